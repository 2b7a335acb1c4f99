// What every banner-style block of the community home shares: the size
// scaling, the block title, the banner tile and the paged swiper.
import type { ReactNode } from 'react';
import { I18nManager, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { height as windowHeight, stripTags, width as windowWidth } from '@/config/utils';
import { fieldOf, filledTextOf, textOf } from '@/core/shape';

// The block manager's sizes are given for a 375 by 812 phone; other screens
// scale them, widths by the width ratio and heights by the height ratio.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

export function horizontalScale(size: number, screenWidth = windowWidth): number {
  return (screenWidth / REFERENCE_WIDTH) * size;
}

export function verticalScale(size: number, screenHeight = windowHeight): number {
  return (screenHeight / REFERENCE_HEIGHT) * size;
}

/** A scaled size, or nothing when the block gave none (that dimension then stays unfixed). */
export const scaledWidth = (size: number | undefined) => (size === undefined ? undefined : horizontalScale(size));
export const scaledHeight = (size: number | undefined) => (size === undefined ? undefined : verticalScale(size));

/** The title shows unless the wrapper is the empty text (a missing wrapper shows it). */
export function showsTitle(wrapper: unknown): boolean {
  return wrapper !== '';
}

/** Titles start where the reading direction starts: the right edge in right-to-left layouts. */
export function startAlign(rightToLeft = I18nManager.isRTL): 'left' | 'right' {
  return rightToLeft ? 'right' : 'left';
}

type TitleProps = { name: unknown; wrapper?: unknown; size?: number; testID?: string };

/** The block's bold heading, by the wrapper rule; nothing for a name that is not a text. */
export function BlockTitle({ name, wrapper, size = 18, testID }: TitleProps) {
  const text = filledTextOf(name);
  if (!showsTitle(wrapper) || text === undefined) return null;
  return (
    <Text
      testID={testID ?? 'block-title'}
      style={[styles.title, { fontSize: size, textAlign: startAlign(), writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr' }]}
    >
      {text}
    </Text>
  );
}

/** A banner's image address (`main_pair.icon.http_image_path`), or nothing. */
export function bannerImageOf(item: unknown): string | undefined {
  return filledTextOf(fieldOf(fieldOf(fieldOf(item, 'main_pair'), 'icon'), 'http_image_path'));
}

/** A banner's text form: its HTML description made plain. */
export function bannerTextOf(item: unknown): string {
  return stripTags(textOf(fieldOf(item, 'description')) ?? '') ?? '';
}

type TileProps = {
  item: unknown;
  width?: number;
  height?: number;
  /** "cover" crops the picture to the tile, "contain" shows it whole. */
  fit?: 'cover' | 'contain';
  onPress?: () => void;
  testID?: string;
};

/**
 * One banner: its picture filling the tile, or, without one, its description
 * as small centred plain text. Pressable only when the caller gives a press.
 */
export function BannerTile({ item, width, height, fit = 'cover', onPress, testID }: TileProps) {
  const image = bannerImageOf(item);
  const size = { width, height };
  const body = image ? (
    <Image testID="banner-image" source={{ uri: image }} resizeMode={fit} style={[styles.tileImage, size]} />
  ) : (
    <View style={[styles.tileText, size]}>
      <Text style={styles.bannerText}>{bannerTextOf(item)}</Text>
    </View>
  );
  if (!onPress) return <View testID={testID} style={size}>{body}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={size}>
      {body}
    </Pressable>
  );
}

type SwiperProps = { height: number; children: ReactNode; testID?: string };

/** A paged sideways carousel of a set height, without a page indicator; each child is one page. */
export function Swiper({ height, children, testID }: SwiperProps) {
  return (
    <View testID={testID} style={{ height }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

/** Items cut, in order, into rows of `size` (one per row when the size is not a whole number of at least 1). */
export function rowsOf<T>(items: T[], size: number | undefined): T[][] {
  const step = size !== undefined && Number.isFinite(size) && size >= 1 ? Math.floor(size) : 1;
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += step) rows.push(items.slice(i, i + step));
  return rows;
}

/** The page width of a swiper: the window's. */
export const SWIPER_PAGE_WIDTH = windowWidth;

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: '#000', marginHorizontal: 10, marginVertical: 8 },
  tileImage: { overflow: 'hidden' },
  tileText: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  bannerText: { fontSize: 12, textAlign: 'center', color: '#000' },
});
