// A cart of fixed sample content: two lines whose chips open option sheets,
// gift wrap, the applied coupon with its offers, points and the price
// details. It loads, sends, computes and stores nothing.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { CartItemComponent, CartPriceDetailsComponent, Coupon, ForwardButton } from '@/components/catalogue/CartParts';
import { ACCENT } from '@/components/catalogue/catalogueStyles';
import { Checkbox, CrossCircle, Minus, Plus } from '@/components/catalogue/icons';
import { ProductColorComponent, ProductFlavourComponent } from '@/components/catalogue/ProductOptions';
import { catalogueImages, POINTS_PROGRAMME } from '@/components/catalogue/sampleImages';
import { SnapSheet } from '@/components/SnapSheet';
import HeaderComponent from '@/shell/HeaderComponent';

const CART_LINES = [
  { image: catalogueImages.lipstick, fill: '#e3e9fd' },
  { image: catalogueImages.product, fill: '#fff2e4' },
];

const OFFERS = [
  { title: '20% off with Vantu Bank net banking', code: 'VANTUNET20' },
  { title: '20% off with Vantu Bank prepaid cards', code: 'VANTUCARD20' },
  { title: '20% off with the Vantu wallet', code: 'VANTUWALLET20' },
].map((offer) => ({
  ...offer,
  description: `Use code ${offer.code} and get 20% off up to ₹75 on orders above ₹300.`,
}));

type Sheet = 'coupons' | 'colour' | 'flavour' | 'quantity' | null;

const logSheetChange = (index: number) => console.log('[cart] sheet moved to', index);

export default function Cart() {
  const navigation = useNavigation();
  const [sheet, setSheet] = useState<Sheet>(null);
  const [coupon, setCoupon] = useState('');
  const close = () => setSheet(null);

  // The field's one rule refuses an empty code, without a message; the cart is
  // sample content, so a filled code is applied to nothing.
  const onSubmitCoupon = () => {
    if (coupon === '') return;
    console.log('[cart] coupon entered');
  };

  const optionSheet = (name: Exclude<Sheet, 'coupons' | null>, heading: string, body: React.ReactNode) => (
    <SnapSheet visible={sheet === name} snapPoints={['20%', '30%']} onClose={close} onChange={logSheetChange} testID={`${name}-sheet`}>
      <View style={styles.sheetBody}>
        <Text style={styles.sheetHeading}>{heading.toUpperCase()}</Text>
        {body}
      </View>
    </SnapSheet>
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <HeaderComponent right={false} />
      <ScrollView>
        <View style={styles.band} />
        {CART_LINES.map((line, index) => (
          <CartItemComponent
            key={index}
            image={line.image}
            fill={line.fill}
            onFlavourChange={() => setSheet('flavour')}
            onQuantityChange={() => setSheet('quantity')}
            onColourChange={() => setSheet('colour')}
          />
        ))}
        <View style={styles.band} />
        <View style={styles.rowBlock}>
          <Checkbox width={20} height={20} />
          <Text style={[styles.dark, styles.gapLeft, styles.flex]}>Gift Wrap</Text>
          <Text style={styles.light}>Extra  ₹30 Charge</Text>
        </View>
        <View style={styles.band} />
        <View style={styles.rowBlock}>
          <Coupon width={25} height={25} />
          <View style={[styles.gapLeft, styles.flex]}>
            <Text style={styles.dark}>{OFFERS[0].code}</Text>
            <Text style={styles.orange}>{'Applied'.toUpperCase()}</Text>
          </View>
          <Pressable accessibilityLabel="Remove coupon">
            <CrossCircle width={22} height={22} fill="#ff875c" />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setSheet('coupons')} style={styles.gapLeft}>
            <Text style={styles.green}>5 Coupons Available</Text>
          </Pressable>
        </View>
        <View style={styles.band} />
        <View style={styles.rowBlock}>
          <Checkbox width={20} height={20} />
          <Text style={[styles.dark, styles.gapLeft]}>Use Points </Text>
          <LinearGradient colors={['#eaf6dc', '#f7fbf1']} style={styles.pointsBand}>
            <Image source={catalogueImages.points} style={styles.pointsIcon} />
            <Text style={styles.pointsFigure}> 1,250 </Text>
            <Text style={styles.light}>{POINTS_PROGRAMME} Points you have</Text>
          </LinearGradient>
        </View>
        <View style={styles.band} />
        <CartPriceDetailsComponent />
        <View style={styles.band} />
        <View style={styles.footer}>
          <View style={styles.total}>
            <Text style={styles.light}>Total</Text>
            <Text style={styles.totalAmount}>₹ 2,473</Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.placeOrder} onPress={() => navigation.navigate('Checkout' as never)}>
            <ForwardButton title="Place Order" />
          </Pressable>
        </View>
      </ScrollView>

      <SnapSheet visible={sheet === 'coupons'} snapPoints={['35%', '80%']} onClose={close} onChange={logSheetChange} testID="coupons-sheet">
        <ScrollView contentContainerStyle={styles.sheetBody}>
          <Text style={styles.sheetHeading}>{'Apply Coupons'.toUpperCase()}</Text>
          <View style={styles.couponField}>
            <TextInput
              value={coupon}
              onChangeText={setCoupon}
              placeholder="coupon code"
              placeholderTextColor="#b9b9b9"
              style={styles.couponInput}
              testID="coupon-field"
            />
            <Pressable accessibilityLabel="Apply coupon" onPress={onSubmitCoupon} style={styles.couponCross}>
              <CrossCircle width={25} height={25} fill="#ff875c" />
            </Pressable>
          </View>
          <View style={styles.offers}>
            <Text style={styles.light}>Available Offers</Text>
            {OFFERS.map((offer, index) => (
              <View key={offer.code} style={styles.offer}>
                <View style={styles.row}>
                  <Image source={catalogueImages.bank} style={styles.bank} />
                  <View style={styles.code}>
                    <Text style={styles.dark}>{offer.code}</Text>
                  </View>
                  <Pressable style={styles.action}>
                    <Text style={index === 0 ? styles.orange : styles.green}>{(index === 0 ? 'Remove' : 'Apply').toUpperCase()}</Text>
                  </Pressable>
                </View>
                <Text style={[styles.dark, styles.gapTop]}>{offer.title}</Text>
                <Text style={styles.light}>{offer.description}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </SnapSheet>
      {optionSheet('colour', 'Colour', <ProductColorComponent source="cart" />)}
      {optionSheet('flavour', 'Flavour', <ProductFlavourComponent source="cart" />)}
      {optionSheet(
        'quantity',
        'Quantity',
        <>
          <Text style={[styles.dark, styles.bold]}>Quantity</Text>
          <View style={[styles.row, styles.gapTop]}>
            <Pressable style={styles.circle} accessibilityLabel="Less">
              <Minus width={10} fill="#525252" />
            </Pressable>
            <Text style={styles.count}>1</Text>
            <Pressable style={styles.circle} accessibilityLabel="More">
              <Plus width={10} fill="#525252" />
            </Pressable>
          </View>
        </>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { height: 8, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBlock: { flexDirection: 'row', alignItems: 'center', padding: 14, flexWrap: 'wrap' },
  flex: { flex: 1 },
  gapLeft: { marginLeft: 10 },
  gapTop: { marginTop: 8 },
  dark: { color: '#1b1c1e', fontFamily: 'KumbhSans-Regular' },
  bold: { fontFamily: 'KumbhSans-Bold' },
  light: { color: '#9a9a9a', fontSize: 12, fontFamily: 'KumbhSans-Regular' },
  orange: { color: '#ff875c', fontSize: 12 },
  green: { color: ACCENT, fontFamily: 'Jost-Medium' },
  pointsBand: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#07703b', borderRadius: 4, padding: 6, marginLeft: 8 },
  pointsIcon: { width: 15, height: 15 },
  pointsFigure: { color: '#07703b', fontFamily: 'Jost-SemiBold' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  total: { width: '40%' },
  totalAmount: { fontFamily: 'Jost-Bold', fontSize: 18, color: '#1b1c1e' },
  placeOrder: { width: '60%' },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 16 },
  sheetHeading: { fontFamily: 'KumbhSans-Bold', fontSize: 15, color: '#1b1c1e', marginBottom: 10 },
  couponField: { justifyContent: 'center' },
  couponInput: { borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 6, padding: 10, paddingRight: 40 },
  couponCross: { position: 'absolute', right: 8 },
  offers: { backgroundColor: '#f5f5f5', padding: 10, marginTop: 12, borderRadius: 6 },
  offer: { backgroundColor: '#fff', borderRadius: 6, padding: 10, marginTop: 10 },
  bank: { width: 36, height: 36, borderRadius: 18 },
  code: { borderWidth: 1, borderStyle: 'dashed', borderColor: ACCENT, backgroundColor: '#f3f9ec', paddingHorizontal: 8, paddingVertical: 4, marginLeft: 10 },
  action: { marginLeft: 'auto' },
  circle: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: '#d3d3d3', alignItems: 'center', justifyContent: 'center' },
  count: { marginHorizontal: 20, fontFamily: 'Jost-Medium', fontSize: 16 },
});
