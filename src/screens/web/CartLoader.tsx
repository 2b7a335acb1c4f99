import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { skeletonSheet } from './skeletonSheet';

const CARDS = [0, 1, 2];

function CartCard() {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <ShimmerPlaceholder width={72} height={72} />
        <View style={styles.lines}>
          <ShimmerPlaceholder width="85%" height={12} style={styles.line} />
          <ShimmerPlaceholder width="70%" height={12} style={styles.line} />
          <ShimmerPlaceholder width="50%" height={12} style={styles.line} />
          <ShimmerPlaceholder width="90%" height={20} />
        </View>
        <ShimmerPlaceholder width={20} height={20} />
      </View>
      <View style={styles.strip}>
        <ShimmerPlaceholder width={90} height={24} />
        <ShimmerPlaceholder width={70} height={24} />
      </View>
    </View>
  );
}

/** Shimmering sketch of a cart, covering the page until it has loaded. */
export function CartLoader() {
  return (
    <View style={skeletonSheet} testID="cart-loader">
      <ShimmerPlaceholder width="40%" height={24} style={styles.title} />
      {CARDS.map((card) => (
        <CartCard key={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: '4%', marginBottom: 16 },
  card: {
    marginHorizontal: '4%',
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.border3,
    borderRadius: 6,
  },
  top: { flexDirection: 'row', padding: 10 },
  lines: { flex: 1, marginHorizontal: 12 },
  line: { marginBottom: 8 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: Colors.border3,
  },
});

export default CartLoader;
