// The native product page: the product's picture, name, descriptions and
// prices from the shop, inside a page of fixed sample content. Nothing on it
// changes the product, a cart or anything on the server.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { Close } from '@/components/Close';
import { ACCENT, catalogueStyles as shared } from '@/components/catalogue/catalogueStyles';
import { Certify, CrossCircle, DropDownIcon, Search, Share, Star, ThumbsUp, User } from '@/components/catalogue/icons';
import { Loader } from '@/components/catalogue/Loader';
import { PillButton } from '@/components/catalogue/PillButton';
import { PriceBlock } from '@/components/catalogue/PriceBlock';
import { ProductDetailComponent, ProductReviewComponent, ProgressbarComponent } from '@/components/catalogue/ProductDetails';
import { ProductColorComponent, ProductFlavourComponent, ProductSizeComponent } from '@/components/catalogue/ProductOptions';
import { catalogueImages, POINTS_PROGRAMME } from '@/components/catalogue/sampleImages';
import { StarRating } from '@/components/catalogue/StarRating';
import { CartIcon } from '@/components/icons/CartIcon';
import { Heart } from '@/components/icons/Heart';
import { LeftArrow } from '@/components/icons/LeftArrow';
import { useLatestAnswer } from '@/components/useLatestAnswer';
import { SCREEN_HEIGHT } from '@/config/utils';
import { PdpService } from '@/services/catalogue/PdpService';
import { catalogueProductOf, type CatalogueProduct } from '@/services/catalogue/product';

const VENDOR = 'By Vantora Naturals';
const OFFER =
  'Get 10% instant discount on Vantu Bank credit cards, up to ₹150 on orders above ₹999. ' +
  'Get 10% instant discount on Vantu Bank credit cards, up to ₹150 on orders above ₹999. ' +
  'Get 10% instant discount on Vantu Bank credit cards, up to ₹150 on orders above ₹999.';

const RATING_ROWS = [
  { level: 5, color: '#84bb47', percent: 62, count: 48 },
  { level: 4, color: '#b7ea83', percent: 21, count: 16 },
  { level: 3, color: '#f6d757', percent: 9, count: 7 },
  { level: 2, color: '#fbb851', percent: 5, count: 4 },
  { level: 1, color: '#ff875c', percent: 3, count: 2 },
];

const REVIEWERS = ['Asha', 'Kabir', 'Meera', 'Rohan', 'Isha', 'Dev'];

const two = (n: number) => String(n).padStart(2, '0');

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export default function PDP({ navigation, route }: Props) {
  const [isLoading, setIsLoading] = useState(true);
  const [product, setProduct] = useState<CatalogueProduct>({});
  const [textShown, setTextShown] = useState(false);
  const [isReviewModal, setIsReviewModal] = useState(false);
  const [starCount, setStarCount] = useState(4);
  const [text, setText] = useState('');
  const answers = useLatestAnswer();
  const productId = (route.params as { product_id?: string | number } | undefined)?.product_id;

  useEffect(() => {
    const stillWanted = answers.next();
    void PdpService.getProductsFromProductId(productId ?? '').then((outcome) => {
      // On a refusal or failure the loader stays: the page has nothing to show without the product.
      if (!stillWanted() || outcome.kind !== 'accepted') return;
      setProduct(catalogueProductOf(outcome.body) ?? {});
      setIsLoading(false);
    });
  }, [answers, productId]);

  const toggleNumberOfLines = () => setTextShown((shown) => !shown);
  const toCart = () => navigation.navigate('Cart');
  const picture = product.main_pair?.detailed?.https_image_path;

  const writeReview = (
    <Modal transparent animationType="slide" visible={isReviewModal} onRequestClose={() => undefined}>
      <ScrollView style={styles.reviewSheet} contentContainerStyle={styles.reviewContent} testID="review-modal">
        <Pressable accessibilityLabel="Close" style={styles.reviewClose} onPress={() => setIsReviewModal((open) => !open)}>
          <Close width={20} height={20} fill="black" />
        </Pressable>
        <Image source={catalogueImages.product} style={styles.reviewProduct} />
        <Text style={styles.vendor}>{VENDOR}</Text>
        <Text style={shared.heading}>{'Sea Buckthorn Juice'.toUpperCase()}</Text>
        <Text style={[shared.grey, styles.gap]}>Liked the product? Show some love</Text>
        <StarRating
          maxStars={5}
          rating={starCount}
          fullStarColor={ACCENT}
          emptyStarColor="#f2f2f2"
          starSize={35}
          spacing={5}
          onPress={setStarCount}
        />
        <Text style={[shared.heading, styles.gap]}>Add Images/ Video</Text>
        <View style={styles.row}>
          {[0, 1, 2].map((tile) => (
            <View key={tile} style={styles.tile}>
              <Image source={catalogueImages.reviewPics[0]} style={styles.tileImage} />
              <View style={styles.tileCross}>
                <CrossCircle width={22} height={22} fill="#ff875c" />
              </View>
            </View>
          ))}
        </View>
        <Text style={[shared.heading, styles.gap]}>In detail</Text>
        <TextInput
          multiline
          maxLength={40}
          placeholder="Type here"
          value={text}
          onChangeText={setText}
          style={styles.reviewText}
          testID="review-text"
        />
        <View style={styles.gap}>
          <PillButton title="Submit" color="#fff" border={ACCENT} bg={ACCENT} />
        </View>
      </ScrollView>
    </Modal>
  );

  if (isLoading) return <Loader />;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#fdeee0" />
      <ScrollView>
        <View style={styles.pictureArea}>
          <View style={styles.header}>
            <Pressable accessibilityLabel="Back" onPress={() => navigation.goBack()}>
              <LeftArrow fill="#1b1c1e" />
            </Pressable>
            <View style={styles.row}>
              <Share />
              <View style={styles.iconGap}>
                <Search />
              </View>
              <Pressable accessibilityLabel="Cart" onPress={toCart}>
                <CartIcon />
              </Pressable>
            </View>
          </View>
          <Image source={catalogueImages.exclusive} style={styles.exclusive} />
          {picture ? <Image source={{ uri: picture }} style={styles.productImage} testID="pdp-picture" /> : <View style={styles.productImage} />}
          <View style={[styles.row, styles.spread]}>
            <Certify width={60} height={60} />
            <Text style={styles.onBody}>On-Body</Text>
          </View>
        </View>

        <View style={styles.productBlock}>
          <Text style={styles.vendor}>{VENDOR}</Text>
          <Text style={styles.name}>{(product.product ?? '').toUpperCase()}</Text>
          <Text style={[shared.grey, styles.centred]}>{product.short_description ?? ''}</Text>
          <View style={styles.gap}>
            <PriceBlock price={product.price} basePrice={product.base_price} />
          </View>
          <LinearGradient colors={['#eaf6dc', '#f7fbf1']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.points}>
            <Image source={catalogueImages.points} style={styles.pointsIcon} />
            <Text style={styles.pointsCount}>1,250 </Text>
            <Text style={shared.grey}>{POINTS_PROGRAMME} Points you have</Text>
          </LinearGradient>
        </View>

        <View style={[styles.row, styles.figures]}>
          <View style={styles.figure}>
            <Text style={shared.grey}>Mentions</Text>
            <Text style={shared.heading}>1.2k</Text>
          </View>
          <View style={[styles.figure, styles.row]}>
            <Star width={12} height={12} fill="#90b858" />
            <Text style={shared.heading}> 4.5 </Text>
            <User width={12} height={12} fill="#6c6c6c" />
            <Text style={shared.grey}> 77</Text>
          </View>
          <View style={styles.figure}>
            <Text style={shared.grey}>Ask to Expert</Text>
            <View style={styles.row}>
              <View style={styles.onlineDot} />
              <Text style={shared.heading}>12 Online</Text>
            </View>
          </View>
        </View>
        <View style={shared.band} />

        <View style={styles.block}>
          <View style={[styles.row, styles.spread]}>
            <Text style={shared.heading}>This product has been certified by</Text>
            <Text style={styles.link}>View All</Text>
          </View>
          <View style={[styles.row, styles.gap]}>
            <View style={[styles.row, styles.badge]}>
              <Image source={catalogueImages.natural} style={styles.badgeIcon} />
              <Text style={shared.grey}>100% Natural</Text>
            </View>
            <View style={[styles.row, styles.badge]}>
              <Image source={catalogueImages.antibioticsFree} style={styles.badgeIcon} />
              <Text style={shared.grey}>Antibiotics Free</Text>
            </View>
          </View>
        </View>
        <View style={shared.band} />

        <View style={styles.block}>
          <View style={[styles.row, styles.spread]}>
            <Text style={shared.heading}>Offers</Text>
            <Pressable accessibilityLabel="More offers" onPress={toggleNumberOfLines} testID="offers-toggle">
              <DropDownIcon />
            </Pressable>
          </View>
          <Text style={[shared.grey, styles.gap]} numberOfLines={textShown ? 30 : 2} testID="offers-text">
            {OFFER}
          </Text>
        </View>
        <View style={shared.band} />

        <ProductSizeComponent />
        <ProductFlavourComponent />
        <ProductColorComponent />
        <View style={shared.band} />

        <View style={styles.block}>
          <View style={[styles.row, styles.spread]}>
            <Text style={shared.heading}>Delivery</Text>
            <Text style={styles.link}>Change</Text>
          </View>
          <View style={[styles.row, styles.gap]}>
            <Text style={shared.grey}>Delivery by 14 Jan, Thursday </Text>
            <View style={styles.chip}>
              <Text style={shared.grey}>Home</Text>
            </View>
          </View>
        </View>
        <View style={shared.band} />

        <ProductDetailComponent description={product.full_description ?? ''} />
        <View style={shared.band} />

        <View style={styles.block}>
          <Text style={shared.heading}>Customers also Viewed</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="also-viewed" />
        </View>
        <View style={shared.band} />

        <View style={styles.block}>
          <View style={[styles.row, styles.spread]}>
            <Text style={shared.heading}>Ratings</Text>
            <Pressable accessibilityRole="button" onPress={() => setIsReviewModal((open) => !open)}>
              <Text style={styles.link}>Write a Review</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Star width={20} height={20} fill="#90b858" />
            <Text style={styles.average}> 4.5/</Text>
            <Text style={shared.grey}>5</Text>
          </View>
          <Text style={shared.grey}>77 Reviews</Text>
          {RATING_ROWS.map((row) => (
            <View key={row.level} style={[styles.row, styles.ratingRow]}>
              <Text style={styles.level}>{row.level}</Text>
              <ProgressbarComponent percent={row.percent} color={row.color} />
              <Text style={styles.ratingNumber}>{`${two(row.percent)}%`}</Text>
              <Text style={styles.ratingNumber}>{two(row.count)}</Text>
            </View>
          ))}
          <Text style={[styles.link, styles.gap]}>{'View All Reviews'.toUpperCase()}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.gap}>
            {REVIEWERS.map((name) => (
              <View key={name} style={styles.thumb}>
                <Image source={catalogueImages.reviewThumb} style={styles.thumbImage} />
                <View style={[styles.row, styles.thumbLabel]}>
                  <Star width={12} height={12} fill="#fff" />
                  <Text style={styles.thumbLabelText}> 5/5</Text>
                </View>
                <Text style={shared.grey}>{name}</Text>
                <View style={styles.row}>
                  <Text style={shared.grey}>12 </Text>
                  <ThumbsUp />
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={shared.band} />
        <ProductReviewComponent />
      </ScrollView>

      <View style={styles.bottomBar}>
        <View style={styles.heartButton}>
          <Heart />
        </View>
        <Pressable accessibilityRole="button" style={styles.addToCart} onPress={toCart}>
          <Text style={styles.addToCartText}>Add To Cart</Text>
        </Pressable>
      </View>
      {writeReview}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pictureArea: { height: SCREEN_HEIGHT / 2, backgroundColor: '#fdeee0', padding: 16, justifyContent: 'space-between' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  iconGap: { marginHorizontal: 14 },
  exclusive: { position: 'absolute', left: 0, top: 70, width: 57, height: 19 },
  productImage: { width: 270, height: 270, alignSelf: 'center' },
  onBody: { fontFamily: 'Jost-Medium', color: '#1b1c1e' },
  productBlock: { padding: 16, alignItems: 'center' },
  vendor: { color: ACCENT, fontFamily: 'Jost-Medium' },
  name: { fontFamily: 'Jost-Bold', fontSize: 18, color: '#1b1c1e', textAlign: 'center', marginTop: 4 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 10 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  pointsIcon: { width: 20, height: 20, marginRight: 6 },
  pointsCount: { color: '#07703b', fontFamily: 'Jost-SemiBold' },
  figures: { justifyContent: 'space-around', paddingVertical: 12 },
  figure: { alignItems: 'center' },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ACCENT, marginRight: 4 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  link: { color: ACCENT, fontFamily: 'Jost-Medium' },
  badge: { marginRight: 16 },
  badgeIcon: { width: 30, height: 30, marginRight: 6 },
  chip: { borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  average: { fontFamily: 'Jost-Bold', fontSize: 20, color: '#1b1c1e' },
  ratingRow: { marginTop: 6 },
  level: { width: 16, fontFamily: 'Jost-Medium' },
  ratingNumber: { width: 40, textAlign: 'right', fontFamily: 'Jost-Light' },
  thumb: { width: 120, marginRight: 10 },
  thumbImage: { width: 120, height: 110, borderRadius: 6 },
  thumbLabel: { position: 'absolute', top: 84, left: 6, backgroundColor: ACCENT, borderRadius: 4, paddingHorizontal: 4 },
  thumbLabelText: { color: '#fff', fontSize: 11 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', padding: 12, borderTopWidth: 1, borderTopColor: '#f2f2f2', backgroundColor: '#fff' },
  heartButton: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  addToCart: { flex: 1, marginLeft: 12, height: 50, borderRadius: 25, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  addToCartText: { color: '#fff', fontFamily: 'Jost-SemiBold', fontSize: 16 },
  reviewSheet: { flex: 1, backgroundColor: '#fff' },
  reviewContent: { padding: 20 },
  reviewClose: { alignSelf: 'flex-end' },
  reviewProduct: { width: 100, height: 100, alignSelf: 'center' },
  tile: { width: 40, height: 40, marginRight: 14, marginTop: 8 },
  tileImage: { width: 40, height: 40 },
  tileCross: { position: 'absolute', top: -8, right: -8 },
  reviewText: { borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 6, minHeight: 80, padding: 8, marginTop: 6, textAlignVertical: 'top' },
});
