import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

const AVATAR_COLUMNS = [0, 1, 2, 3, 4];
const BOXES = [0, 1, 2];

function Banner() {
  return <ShimmerPlaceholder width="94%" height={180} style={styles.banner} />;
}

/** Shimmering skeleton of the storefront's home page, shown while the home web view loads. */
export function HomeLoader() {
  return (
    <View style={styles.panel} testID="home-loader">
      <ShimmerPlaceholder width="100%" height={35} style={styles.strip} />
      <ShimmerPlaceholder width="80%" height={20} style={styles.title} />
      <View style={styles.avatarRow}>
        {AVATAR_COLUMNS.map((column) => (
          <View key={column} style={[styles.avatarColumn, column === 0 && styles.firstAvatarColumn]}>
            <ShimmerPlaceholder width={60} height={60} style={styles.avatar} />
            <ShimmerPlaceholder width={40} height={10} style={styles.caption} />
          </View>
        ))}
      </View>
      <Banner />
      <ShimmerPlaceholder width="30%" height={30} style={styles.sectionTitle} />
      <View style={styles.boxRow}>
        {BOXES.map((box) => (
          <ShimmerPlaceholder key={box} width={100} height={60} />
        ))}
      </View>
      <Banner />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.white,
  },
  strip: { marginLeft: 10, marginBottom: 5 },
  title: { alignSelf: 'center', marginTop: 10 },
  avatarRow: { flexDirection: 'row', marginTop: 10 },
  avatarColumn: { width: 60, marginLeft: 25 },
  firstAvatarColumn: { marginLeft: 20 },
  avatar: { borderRadius: 30, marginVertical: 10 },
  caption: { alignSelf: 'center' },
  banner: { marginLeft: 11, marginTop: 25, marginBottom: 5 },
  sectionTitle: { alignSelf: 'center', marginTop: 25 },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25, marginHorizontal: 16 },
});

export default HomeLoader;
