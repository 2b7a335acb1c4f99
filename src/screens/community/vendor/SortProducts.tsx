// The sort-and-filter bar above a vendor's product grid: the sort button opens
// an action sheet with the other sort orders; the filter button opens a sheet
// in which the shopper builds a selection that "Apply" hands back as one
// `features_hash` text.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useChoiceSheet } from '@/components/ActionSheet';
import { MyIcon } from '@/components/MyIcon';
import { RangeSlider } from '@/components/RangeSlider';
import { t } from '@/platform/i18n';
import { fieldOf, filledTextOf, numericOf, textOf, type ShopRecord } from '@/core/shape';
import { throttle } from '@/services/throttle';
import {
  featuresHash,
  filtersOf,
  groupsOf,
  isChosen,
  isColourChosen,
  rangeEntryOf,
  selectionFromFilters,
  sliderRange,
  styleOf,
  toggleVariant,
  variantListOf,
  withoutFilter,
  withRange,
  type ProductFilter,
  type SelectionEntry,
} from './filterSelection';
import { CANCEL_ROW, currentRow, rowOfText, sheetTexts, SORT_OPTIONS, type SortParams } from './sortOptions';
import { TemplateButton } from './TemplateButton';

const sortIcon = require('./images/SortIcon.png');
const filterIcon = require('./images/filter.png');

export type SortProductsProps = {
  sortParams: Partial<SortParams> | undefined;
  filters: unknown;
  onChange: (params: SortParams, row: number) => void;
  onChangeFilter: (featuresHash: string) => void;
  /** Told when the filter sheet opens and when its close icon closes it. */
  onSheetOpenChange?: (open: boolean) => void;
};

/** Slider moves change the selection at most this often. */
export const SLIDER_THROTTLE_MS = 100;
const SHEET_ANIMATION_MS = 250;
const COLLAPSED_COUNT = 5;

export function SortProducts({ sortParams, filters, onChange, onChangeFilter, onSheetOpenChange }: SortProductsProps) {
  const { width, height } = useWindowDimensions();
  const list = useMemo(() => filtersOf(filters), [filters]);
  const [selection, setSelection] = useState<SelectionEntry[]>(() => selectionFromFilters(list));
  const [openIDs, setOpenIDs] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const showChoices = useChoiceSheet();

  const handleChange = (text: string) => {
    const row = rowOfText(text);
    if (row < 0 || row === CANCEL_ROW) return;
    onChange(SORT_OPTIONS[row].params, row);
  };

  const showActionSheet = () => {
    const options = sheetTexts(sortParams);
    const cancel = options.length - 1;
    showChoices({ options, cancelButtonIndex: cancel, destructiveButtonIndex: cancel }, (index) => {
      const text = options[index];
      if (text !== undefined) handleChange(text);
    });
  };

  const rangeChange = useRef(
    throttle((filter: ProductFilter, low: number, high: number) => {
      setSelection((current) => withRange(current, filter, low, high));
    }, SLIDER_THROTTLE_MS),
  );
  useEffect(() => {
    const throttled = rangeChange.current;
    return () => throttled.cancel();
  }, []);

  const closeSheet = () => {
    rangeChange.current.cancel();
    setSheetOpen(false);
    onSheetOpenChange?.(false);
    setSelection(selectionFromFilters(list));
  };

  const openSheet = () => {
    setSheetOpen(true);
    onSheetOpenChange?.(true);
  };

  const togglePicker = (id: string) =>
    setOpenIDs((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));

  const row = currentRow(sortParams);
  const sortText = t(row === undefined ? 'Sort' : SORT_OPTIONS[row].text);
  const half = { width: width / 2 };

  return (
    <View style={styles.bar} testID="sort-products">
      <Pressable accessibilityRole="button" testID="sort-button" style={[styles.barButton, half]} onPress={showActionSheet}>
        <View style={styles.barRow}>
          <Image source={sortIcon} style={styles.barIcon} />
          <Text style={styles.barText} numberOfLines={2}>
            {sortText}
          </Text>
        </View>
        <Text style={styles.caption}>{t('Short by bestseller')}</Text>
      </Pressable>
      <View style={styles.rule} />
      {list.length > 0 ? (
        <Pressable accessibilityRole="button" testID="filter-button" style={[styles.barButton, half]} onPress={openSheet}>
          <View style={styles.barRow}>
            <Image source={filterIcon} style={styles.barIcon} />
            <Text style={styles.barText} numberOfLines={2}>
              {t('Filter')}
            </Text>
            {selection.length > 0 ? (
              <View style={styles.badge} testID="filter-badge">
                <Text style={styles.badgeText}>{selection.length}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
      ) : null}
      <FilterSheet
        visible={sheetOpen}
        height={Math.round(height) - 140}
        trackLength={Math.round(width) - 68}
        filters={list}
        selection={selection}
        openIDs={openIDs}
        onClose={closeSheet}
        onClearAll={() => setSelection([])}
        onRemoveFilter={(id) => setSelection((current) => withoutFilter(current, id))}
        onToggleVariant={(filter, variant) => setSelection((current) => toggleVariant(current, filter, variant))}
        onTogglePicker={togglePicker}
        onRange={(filter, low, high) => rangeChange.current(filter, low, high)}
        onApply={() => onChangeFilter(featuresHash(selection))}
      />
    </View>
  );
}

type SheetProps = {
  visible: boolean;
  height: number;
  trackLength: number;
  filters: ProductFilter[];
  selection: SelectionEntry[];
  openIDs: string[];
  onClose: () => void;
  onClearAll: () => void;
  onRemoveFilter: (id: string) => void;
  onToggleVariant: (filter: ProductFilter, variant: ShopRecord) => void;
  onTogglePicker: (id: string) => void;
  onRange: (filter: ProductFilter, low: number, high: number) => void;
  onApply: () => void;
};

/** The filter sheet: slides up in 250 ms; only its close icon closes it. */
function FilterSheet(props: SheetProps) {
  const { visible, height, filters, selection, onClose, onClearAll, onRemoveFilter, onApply } = props;
  const [slide] = useState(() => new Animated.Value(height));
  // The sheet stays up while it slides away, then leaves the screen.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (visible) {
      slide.setValue(height);
      Animated.timing(slide, { toValue: 0, duration: SHEET_ANIMATION_MS, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(slide, { toValue: height, duration: SHEET_ANIMATION_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [visible, height, slide]);

  const chips = groupsOf(selection);
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY: slide }] }]} testID="filter-sheet">
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} testID="filter-close" onPress={onClose}>
              <MyIcon name="close" size={26} color="#000" />
            </Pressable>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              <TemplateButton type="ghost" onPress={onClearAll} testID="filter-clear-all">
                {t('Clear all')}
              </TemplateButton>
              {chips.map((group) => (
                <TemplateButton key={group.id} type="round" clear onPress={() => onRemoveFilter(group.id)} testID={`filter-chip-${group.id}`}>
                  {textOf(group.entries[0].filter) ?? ''}
                </TemplateButton>
              ))}
            </ScrollView>
          </View>
          <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
            {filters.map((filter, index) => (
              <FilterSection key={`${String(filter.filter_id)}-${String(filter.feature_id)}-${index}`} filter={filter} {...props} />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <TemplateButton type="primary" onPress={onApply} testID="filter-apply">
              {t('Apply')}
            </TemplateButton>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

function FilterSection({ filter, ...props }: SheetProps & { filter: ProductFilter }) {
  switch (styleOf(filter)) {
    case 'checkbox':
      return <CheckboxSection filter={filter} {...props} />;
    case 'color':
      return <ColourSection filter={filter} {...props} />;
    case 'slider':
      return <SliderSection filter={filter} {...props} />;
    default:
      return null;
  }
}

const nameOf = (filter: ProductFilter) => textOf(filter.filter) ?? '';

function CheckboxSection({ filter, selection, openIDs, onTogglePicker, onToggleVariant }: SheetProps & { filter: ProductFilter }) {
  const id = String(filter.filter_id);
  const all = variantListOf(filter);
  const collapsible = all.length > COLLAPSED_COUNT;
  const open = openIDs.includes(id);
  const kept = collapsible && !open ? all.slice(0, COLLAPSED_COUNT) : all;
  const shown = kept
    .map((variant, index) => ({ variant, index }))
    .sort((a, b) => (numericOf(a.variant.position) ?? 0) - (numericOf(b.variant.position) ?? 0) || a.index - b.index)
    .map(({ variant }) => variant);
  const title = `${nameOf(filter)} (${all.length})`;
  return (
    <View style={styles.section} testID={`filter-section-${id}`}>
      {collapsible ? (
        <Pressable accessibilityRole="button" style={styles.sectionTitleRow} onPress={() => onTogglePicker(id)}>
          <Text style={styles.sectionTitle}>{title}</Text>
          <MyIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={26} color="#000" />
        </Pressable>
      ) : (
        <View style={styles.sectionTitleRow}>
          <Text style={styles.sectionTitle}>{title}</Text>
        </View>
      )}
      <View style={styles.wrap}>
        {shown.map((variant, index) => (
          <TemplateButton
            key={`${String(variant.variant_id)}-${index}`}
            type={isChosen(selection, filter, variant) ? 'round' : 'label'}
            onPress={() => onToggleVariant(filter, variant)}
          >
            {textOf(variant.variant) ?? ''}
          </TemplateButton>
        ))}
      </View>
    </View>
  );
}

function ColourSection({ filter, selection, onToggleVariant }: SheetProps & { filter: ProductFilter }) {
  return (
    <View style={styles.section} testID={`filter-section-${String(filter.filter_id)}`}>
      <Text style={[styles.sectionTitle, styles.sectionTitleRow]}>{nameOf(filter)}</Text>
      <View style={styles.wrap}>
        {variantListOf(filter).map((variant, index) => {
          const chosen = isColourChosen(selection, variant);
          const size = chosen ? 50 : 40;
          return (
            <Pressable
              key={`${String(variant.variant_id)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={textOf(variant.variant)}
              accessibilityState={{ selected: chosen }}
              onPress={() => onToggleVariant(filter, variant)}
              style={[styles.colour, { width: size, height: size, borderRadius: size / 2, backgroundColor: filledTextOf(variant.color) ?? '#d9d9d9' }]}
            >
              {chosen ? <MyIcon name="check" size={24} color="#fff" testID="colour-check" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function SliderSection({ filter, selection, trackLength, onRange }: SheetProps & { filter: ProductFilter }) {
  const range = sliderRange(filter);
  if (!range) return null;
  const entry = rangeEntryOf(selection, filter);
  const low = numericOf(fieldOf(entry, 'min')) ?? range.lo;
  const high = numericOf(fieldOf(entry, 'max')) ?? range.hi;
  const prefix = textOf(filter.prefix) ?? '';
  const suffix = textOf(filter.suffix) ?? '';
  const shown = (value: number) => `${prefix}${value}${suffix}`;
  return (
    <View style={styles.section} testID={`filter-section-${String(filter.filter_id)}`}>
      <Text style={[styles.sectionTitle, styles.sectionTitleRow]}>{`${nameOf(filter)}: ${shown(low)} - ${shown(high)}`}</Text>
      <View style={styles.ends}>
        <Text style={styles.end}>{shown(range.lo)}</Text>
        <Text style={styles.end}>{shown(range.hi)}</Text>
      </View>
      <RangeSlider
        testID={`filter-slider-${String(filter.filter_id)}`}
        min={range.lo}
        max={range.hi}
        low={low}
        high={high}
        length={trackLength}
        onChange={(a, b) => onRange(filter, a, b)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 8 },
  barButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barIcon: { width: 18, height: 18, marginRight: 6 },
  barText: { fontSize: 14, color: '#000', flexShrink: 1 },
  caption: { fontSize: 11, color: '#7a7a7a', marginTop: 2 },
  rule: { width: 1, height: 30, backgroundColor: '#d9d9d9' },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FF6008',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  chips: { alignItems: 'center', paddingLeft: 10, paddingTop: 6 },
  sections: { flex: 1, minHeight: 310 },
  sectionsContent: { paddingBottom: 16 },
  section: { paddingTop: 14 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: '#000' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  colour: { alignItems: 'center', justifyContent: 'center', marginRight: 10, marginBottom: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 12, color: '#7a7a7a' },
  footer: { paddingVertical: 12, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d9d9d9' },
});

export default SortProducts;
