// The products block: a swiper whose pages are rows of product cards, the
// card itself and its star row.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { MyIcon } from '@/components/MyIcon';
import { t } from '@/platform/i18n';
import {
  formatPrice,
  getImagePath,
  PRODUCT_IMAGE_WIDTH,
  PRODUCT_NUM_COLUMNS,
  SCREEN_WIDTH,
  stripTags,
} from '@/config/utils';
import { fieldOf, filledTextOf, recordsOf, type ShopRecord } from '@/core/shape';
import { BlockTitle, rowsOf, Swiper } from './blockParts';
import { theme } from '../vendor/theme';
import { priceRowOf, starsOf } from './productRules';


type RatingProps = { value: unknown; containerStyle?: StyleProp<ViewStyle> };

/** Five stars for a rating; nothing for a missing or zero one. */
export function Rating({ value, containerStyle }: RatingProps) {
  const stars = starsOf(value);
  if (!stars) return null;
  return (
    <View testID="rating" style={[styles.stars, containerStyle]}>
      {Array.from({ length: stars.filled }, (_, i) => (
        <MyIcon key={`f${i}`} name="star" size={14} color={theme.$ratingStarsColor} />
      ))}
      {Array.from({ length: stars.outlined }, (_, i) => (
        <MyIcon key={`o${i}`} name="star-border" size={14} color={theme.$ratingStarsColor} />
      ))}
    </View>
  );
}

export type ProductPress = (product: ShopRecord) => void;

/** The price row: the shown price, or the "contact us" text after a struck former price. */
export function PriceRow({ product }: { product: ShopRecord }) {
  const row = priceRowOf(product);
  if (row.contactUs) {
    return (
      <View style={styles.priceRow}>
        {row.formerFirst ? <Text style={styles.former}>{formatPrice(row.former)}</Text> : null}
        <Text style={styles.contact}>{t('Contact us for a price')}</Text>
      </View>
    );
  }
  if (row.shown === undefined) return null;
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price} numberOfLines={1}>
        {formatPrice(row.shown)}
      </Text>
    </View>
  );
}

type CardProps = { product: { item: ShopRecord }; onPress?: ProductPress };

/**
 * One product: picture, name, short description, stars, price and the MRP
 * line. The whole card opens the product.
 */
function ProductCard({ product, onPress }: CardProps) {
  const item = product.item;
  const image = filledTextOf(getImagePath(item));
  const name = filledTextOf(fieldOf(item, 'product'));
  const summary = filledTextOf(fieldOf(item, 'short_description'));
  const listed = fieldOf(item, 'price_formatted');
  const mrp = filledTextOf(fieldOf(listed, 'price'));
  const listPrice = fieldOf(item, 'list_price');
  return (
    <Pressable
      testID="product-card"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress ? () => onPress(item) : undefined}
      style={styles.card}
    >
      {image ? (
        <Image testID="product-image" source={{ uri: image }} resizeMode="contain" style={styles.image} />
      ) : null}
      <View style={styles.text}>
        {name ? (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        {summary ? (
          <Text style={styles.summary} numberOfLines={2}>
            {stripTags(summary)}
          </Text>
        ) : null}
        <Rating value={fieldOf(item, 'average_rating')} />
        <PriceRow product={item} />
        {mrp ? (
          <Text style={styles.mrp}>
            {'MRP: '}
            <Text style={styles.struck}>{formatPrice(mrp)}</Text>
            {typeof listPrice === 'string' || typeof listPrice === 'number' ? ` ${listPrice}` : ''}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Redrawn only when the product record or the press changes identity. */
export const ProductListView = memo(ProductCard);

const cardProducts = new WeakMap<ShopRecord, { item: ShopRecord }>();

/**
 * The card's `product` property for a record: the same object for the same
 * record on every draw, so that the card's shallow comparison can hold.
 */
export function cardProductOf(item: ShopRecord): { item: ShopRecord } {
  let product = cardProducts.get(item);
  if (!product) {
    product = { item };
    cardProducts.set(item, product);
  }
  return product;
}

export type ProductBlockProps = {
  name?: unknown;
  wrapper?: unknown;
  items?: unknown;
  onPress?: ProductPress;
  swiperHeight?: number;
};

const DEFAULT_SWIPER_HEIGHT = 300;

export function ProductBlock({ name, wrapper, items, onPress, swiperHeight = 0 }: ProductBlockProps) {
  const rows = rowsOf(recordsOf(items), PRODUCT_NUM_COLUMNS);
  return (
    <View testID="product-block">
      <BlockTitle name={name} wrapper={wrapper} />
      <Swiper testID="product-swiper" height={swiperHeight === 0 ? DEFAULT_SWIPER_HEIGHT : swiperHeight}>
        {rows.map((row, index) => (
          <View key={index} testID="product-page" style={styles.page}>
            {row.map((item, column) => (
              <ProductListView key={column} product={cardProductOf(item)} onPress={onPress} />
            ))}
          </View>
        ))}
      </Swiper>
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginVertical: 2 },
  page: { width: SCREEN_WIDTH, flexDirection: 'row', justifyContent: 'space-evenly' },
  card: {
    height: 310,
    maxWidth: '46%',
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border3,
    borderRadius: 6,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  image: { width: 137, height: PRODUCT_IMAGE_WIDTH, marginLeft: 12 },
  text: { paddingHorizontal: 8, paddingTop: 6 },
  name: { fontSize: 14, color: '#000' },
  summary: { fontSize: 11, color: Colors.greyBlack },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  former: { fontSize: 11, color: Colors.greyBlack, textDecorationLine: 'line-through' },
  contact: { fontSize: 12, color: '#000' },
  price: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  mrp: { fontSize: 12, color: Colors.greyBlack },
  struck: { textDecorationLine: 'line-through' },
});
