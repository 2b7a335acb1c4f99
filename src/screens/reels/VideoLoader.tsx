// The reel placeholder the reels screens show while their list is empty:
// shimmering blocks shaped like a reel on white.
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';

export default function VideoLoader() {
  return (
    <View style={styles.fill} testID="video-loader">
      <ShimmerPlaceholder width="100%" height="78%" />
      <View style={styles.author}>
        <ShimmerPlaceholder width={44} height={44} style={styles.round} />
        <View style={styles.lines}>
          <ShimmerPlaceholder width="60%" height={12} />
          <ShimmerPlaceholder width="40%" height={12} style={styles.gap} />
        </View>
      </View>
      <View style={styles.side}>
        {[0, 1, 2].map((k) => (
          <ShimmerPlaceholder key={k} width={36} height={36} style={styles.gap} />
        ))}
      </View>
      <ShimmerPlaceholder width="50%" height={10} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff', padding: 12 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  round: { borderRadius: 22 },
  lines: { flex: 1, marginLeft: 10 },
  gap: { marginTop: 8 },
  side: { position: 'absolute', right: 20, top: '45%' },
  bar: { marginTop: 12 },
});
