// The reel placeholder the reels screens show while their list is empty: one
// page of the pager in shimmering blocks on white, the same whether the list
// is still coming, failed or came empty.
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';

export default function VideoLoader() {
  return (
    <View style={styles.layer} testID="video-loader">
      <View style={styles.box}>
        <ShimmerPlaceholder width="100%" height={510} style={styles.video} />
        <View style={styles.details}>
          <View style={styles.row}>
            <ShimmerPlaceholder width={37} height={37} style={styles.square} />
            <View style={styles.lines}>
              <ShimmerPlaceholder width="55%" height={15} style={styles.firstLine} />
              <ShimmerPlaceholder width="85%" height={15} style={styles.secondLine} />
            </View>
            {[-50, 3, 55].map((top) => (
              <ShimmerPlaceholder key={top} width={30} height={35} style={[styles.side, { top }]} />
            ))}
          </View>
          <ShimmerPlaceholder width="36%" height={26} style={styles.bar} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' },
  box: { borderWidth: 1, borderColor: Colors.border3, borderRadius: 4, overflow: 'hidden' },
  video: { borderRadius: 4, marginBottom: 10 },
  details: { height: 150, width: '97%', marginLeft: 10, marginTop: 5 },
  row: { flexDirection: 'row', marginTop: 50 },
  square: { borderRadius: 3, marginTop: 9, marginLeft: 9, marginRight: 10 },
  lines: { flex: 1 },
  firstLine: { marginTop: 10 },
  secondLine: { marginTop: 5 },
  side: { position: 'absolute', right: 16 },
  bar: { marginLeft: 10, marginTop: 9, borderRadius: 4 },
});
