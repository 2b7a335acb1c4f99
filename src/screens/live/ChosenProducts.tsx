import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/Colors';
import type { ShopRecord } from '@/core/shape';

/** A chosen product's picture: a search hit's `image_link`, else a session product's `image`. */
export function pictureOf(product: ShopRecord): string | undefined {
  const address = typeof product.image_link === 'string' && product.image_link ? product.image_link : product.image;
  return typeof address === 'string' && address ? address : undefined;
}

/** A chosen product's name: a search hit's `title`, else a session product's `product_name`. */
export function productNameOf(product: ShopRecord): string {
  const name = typeof product.title === 'string' && product.title ? product.title : product.product_name;
  return typeof name === 'string' ? name : '';
}

/** The row of chosen products, each a round picture with a close mark; a tap removes that product. */
export function ChosenProducts({
  products,
  onRemove,
  testIDPrefix,
}: {
  products: ShopRecord[];
  onRemove: (product: ShopRecord) => void;
  testIDPrefix: string;
}) {
  return (
    <ScrollView horizontal style={styles.strip} keyboardShouldPersistTaps="handled">
      {products.map((product, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={() => onRemove(product)} testID={`${testIDPrefix}-${index}`}>
          <Image source={pictureOf(product) ? { uri: pictureOf(product) } : undefined} style={styles.picture} />
          <Text style={styles.remove}>×</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 8 },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 8, backgroundColor: Colors.whiteSeven },
  remove: { position: 'absolute', top: -2, right: 4, fontSize: 12 },
});
