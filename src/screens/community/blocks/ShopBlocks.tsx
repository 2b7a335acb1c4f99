// The page-link list, the vendor logo row, the banner swiper and the banner
// grid of the community home.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { SCREEN_WIDTH } from '@/config/utils';
import { fieldOf, filledTextOf, recordsOf } from '@/core/shape';
import type { BannerBlockProps } from './BannerRows';
import { BannerTile, BlockTitle, rowsOf, scaledHeight, scaledWidth, SWIPER_PAGE_WIDTH, Swiper } from './blockParts';
import { Rating } from './ProductBlock';

/** One pressable row per shop page, divided by thin lines. */
export function PageBlock({ name, wrapper, items, onPress }: BannerBlockProps) {
  const pages = recordsOf(items);
  return (
    <View testID="page-block">
      <BlockTitle name={name} wrapper={wrapper} />
      {pages.map((page, index) => {
        const title = filledTextOf(fieldOf(page, 'page'));
        return (
          <Pressable
            key={index}
            testID={`page-row-${index}`}
            accessibilityRole="link"
            disabled={!onPress}
            onPress={() => onPress?.(page)}
            style={[styles.pageRow, index > 0 && styles.divider]}
          >
            <Text style={styles.pageText}>{title ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A vendor's logo address (`logos.theme.image.http_image_path`), or nothing. */
export function vendorLogoOf(vendor: unknown): string | undefined {
  const image = fieldOf(fieldOf(fieldOf(vendor, 'logos'), 'theme'), 'image');
  return filledTextOf(fieldOf(image, 'http_image_path'));
}

/** Vendor logos with their stars in a row that scrolls freely, between two thin lines. */
export function VendorBlock({ name, wrapper, items, onPress }: BannerBlockProps) {
  const vendors = recordsOf(items);
  return (
    <View testID="vendor-block">
      <BlockTitle name={name} wrapper={wrapper} size={12} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.vendorRow}>
        {vendors.map((vendor, index) => {
          const logo = vendorLogoOf(vendor);
          return (
            <Pressable
              key={index}
              testID={`vendor-${index}`}
              accessibilityRole="button"
              accessibilityLabel={filledTextOf(fieldOf(vendor, 'company'))}
              disabled={!onPress}
              onPress={() => onPress?.(vendor)}
              style={styles.vendor}
            >
              <View style={styles.logo}>
                {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
              </View>
              <Rating value={fieldOf(vendor, 'average_rating')} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const BANNER_SWIPER_HEIGHT = 190;

/** One banner per swiper page, the picture shown whole, else the banner's text. */
export function BannerBlock({ name, wrapper, items, onPress }: BannerBlockProps) {
  const banners = recordsOf(items);
  return (
    <View testID="banner-block">
      <BlockTitle name={name} wrapper={wrapper} />
      <Swiper testID="banner-swiper" height={BANNER_SWIPER_HEIGHT}>
        {banners.map((banner, index) => (
          <BannerTile
            key={index}
            testID={`banner-${index}`}
            item={banner}
            fit="contain"
            width={SWIPER_PAGE_WIDTH}
            height={BANNER_SWIPER_HEIGHT}
            onPress={onPress ? () => onPress(banner) : undefined}
          />
        ))}
      </Swiper>
    </View>
  );
}

export type GridBlockProps = BannerBlockProps & { column?: number };

/** Banner tiles in a centred grid, in an area that scrolls sideways when the grid is wider than the screen. */
export function GridBlock({ name, wrapper, items, onPress, width, height, column }: GridBlockProps) {
  const rows = rowsOf(recordsOf(items), column);
  const tile = { width: scaledWidth(width), height: scaledHeight(height) };
  return (
    <View testID="grid-block">
      <BlockTitle name={name} wrapper={wrapper} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.gridArea}>
        <View style={styles.grid}>
          {rows.map((row, r) => (
            <View key={r} testID="grid-row" style={styles.gridRow}>
              {row.map((item, c) => (
                <BannerTile
                  key={c}
                  testID={`grid-tile-${r}-${c}`}
                  item={item}
                  width={tile.width}
                  height={tile.height}
                  onPress={onPress ? () => onPress(item) : undefined}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pageRow: { paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border3 },
  pageText: { fontSize: 12, color: '#000' },
  vendorRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border3,
  },
  vendor: { alignItems: 'center', padding: 6 },
  logo: { width: 140, height: 60 },
  gridArea: { minWidth: SCREEN_WIDTH, justifyContent: 'center' },
  grid: { alignItems: 'center', gap: 10 },
  gridRow: { flexDirection: 'row', gap: 5 },
});
