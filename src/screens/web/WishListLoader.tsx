import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { skeletonSheet } from './skeletonSheet';

const TILES = [0, 1];

/** Shimmering sketch of a wish list, covering the page until it has loaded. */
export function WishListLoader() {
  return (
    <View style={skeletonSheet} testID="wishlist-loader">
      <ShimmerPlaceholder width="50%" height={24} style={styles.title} />
      <View style={styles.box}>
        <ShimmerPlaceholder width={80} height={80} />
        <View style={styles.lines}>
          <ShimmerPlaceholder width="90%" height={14} style={styles.line} />
          <ShimmerPlaceholder width="60%" height={14} />
        </View>
        <ShimmerPlaceholder width={36} height={36} style={styles.circle} />
      </View>
      <ShimmerPlaceholder width="92%" height={36} style={styles.bar} />
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <ShimmerPlaceholder key={tile} width="46%" height={200} style={styles.tile} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: '4%', marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '4%',
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.border3,
    borderRadius: 6,
  },
  lines: { flex: 1, marginHorizontal: 12 },
  line: { marginBottom: 10 },
  circle: { borderRadius: 18 },
  bar: { alignSelf: 'center', marginVertical: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: '4%' },
  tile: { borderRadius: 4, borderWidth: 1, borderColor: Colors.border3 },
});

export default WishListLoader;
