import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { skeletonSheet } from './skeletonSheet';

const PILLS = [0, 1, 2, 3];
const CARDS = [0, 1];

/** Shimmering sketch of the account page, covering it until it has loaded. */
export function AccountLoader() {
  return (
    <View style={skeletonSheet} testID="account-loader">
      <ShimmerPlaceholder width="92%" height={28} style={styles.heading} />
      <View style={styles.row}>
        <ShimmerPlaceholder width="44%" height={56} style={styles.block} />
        <ShimmerPlaceholder width="44%" height={56} style={styles.block} />
      </View>
      {[0, 1].map((line) => (
        <View key={line} style={styles.row}>
          {PILLS.map((pill) => (
            <ShimmerPlaceholder key={pill} width="20%" height={28} style={styles.pill} />
          ))}
        </View>
      ))}
      <ShimmerPlaceholder width="80%" height={14} style={styles.text} />
      <ShimmerPlaceholder width="60%" height={14} style={styles.text} />
      <ShimmerPlaceholder width="92%" height={110} style={styles.banner} />
      <View style={styles.row}>
        {CARDS.map((card) => (
          <ShimmerPlaceholder key={card} width="44%" height={150} style={styles.card} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: '4%', marginBottom: 12 },
  block: { borderRadius: 6 },
  pill: { borderRadius: 14 },
  text: { marginLeft: '4%', marginBottom: 10 },
  banner: { alignSelf: 'center', marginVertical: 12, borderRadius: 6 },
  card: { borderRadius: 6, borderWidth: 1, borderColor: Colors.border3 },
});

export default AccountLoader;
