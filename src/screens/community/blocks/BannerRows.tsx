// Image-banner blocks that scroll sideways: the paging strip, the free row,
// and the large banner with a row of cards laid over its lower half.
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/config/utils';
import { recordsOf, type ShopRecord } from '@/core/shape';
import { BannerTile, bannerImageOf, BlockTitle, scaledHeight, scaledWidth } from './blockParts';

export type BannerPress = (item: ShopRecord) => void;

export type BannerBlockProps = {
  name?: unknown;
  wrapper?: unknown;
  items?: unknown;
  /** Without a press the tiles are plain pictures. */
  onPress?: BannerPress;
  width?: number;
  height?: number;
};

const pressOf = (onPress: BannerPress | undefined, item: ShopRecord) => (onPress ? () => onPress(item) : undefined);

/** Window-wide banners in a strip that comes to rest on whole pages. */
export function StripBlock({ name, wrapper, items, onPress, height }: BannerBlockProps) {
  const banners = recordsOf(items);
  return (
    <View testID="strip-block">
      <BlockTitle name={name} wrapper={wrapper} />
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <BannerTile
            testID={`strip-tile-${index}`}
            item={item}
            width={SCREEN_WIDTH}
            height={scaledHeight(height)}
            onPress={pressOf(onPress, item)}
          />
        )}
      />
    </View>
  );
}

/** Banners of the block's own size in a row that scrolls freely. */
export function RowBlock({ name, wrapper, items, onPress, width, height }: BannerBlockProps) {
  const banners = recordsOf(items);
  return (
    <View testID="row-block">
      <BlockTitle name={name} wrapper={wrapper} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <BannerTile
            testID={`row-tile-${index}`}
            item={item}
            width={scaledWidth(width)}
            height={scaledHeight(height)}
            onPress={pressOf(onPress, item)}
          />
        )}
      />
    </View>
  );
}

export type BannerScrollProps = BannerBlockProps & { bannerWidth?: number; bannerHeight?: number };

/** Room after the last card, so that it can be scrolled clear of the banner's edge. */
const CARD_ROW_TAIL = 150;

/**
 * The first item's picture as a large banner (95 % of the block wide, never
 * pressable), with every item as a card in a row laid over its lower half.
 */
export function BannerPIDScroll({ name, wrapper, items, onPress, width, height, bannerHeight }: BannerScrollProps) {
  const banners = recordsOf(items);
  const first = banners[0];
  const image = first ? bannerImageOf(first) : undefined;
  const bannerSize = { height: scaledHeight(bannerHeight) };
  const rowTop = bannerHeight === undefined ? 20 : bannerHeight / 2 + 20;
  return (
    // The cards hang below the banner: the block keeps room for them so that
    // they never lie over the next block.
    <View testID="banner-scroll-block" style={{ minHeight: rowTop + (scaledHeight(height) ?? 0) }}>
      <BlockTitle name={name} wrapper={wrapper} size={12} />
      <View testID="banner-scroll-banner" style={[styles.banner, bannerSize]}>
        {image ? <Image testID="banner-image" source={{ uri: image }} resizeMode="cover" style={styles.bannerImage} /> : null}
      </View>
      <ScrollView
        testID="banner-scroll-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.cardRow, { top: rowTop }]}
        contentContainerStyle={styles.cardRowContent}
      >
        {banners.map((item, index) => (
          <View key={index} style={[styles.card, { width: scaledWidth(width), height: scaledHeight(height) }]}>
            <BannerTile
              testID={`banner-scroll-card-${index}`}
              item={item}
              width={scaledWidth(width)}
              height={scaledHeight(height)}
              onPress={pressOf(onPress, item)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '95%', alignSelf: 'center', overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
  cardRow: { position: 'absolute', left: SCREEN_WIDTH / 3, right: 0 },
  cardRowContent: { paddingRight: CARD_ROW_TAIL, gap: 5 },
  card: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
