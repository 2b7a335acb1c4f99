// The native product list: the products of one category from the shop in a
// two-column grid, with sort, filter and size sheets of fixed sample content.
// No choice made in a chip or a sheet changes the grid or sends anything.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ACCENT, catalogueStyles as shared } from '@/components/catalogue/catalogueStyles';
import { Checkbox, Filter, Minus, Plus, Sort } from '@/components/catalogue/icons';
import { PillButton } from '@/components/catalogue/PillButton';
import { ProductItem } from '@/components/catalogue/ProductItem';
import { FlavourCards } from '@/components/catalogue/ProductOptions';
import { catalogueImages } from '@/components/catalogue/sampleImages';
import { SnapSheet } from '@/components/SnapSheet';
import { useLatestAnswer } from '@/components/useLatestAnswer';
import HeaderComponent from '@/shell/HeaderComponent';
import { PlpService } from '@/services/catalogue/PlpService';
import { categoryProductsOf, type CatalogueProduct } from '@/services/catalogue/product';

/** The one category this screen lists. */
const CATEGORY_ID = 227;

export const SORT_OPTIONS = [
  { id: 1, title: 'Newest Items First' },
  { id: 2, title: 'Sort Alphabetically: A to Z' },
  { id: 3, title: 'Sort Alphabetically: Z to A' },
  { id: 4, title: 'Sort by Price: Low to High' },
  { id: 5, title: 'Sort by Price: High to Low' },
  { id: 6, title: 'Sort by Popularity' },
];

const SHEET_FLAVOURS = ['Orange', 'Guava', 'Apple', 'Litchi'];
const SHEET_SIZES = ['250gm', '500gm', '1Kg', '2Kg'];

type Sheet = 'sort' | 'filter' | 'size' | null;

function Radio({ on }: { on: boolean }) {
  return <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>;
}

function SizeChips({ size, setSize }: { size: string; setSize: (size: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.gapTop}>
      {SHEET_SIZES.map((title) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityState={{ selected: title === size }}
          testID={`pack-${title}`}
          onPress={() => setSize(title)}
          style={[shared.option, styles.packChip, title === size && shared.chosenOption]}
        >
          <Text style={[shared.optionText, title === size && shared.chosenOptionText]}>{title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default function PLP() {
  const [isLoading, setIsLoading] = useState(true);
  const [products, setProducts] = useState<CatalogueProduct[]>([]);
  // The sheets' choices belong to the screen: a sheet's content goes when it closes.
  const [sortId, setSortId] = useState(1);
  const [flavour, setFlavour] = useState('');
  const [size, setSize] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  const answers = useLatestAnswer();

  useEffect(() => {
    const stillWanted = answers.next();
    void PlpService.getProductsFromcategoryId(CATEGORY_ID).then((outcome) => {
      // On a refusal or failure the spinner stays: there is nothing to list.
      if (!stillWanted() || outcome.kind !== 'accepted') return;
      setProducts(categoryProductsOf(outcome.body).products);
      setIsLoading(false);
    });
  }, [answers]);

  const close = () => setSheet(null);

  return (
    <View style={styles.screen}>
      <HeaderComponent />
      {isLoading ? (
        <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} testID="plp-spinner" />
      ) : (
        <>
          <FlatList
            data={products}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={70}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.gridEnd}
            ListHeaderComponent={
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
                <Text style={styles.lookingFor}>Looking For</Text>
                <PillButton title="All Items" color={ACCENT} border={ACCENT} />
                <View style={styles.chipGap} />
                <PillButton title="Minerals" />
                <View style={styles.chipGap} />
                <PillButton title="Breakfast" />
              </ScrollView>
            }
            renderItem={({ item }) => <ProductItem item={item} addToCart={() => setSheet('size')} />}
          />
          <View style={styles.bottomBar}>
            <Pressable style={[styles.half, styles.divider]} onPress={() => setSheet('sort')} accessibilityRole="button">
              <Sort width={14} height={16} />
              <Text style={styles.barText}>Sort</Text>
            </Pressable>
            <Pressable style={styles.half} onPress={() => setSheet('filter')} accessibilityRole="button">
              <Filter width={13} height={16} />
              <Text style={styles.barText}>Filter</Text>
            </Pressable>
          </View>
        </>
      )}

      <SnapSheet visible={sheet === 'sort'} snapPoints={['25%', '40%']} onClose={close} testID="sort-sheet">
        <Text style={[shared.heading, styles.sheetTitle]}>Sort By </Text>
        <View style={styles.sortList}>
          {SORT_OPTIONS.map((option) => (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.id === sortId }}
              onPress={() => setSortId(option.id)}
              style={styles.sortRow}
            >
              <Text style={shared.grey}>{option.title}</Text>
              <Radio on={option.id === sortId} />
            </Pressable>
          ))}
        </View>
      </SnapSheet>

      <SnapSheet visible={sheet === 'filter'} snapPoints={['25%', '70%']} onClose={close} testID="filter-sheet">
        <View style={[styles.spreadRow, styles.sheetTitle]}>
          <Text style={shared.heading}>Filters</Text>
          <Text style={styles.green}>{'Clear All'.toUpperCase()}</Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.facets}>
            {['Brand', 'Price', 'Category'].map((facet) => (
              <Pressable key={facet} style={[styles.facet, facet === 'Brand' && styles.currentFacet]}>
                <Text style={facet === 'Brand' ? shared.chosenOptionText : shared.grey}>{facet}</Text>
                {facet === 'Category' ? <View style={styles.facetDot} /> : null}
              </Pressable>
            ))}
          </View>
          <View style={styles.values}>
            {['Vantora Naturals', 'Green Valley'].map((brand) => (
              <View key={brand} style={styles.valueRow}>
                <Checkbox width={16} height={16} />
                <Text style={[shared.grey, styles.valueText]}>{brand}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.sheetFooter}>
          <Text style={shared.grey}>Cancel</Text>
          <Pressable accessibilityRole="button" onPress={() => setSheet('filter')}>
            <Text style={styles.green}>Apply</Text>
          </Pressable>
        </View>
      </SnapSheet>

      <SnapSheet visible={sheet === 'size'} snapPoints={['25%', '85%']} onClose={close} testID="size-sheet">
        <ScrollView contentContainerStyle={styles.sizeContent}>
          <View style={styles.spreadRow}>
            <View style={styles.flex}>
              <Text style={styles.green}>By Vantora Naturals</Text>
              <Text style={shared.heading}>SEA BUCKTHORN JUICE</Text>
              <Text style={shared.grey}>Pure and cold-pressed</Text>
            </View>
            <View style={styles.end}>
              <Text style={shared.struck}>₹1,599</Text>
              <Text style={shared.heading}>₹1,299</Text>
              <Text style={shared.discount}>19% OFF</Text>
            </View>
          </View>
          <Text style={[shared.heading, styles.gapTop]}>This product has been certified by</Text>
          <View style={[styles.spreadRow, styles.gapTop]}>
            <View style={styles.valueRow}>
              <Image source={catalogueImages.natural} style={styles.certIcon} />
              <Text style={shared.grey}>100% Natural</Text>
            </View>
            <View style={styles.valueRow}>
              <Image source={catalogueImages.antibioticsFree} style={styles.certIcon} />
              <Text style={shared.grey}>Antibiotics Free</Text>
            </View>
          </View>
          <Text style={[shared.heading, styles.gapTop]}>Certification</Text>
          <Text style={shared.grey}>1. India Organic</Text>
          <Text style={shared.grey}>2. USDA Organic</Text>
          <Text style={[shared.heading, styles.gapTop]}>Flavor</Text>
          <FlavourCards titles={SHEET_FLAVOURS} testPrefix="sheet-flavour" chosen={flavour} onChoose={setFlavour} />
          <Text style={[shared.heading, styles.gapTop]}>Size</Text>
          <SizeChips size={size} setSize={setSize} />
          <Text style={[shared.heading, styles.gapTop]}>Quantity</Text>
          <View style={[styles.valueRow, styles.gapTop]}>
            <View style={styles.circle}>
              <Minus width={10} fill="#525252" />
            </View>
            <Text style={styles.count}>1</Text>
            <View style={styles.circle}>
              <Plus width={10} fill="#525252" />
            </View>
          </View>
        </ScrollView>
        <View style={styles.sheetFooter}>
          <View style={styles.flex}>
            <PillButton title="Continue Shopping" fontSize={13} color={ACCENT} border={ACCENT} bg="#fff" />
          </View>
          <View style={styles.footerGap} />
          <View style={styles.flex}>
            <PillButton title="Check Out" fontSize={13} color="#fff" border={ACCENT} bg={ACCENT} />
          </View>
        </View>
      </SnapSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 40 },
  gridEnd: { paddingBottom: 125 },
  chips: { backgroundColor: '#f5f5f5' },
  chipRow: { alignItems: 'center', padding: 10 },
  chipGap: { width: 8 },
  lookingFor: { fontFamily: 'Jost-Medium', marginRight: 10, color: '#1b1c1e' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Platform.OS === 'ios' ? 80 : 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: '#d3d3d3' },
  barText: { marginLeft: 8, fontFamily: 'Jost-Medium', color: '#1b1c1e' },
  sheetTitle: { paddingHorizontal: 16, paddingBottom: 10 },
  sortList: { backgroundColor: '#f5f5f5', paddingVertical: 8 },
  sortRow: { width: '70%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: '#525252', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: ACCENT },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ACCENT },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  green: { color: ACCENT, fontFamily: 'Jost-Medium' },
  columns: { flex: 1, flexDirection: 'row' },
  facets: { width: '35%', backgroundColor: '#f5f5f5' },
  facet: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  currentFacet: { backgroundColor: '#fff' },
  facetDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACCENT },
  values: { width: '65%', padding: 14 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  valueText: { marginLeft: 8 },
  sheetFooter: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  footerGap: { width: 10 },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  sizeContent: { paddingHorizontal: 16, paddingBottom: 16 },
  gapTop: { marginTop: 10 },
  certIcon: { width: 20, height: 20, marginRight: 6 },
  packChip: { width: 60, height: 35, marginRight: 16 },
  circle: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: '#d3d3d3', alignItems: 'center', justifyContent: 'center' },
  count: { marginHorizontal: 20, fontFamily: 'Jost-Medium', fontSize: 16 },
});
