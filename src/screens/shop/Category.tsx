// The native shop page: four range banners and a grid of brand tiles, all
// fixed sample data, under the shared header.
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Close } from '@/components/Close';
import config from '@/config/config';
import { SCREEN_WIDTH } from '@/config/utils';
import HeaderComponent from '@/shell/HeaderComponent';

const BANNERS = config.shopRootUrl + 'images/detailed/3/';
const LOGOS = config.shopRootUrl + 'images/banners/home-page/';

export const RANGES = [
  { id: 1, title: 'Skin', subtitle: 'Serums, face oils, sunscreens…', url: `${BANNERS}skin-range.jpg` },
  { id: 2, title: 'Hair', subtitle: 'Hair oils, shampoos, serums…', url: `${BANNERS}hair-range.jpg` },
  { id: 3, title: 'Food-Nutrition', subtitle: 'Juices, gummies, superfoods, teas…', url: `${BANNERS}nutrition-range.jpg` },
  { id: 4, title: 'Body', subtitle: 'Body butters, scrubs, washes…', url: `${BANNERS}skin-range.jpg` },
];

export const BRANDS = [
  { id: 1, title: 'Vantora Naturals', subtitle: 'Plant-based care', url: `${LOGOS}vantora-naturals.png` },
  { id: 2, title: 'Green Valley', subtitle: 'Cold-pressed oils', url: `${LOGOS}green-valley.png` },
  { id: 3, title: 'Himalayan Roots', subtitle: 'Mountain herbs', url: `${LOGOS}himalayan-roots.png` },
  { id: 4, title: 'Sea Buckthorn Co.', subtitle: 'Berry juices', url: `${LOGOS}sea-buckthorn.png` },
  { id: 5, title: 'Pure Earth', subtitle: 'Clays and muds', url: `${LOGOS}pure-earth.png` },
];

type Size = number | string;

/** A right-pointing chevron in a 17 by 17 square. */
export function RightAngle({ width = '27', height = '44', fill = '#193419' }: { width?: Size; height?: Size; fill?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17">
      <Path d="M5 2L12 8.5L5 15" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A message banner fixed to the bottom edge; its close icon does nothing. */
export function Notification({ title, success = true }: { title: string; success?: boolean }) {
  return (
    <View style={[styles.notification, { backgroundColor: success ? '#ff875c' : '#84bb47' }]} testID="notification">
      <View style={[styles.notificationText, { borderRightColor: success ? '#ed764c' : '#70a832' }]}>
        <Text style={styles.white}>{title}</Text>
      </View>
      <Pressable accessibilityLabel="Close" style={styles.notificationClose}>
        <Close width={20} height={20} />
      </Pressable>
    </View>
  );
}

export default function Category() {
  const navigation = useNavigation();
  const header = (
    <View>
      {RANGES.map((range) => (
        <Pressable key={range.id} accessibilityRole="button" onPress={() => navigation.navigate('MyProfile' as never)}>
          <ImageBackground source={{ uri: range.url }} style={styles.banner}>
            <View style={styles.bannerTitle}>
              <Text style={styles.bannerName}>{range.title.toUpperCase()}</Text>
              <RightAngle fill="#fff" width="12" />
            </View>
            <Text style={styles.bannerSubtitle}>{range.subtitle}</Text>
          </ImageBackground>
        </Pressable>
      ))}
      <View style={styles.brandsHeading}>
        <Text style={styles.heading}>Shop By Brands</Text>
        <Pressable>
          <Text style={styles.seeAll}>{'See All'.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
  return (
    <View style={styles.screen}>
      <HeaderComponent />
      <FlatList
        data={BRANDS}
        numColumns={4}
        ListHeaderComponent={header}
        keyExtractor={(_, index) => String(index)}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => (
          <Pressable style={styles.tile} onPress={() => navigation.navigate('Subcategory' as never)} testID={`brand-${item.id}`}>
            <Image source={{ uri: item.url }} style={styles.logo} />
            <Text style={styles.brandName}>{item.title}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: { width: '100%', height: 100, backgroundColor: '#90b858', paddingHorizontal: 16, paddingTop: 14 },
  bannerTitle: { flexDirection: 'row', alignItems: 'center' },
  bannerName: { color: '#fff', fontFamily: 'Jost-Bold', fontSize: 18, marginRight: 6 },
  bannerSubtitle: { color: '#fff', fontSize: 12, fontFamily: 'KumbhSans-Regular' },
  brandsHeading: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  heading: { fontFamily: 'KumbhSans-Bold', fontSize: 14, color: '#1b1c1e' },
  seeAll: { color: '#84bb47', fontFamily: 'Jost-Medium' },
  listEnd: { paddingBottom: 150 },
  tile: { width: SCREEN_WIDTH * 0.235, alignItems: 'center', marginBottom: 12 },
  logo: { width: 65, height: 65 },
  brandName: { maxWidth: '90%', textAlign: 'center', fontSize: 11, fontFamily: 'KumbhSans-Regular', color: '#1b1c1e' },
  notification: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150, flexDirection: 'row' },
  notificationText: { width: '85%', justifyContent: 'center', paddingHorizontal: 16, borderRightWidth: 1 },
  notificationClose: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff', fontFamily: 'KumbhSans-Regular' },
});
