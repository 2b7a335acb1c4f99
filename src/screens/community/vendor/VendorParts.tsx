// The pieces of the vendor screen's header: the vendor's logo and product
// count, the section frame, and the vendor's categories as tiles.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getImagePath } from '@/config/utils';
import { t } from '@/platform/i18n';
import { filledTextOf, numberOf, textOf, type ShopRecord } from '@/core/shape';
import { theme } from './theme';

export type SectionProps = {
  title?: string;
  showRightButton?: boolean;
  rightButtonText?: string;
  onRightButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Section({ title = '', showRightButton, rightButtonText, onRightButtonPress, containerStyle, wrapperStyle, children }: SectionProps) {
  return (
    <View style={[styles.section, containerStyle]}>
      {title !== '' || showRightButton ? (
        <View style={styles.sectionHead}>
          {title !== '' ? <Text style={styles.sectionTitle}>{title}</Text> : <View />}
          {showRightButton ? (
            <Pressable accessibilityRole="button" onPress={onRightButtonPress}>
              <Text style={styles.rightButton}>{rightButtonText}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.sectionBody, wrapperStyle]}>{children}</View>
    </View>
  );
}

export type VendorInfoProps = {
  logoUrl: string;
  productsCount: unknown;
  onViewDetailPress?: () => void;
};

export function VendorInfo({ logoUrl, productsCount, onViewDetailPress }: VendorInfoProps) {
  const count = numberOf(productsCount) ?? textOf(productsCount) ?? '';
  return (
    <Section containerStyle={styles.infoFrame} wrapperStyle={styles.infoBody}>
      <Image testID="vendor-logo" source={{ uri: logoUrl }} resizeMode="contain" style={styles.logo} />
      <View style={styles.infoRow}>
        <Text style={styles.count}>{t('Products found: {{count}}', { count })}</Text>
        {onViewDetailPress ? (
          <Pressable accessibilityRole="button" onPress={onViewDetailPress}>
            <Text style={styles.detail}>{t('View Detail')}</Text>
          </Pressable>
        ) : null}
      </View>
    </Section>
  );
}

/** Ascending `position` read as a whole number; ties keep the list's order, unreadable positions go last. */
export function byPosition(categories: ShopRecord[]): ShopRecord[] {
  const positionOf = (c: ShopRecord) => {
    const n = parseInt(String(c.position), 10);
    return Number.isNaN(n) ? Infinity : n;
  };
  return categories
    .map((category, index) => ({ category, index }))
    .sort((a, b) => positionOf(a.category) - positionOf(b.category) || a.index - b.index)
    .map(({ category }) => category);
}

export function CategoryListView({ category, onPress }: { category: ShopRecord; onPress?: (c: ShopRecord) => void }) {
  const image = filledTextOf(getImagePath(category, '500x500'));
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress ? () => onPress(category) : undefined}
      style={styles.tile}
      testID="category-tile"
    >
      {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.tileImage} /> : null}
      <Text style={styles.tileTitle} numberOfLines={2}>
        {textOf(category.category) ?? ''}
      </Text>
    </Pressable>
  );
}

export type CategoriesBlocksProps = {
  items?: ShopRecord[];
  wrapper?: string;
  onPress?: (category: ShopRecord) => void;
};

export function CategoriesBlocks({ items = [], wrapper, onPress }: CategoriesBlocksProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.categories}>
      {wrapper !== '' ? <Text style={styles.categoriesHeading}>{t('Categories')}</Text> : null}
      <View style={styles.tiles}>
        {byPosition(items).map((category, index) => (
          <View key={`${String(category.category_id)}-${index}`} style={styles.tileCell}>
            <CategoryListView category={category} onPress={onPress} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, marginBottom: 6 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#000' },
  rightButton: { color: theme.$primaryColor, fontSize: 14 },
  sectionBody: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    padding: 10,
  },
  infoFrame: { marginTop: 0 },
  infoBody: { padding: 0 },
  logo: { height: 100, width: '50%', alignSelf: 'center', marginVertical: 8 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 10 },
  count: { fontSize: 14, color: '#000' },
  detail: { fontSize: 14, color: theme.$primaryColor },
  categories: { backgroundColor: theme.$categoriesBackgroundColor, paddingVertical: 10 },
  categoriesHeading: { fontSize: 16, fontWeight: '600', color: theme.$categoriesHeaderColor, paddingHorizontal: 10, marginBottom: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileCell: { width: '33.333%', padding: 4 },
  tile: {
    minHeight: 70,
    borderRadius: theme.$categoryBorderRadius,
    backgroundColor: theme.$categoryBlockBackgroundColor,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  tileImage: { height: 80, width: '100%' },
  tileTitle: { textAlign: 'center', color: theme.$categoryBlockTextColor, fontSize: 13, padding: 6 },
});
