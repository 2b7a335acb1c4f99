// A product card of the product list: a tap opens the product page, the bag
// button calls `addToCart` instead.
import { useNavigation, StackActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorConfig } from '@/config/constant';
import { SCREEN_WIDTH } from '@/config/utils';
import type { CatalogueProduct } from '@/services/catalogue/product';
import { ACCENT, catalogueStyles as shared } from './catalogueStyles';
import { Certify, Star } from './icons';
import { PriceBlock } from './PriceBlock';
import { catalogueImages } from './sampleImages';

type Size = number | string;

/** A shopping bag's outline with a bar across its upper part. */
export function Bag({ width = '23', height = '23', fill = '#fff' }: { width?: Size; height?: Size; fill?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M3.5 6H16.5L15.5 18H4.5Z" stroke={fill} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M7 8V4.5C7 3 8.3 2 10 2C11.7 2 13 3 13 4.5V8M5 9.5H15" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ProductItem({ item, addToCart }: { item: CatalogueProduct; addToCart: () => void }) {
  const navigation = useNavigation();
  const picture = item.main_pair?.detailed?.image_path;
  return (
    <Pressable
      style={styles.card}
      testID={`product-${item.product_id ?? ''}`}
      onPress={() => navigation.dispatch(StackActions.push('PDP', { product_id: item.product_id }))}
    >
      <View style={styles.pictureArea}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.heartTab}>
          <Image source={catalogueImages.heart} style={styles.heart} />
        </View>
        <View style={styles.rating}>
          <View style={styles.ratingLine}>
            <Star width={12} height={12} fill="#90b858" />
            <Text style={styles.ratingText}> 4.5</Text>
          </View>
          <Text style={styles.reviews}>120 Reviews</Text>
        </View>
        <View style={styles.certify}>
          <Certify width={60} height={60} />
        </View>
      </View>
      <Image source={catalogueImages.exclusive} style={styles.exclusive} />
      <View style={styles.texts}>
        <Text style={styles.vendor}>By Vantora Naturals</Text>
        <Text style={styles.name} numberOfLines={2}>
          {(item.product ?? '').toUpperCase()}
        </Text>
        <Text style={shared.grey} numberOfLines={1}>
          Pure and cold-pressed
        </Text>
        <View style={styles.bottom}>
          <View style={styles.half}>
            <PriceBlock price={item.price} basePrice={item.base_price} stacked />
          </View>
          <View style={[styles.half, styles.bagSide]}>
            <Pressable accessibilityLabel="Add to bag" style={styles.bag} onPress={addToCart} testID={`bag-${item.product_id ?? ''}`}>
              <Bag />
            </Pressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH / 2.37, margin: 8 },
  pictureArea: { height: 195, backgroundColor: colorConfig.product, borderTopLeftRadius: 10, borderTopRightRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  heartTab: { position: 'absolute', top: 0, right: 8, backgroundColor: '#fff', padding: 4, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  heart: { width: 20, height: 20 },
  rating: { position: 'absolute', left: 8, bottom: 8 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#b9b9b9' },
  ratingText: { fontSize: 11, fontFamily: 'Jost-Medium' },
  reviews: { fontSize: 10, color: '#6f6f6f' },
  certify: { position: 'absolute', right: 4, bottom: -30 },
  exclusive: { position: 'absolute', left: 0, top: 10, width: 57, height: 19 },
  texts: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#f2f2f2', padding: 8 },
  vendor: { color: ACCENT, fontSize: 11, fontFamily: 'Jost-Medium' },
  name: { fontFamily: 'Jost-SemiBold', fontSize: 13, color: '#1b1c1e' },
  bottom: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1 },
  bagSide: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  bag: { backgroundColor: ACCENT, borderRadius: 6, padding: 6 },
});
