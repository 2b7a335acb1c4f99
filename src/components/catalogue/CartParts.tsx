// The cart screen's line, price summary and call-to-action pill. All their
// texts are fixed samples: nothing is counted or computed from the cart.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SCREEN_HEIGHT } from '@/config/utils';
import { ACCENT, catalogueStyles as shared } from './catalogueStyles';
import { catalogueImages, POINTS_PROGRAMME, POINTS_SHORT } from './sampleImages';

type Size = number | string;

/** A small downward triangle. */
export function Dropdown({ width = '10', height = '10', fill = '#000' }: { width?: Size; height?: Size; fill?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path d="M8 16H40L24 34Z" fill={fill} />
    </Svg>
  );
}

/** An arrow pointing right: a shaft and a two-stroke head. */
export function RightArrow({ width = '27', height = '44', fill = '#fff' }: { width?: Size; height?: Size; fill?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M2 9H16M10 3L16 9L10 15" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A discount voucher: a card with a percent sign and a price tag. */
export function Coupon({ width = '15', height = '15', fill = '#000' }: { width?: Size; height?: Size; fill?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512.006 512.006" fill="none">
      <Path d="M40 120H472V200C440 200 440 312 472 312V392H40V312C72 312 72 200 40 200Z" stroke={fill} strokeWidth={28} strokeLinejoin="round" />
      <Path d="M200 320L312 192" stroke={fill} strokeWidth={28} strokeLinecap="round" />
      <Path d="M200 200A16 16 0 1 0 200.1 200M312 312A16 16 0 1 0 312.1 312" stroke={fill} strokeWidth={28} />
    </Svg>
  );
}

function PointsLine() {
  return (
    <View style={styles.row}>
      <Image source={catalogueImages.points} style={styles.pointsIcon} />
      <Text style={styles.pointsFigure}> 120 </Text>
      <Text style={styles.caption}>{POINTS_PROGRAMME} Points you have</Text>
    </View>
  );
}

function Chip({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Text style={styles.chipText}>{title.toUpperCase()}</Text>
      <Dropdown width={15} height={20} fill="#6f6f6f" />
    </Pressable>
  );
}

export type CartItemProps = {
  image: ImageSourcePropType;
  fill?: string;
  onFlavourChange: () => void;
  onQuantityChange: () => void;
  onColourChange: () => void;
};

export function CartItemComponent({ image, fill = '#fff2e4', onFlavourChange, onQuantityChange, onColourChange }: CartItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View style={[styles.pictureColumn, { backgroundColor: fill }]} testID="cart-line-tint">
          <Image source={image} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.details}>
          <Text style={styles.vendor}>By Vantora Naturals</Text>
          <Text style={styles.name}>{'Matte lip colour'.toUpperCase()}</Text>
          <Text style={styles.caption}>Long-wearing, with shea butter</Text>
          <View style={styles.row}>
            <Chip title="Cherry" onPress={onFlavourChange} />
            <Chip title="500GM" onPress={onQuantityChange} />
            <Chip title="Red" onPress={onColourChange} />
          </View>
          <PointsLine />
        </View>
        <View style={styles.prices}>
          <Text style={shared.struck}>₹1,599</Text>
          <Text style={styles.selling}>₹1,299</Text>
          <Text style={[shared.discount, styles.small]}>19% OFF</Text>
        </View>
      </View>
      <View style={styles.lower}>
        <Pressable style={[styles.lowerButton, styles.remove]}>
          <Text style={styles.caption}>Remove</Text>
        </Pressable>
        <Pressable style={[styles.lowerButton, styles.wishlist]}>
          <Text style={styles.caption}>Move to Wishlist</Text>
        </Pressable>
      </View>
    </View>
  );
}

function SummaryRow({ label, amount, strong = false }: { label: React.ReactNode; amount: string; strong?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.caption, styles.labelColumn]}>{label}</Text>
      <Text style={[styles.amountColumn, strong ? styles.strongAmount : styles.deduction]}>{amount}</Text>
    </View>
  );
}

const DASHES = Array(120).fill('-').join(' ');

export function CartPriceDetailsComponent() {
  return (
    <View style={styles.summary}>
      <View style={styles.inset}>
        <Text style={styles.summaryHeading}>
          Price Details <Text style={styles.caption}>(2 Items)</Text>
        </Text>
        <SummaryRow label="Total MRP" amount="₹ 3,198" strong />
        <SummaryRow label="Discount on MRP" amount="- ₹ 600" />
        <SummaryRow label={<>{'Coupon  '}<Text style={styles.applied}>Applied</Text></>} amount="- ₹ 75" />
        <SummaryRow label={<>{`${POINTS_SHORT} Points  `}<Text style={styles.applied}>Applied</Text></>} amount="- ₹ 50" />
        <SummaryRow label="Delivery Charges" amount="FREE" />
      </View>
      <Text numberOfLines={1} ellipsizeMode="clip" style={styles.dashes} testID="dashed-rule">
        {DASHES}
      </Text>
      <View style={[styles.inset, styles.summaryRow]}>
        <Text style={[styles.summaryHeading, styles.labelColumn]}>Total Amount</Text>
        <Text style={[styles.amountColumn, styles.strongAmount]}>₹ 2,473</Text>
      </View>
      <View style={[styles.rule, styles.inset, styles.row]}>
        <Text style={[styles.saveCaption, styles.flex]}>You will save ₹600 on this order</Text>
        <LinearGradient colors={['#eaf6dc', '#f7fbf1']} style={styles.earned}>
          <Image source={catalogueImages.points} style={styles.pointsIcon} />
          <Text style={styles.pointsFigure}> 25 </Text>
          <Text style={styles.dark}>New Points Earned</Text>
        </LinearGradient>
      </View>
    </View>
  );
}

/** A green pill with the title and a right arrow; a caller gives it a press area. */
export function ForwardButton({ title }: { title: string }) {
  return (
    <View style={styles.forward}>
      <Text style={styles.forwardTitle}>{title.toUpperCase()}</Text>
      <View style={styles.forwardArrow}>
        <RightArrow height={20} width={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  flex: { flex: 1 },
  card: { height: SCREEN_HEIGHT / 4.4, backgroundColor: '#fff', borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 6, margin: 10, overflow: 'hidden' },
  upper: { flex: 1, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  pictureColumn: { width: '20%', justifyContent: 'center' },
  picture: { width: '100%', height: 70 },
  details: { width: '60%', padding: 6 },
  prices: { width: '20%', alignItems: 'flex-end', padding: 6 },
  vendor: { color: ACCENT, fontSize: 11, fontFamily: 'Jost-Medium' },
  name: { fontFamily: 'Jost-Bold', fontSize: 13, color: '#1b1c1e' },
  caption: { color: '#6f6f6f', fontSize: 11, fontFamily: 'KumbhSans-Regular' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', borderRadius: 4, paddingLeft: 6, marginRight: 6, marginVertical: 4 },
  chipText: { color: '#6f6f6f', fontSize: 10 },
  pointsIcon: { width: 15, height: 15 },
  pointsFigure: { color: '#07703b', fontFamily: 'Jost-SemiBold' },
  selling: { fontFamily: 'Jost-Bold', fontSize: 16, color: '#1b1c1e' },
  small: { fontSize: 11 },
  lower: { flexDirection: 'row', backgroundColor: '#f5f5f5' },
  lowerButton: { paddingVertical: 8, alignItems: 'center' },
  remove: { width: '20%', borderRightWidth: 1, borderRightColor: '#e5e5e5' },
  wishlist: { width: '34%' },
  summary: { backgroundColor: '#fff', paddingVertical: 12 },
  inset: { paddingHorizontal: 16 },
  summaryHeading: { fontFamily: 'Jost-Bold', fontSize: 15, color: '#1b1c1e', marginBottom: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  labelColumn: { width: '70%' },
  amountColumn: { width: '30%', textAlign: 'right' },
  strongAmount: { fontFamily: 'Jost-SemiBold', fontSize: 15, color: '#1b1c1e' },
  deduction: { color: ACCENT, fontSize: 13 },
  applied: { color: '#ff875c' },
  dashes: { color: '#d3d3d3', marginVertical: 6 },
  rule: { borderTopWidth: 1, borderTopColor: '#e5e5e5', paddingTop: 10, marginTop: 6 },
  saveCaption: { color: ACCENT, fontSize: 11 },
  earned: { width: '50%', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#07703b', borderRadius: 4, padding: 6 },
  dark: { color: '#1b1c1e', fontSize: 11 },
  forward: { height: 50, borderRadius: 25, backgroundColor: ACCENT, flexDirection: 'row', alignItems: 'center' },
  forwardTitle: { width: '80%', textAlign: 'center', color: '#fff', fontFamily: 'Jost-Bold' },
  forwardArrow: { width: '20%', alignItems: 'center' },
});
