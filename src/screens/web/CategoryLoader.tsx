import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { skeletonSheet } from './skeletonSheet';

const SHORT_BARS = [0, 1, 2];
const HALF_BARS = [0, 1];

/** Shimmering sketch of a product page, covering the page area until the page has loaded. */
export function CategoryLoader() {
  return (
    <View style={skeletonSheet} testID="category-loader">
      <ShimmerPlaceholder width="70%" height={24} style={styles.title} />
      <View style={styles.row}>
        {SHORT_BARS.map((bar) => (
          <ShimmerPlaceholder key={bar} width="28%" height={14} />
        ))}
      </View>
      <ShimmerPlaceholder width="92%" height={40} style={styles.wide} />
      <View style={styles.row}>
        {HALF_BARS.map((bar) => (
          <ShimmerPlaceholder key={bar} width="44%" height={18} />
        ))}
      </View>
      <View style={styles.card}>
        {HALF_BARS.map((tile) => (
          <ShimmerPlaceholder key={tile} width="46%" height={220} style={styles.tile} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: '4%', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: '4%', marginBottom: 16 },
  wide: { alignSelf: 'center', marginBottom: 16 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: '4%',
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.border3,
    borderRadius: 6,
  },
  tile: { borderRadius: 4 },
});

export default CategoryLoader;
