// The full-height product card between the videos: add to cart in one tap,
// open the cart, open the product page, share the product.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { CartIcon } from '@/components/icons/CartIcon';
import { MyIcon } from '@/components/MyIcon';
import config from '@/config/config';
import { height as windowHeight, width as windowWidth } from '@/config/utils';
import { showLoginAlert } from '@/shell/checkIsLogin';
import { goTo } from '@/navigation/navigationHandle';
import { fieldOf, filledTextOf, idOf, numericOf, textOf } from '@/core/shape';
import ShareModal from '@/dialogs/ShareModal';
import { bumpCartCount } from '@/store/actions/cartActions';
import { fetchCounts, selectBottomTab, webUrlFun } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { badgeText } from '@/components/badgeText';
import { priceLine, productDescription } from './productFormat';
import { productPageAddress, type ProductReelItem } from './reelRecord';
import type { ReelsNavigator } from './reelsNavigator';
import { addProductToCart } from './reelsRequests';
import { useLatestAnswer } from '@/components/useLatestAnswer';

/** How long the cart button waits between the site root and the cart page. */
export const CART_PAGE_DELAY_MS = 500;

const nativeDriver = Platform.OS !== 'web';

export type ProductReelProps = { data: ProductReelItem; navigator: ReelsNavigator };

export default function ProductReel({ data, navigator }: ProductReelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const uid = useSelector((state: RootState) => idOf(state.persistorReducer.loginInfo?.uid));
  const cartCounter = useSelector((state: RootState) => state.cart.cart_count);
  const [isLoading, setIsLoading] = useState(false);
  const [cartCount, setCartCount] = useState<number | undefined>(0);
  const [addedToCart, setAddedToCart] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [pop] = useState(() => new Animated.Value(1));
  // One add at a time: a second press while the first is out sends nothing.
  const adding = useRef(false);
  const answers = useLatestAnswer();

  useEffect(() => {
    const stillWanted = answers.next();
    if (!uid) return;
    void dispatch(fetchCounts(uid)).then((reply) => {
      if (stillWanted()) setCartCount(numericOf(fieldOf(reply, 'cart_count')));
    });
  }, [dispatch, uid, cartCounter, answers]);

  const firstCount = useRef(true);
  useEffect(() => {
    if (firstCount.current) {
      firstCount.current = false;
      return;
    }
    Animated.sequence([
      Animated.timing(pop, { toValue: 1.5, duration: 200, easing: Easing.linear, useNativeDriver: nativeDriver }),
      Animated.spring(pop, { toValue: 1, friction: 3, useNativeDriver: nativeDriver }),
    ]).start();
  }, [cartCount, pop]);

  const productId = idOf(data.product_id);

  const addToCart = async () => {
    if (addedToCart || adding.current || productId === undefined) return;
    // Without a signed-in user there is no cart to put it in.
    if (!uid) {
      showLoginAlert(() => goTo(navigator, 'AuthScreen'));
      return;
    }
    adding.current = true;
    setIsLoading(true);
    const outcome = await addProductToCart(uid, data.product_id as string | number);
    adding.current = false;
    // The header's counter moves from its value now, also when the card has scrolled away.
    if (outcome.kind === 'accepted') dispatch(bumpCartCount());
    if (!answers.mounted()) return;
    if (outcome.kind === 'accepted') setAddedToCart(true);
    setIsLoading(false);
  };

  const goToCart = () => {
    dispatch(webUrlFun(config.siteUrl));
    setTimeout(() => {
      dispatch(webUrlFun(`${config.siteUrl}cart`));
      goTo(navigator, 'WebView');
      dispatch(selectBottomTab('WebView'));
    }, CART_PAGE_DELAY_MS);
  };

  const seeDetails = () => {
    dispatch(webUrlFun(productPageAddress(data.product_url) ?? ''));
    goTo(navigator, 'WebView');
    dispatch(selectBottomTab('WebView'));
  };

  const image = filledTextOf(data.product_image);
  const brandImage = filledTextOf(data.brand_image);
  const prices = priceLine(data);
  const badge = badgeText(cartCount);

  return (
    <View style={styles.card} testID="reel-product-row">
      <View style={styles.imageArea}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
        <View style={styles.cartCorner}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={goToCart} style={styles.roundButton} testID="product-cart">
            <CartIcon fill="white" />
          </Pressable>
          {badge ? (
            <Animated.View style={[styles.badge, { transform: [{ scale: pop }] }]}>
              <Text style={styles.badgeText} testID="product-cart-badge">
                {badge}
              </Text>
            </Animated.View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => setShowModal(true)}
          style={[styles.roundButton, styles.shareButton]}
          testID="product-share"
        >
          <MyIcon name="share" size={22} color="white" />
        </Pressable>
      </View>
      <View style={styles.details}>
        <View style={styles.brandLine}>
          <View style={styles.brand}>
            {brandImage ? <Image source={{ uri: brandImage }} style={styles.brandLogo} /> : null}
            <Text numberOfLines={1} style={styles.brandName}>
              {textOf(data.brand_name) ?? ''}
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={seeDetails}>
            <Text style={styles.seeDetails}>{'See Details >'}</Text>
          </Pressable>
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {textOf(data.product) ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {productDescription(data)}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{prices.price ?? ''}</Text>
          {prices.listPrice ? <Text style={styles.listPrice}>{prices.listPrice}</Text> : null}
          {prices.discount ? <Text style={styles.discount}>{prices.discount}</Text> : null}
          {prices.rating ? (
            <View style={styles.rating} testID="product-rating">
              <MyIcon name="star" size={13} color="white" />
              <Text style={styles.ratingText}>{prices.rating}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          disabled={addedToCart}
          onPress={() => void addToCart()}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          testID="product-add"
        >
          {addedToCart ? null : <CartIcon fill="white" width={18} height={18} />}
          <Text style={styles.addText}>{addedToCart ? 'ADDED TO CART' : 'ADD TO CART'}</Text>
        </Pressable>
      </View>
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.greenishCyan} style={styles.spinner} testID="product-adding" />
      ) : null}
      <ShareModal
        showModal={showModal}
        setShowModal={setShowModal}
        data={{
          Url: productPageAddress(data.product_url),
          p_url: textOf(data.product_og_image),
          title: textOf(data.product),
          shareItem: 'Product',
          note: textOf(data.finalText),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white' },
  imageArea: { flex: 6, backgroundColor: Colors.whiteSeven },
  image: { ...StyleSheet.absoluteFill, resizeMode: 'contain' },
  cartCorner: { position: 'absolute', top: 16, right: 16 },
  roundButton: { width: 44, height: 44, borderRadius: 12, backgroundColor: 'rgba(80,80,80,0.7)', alignItems: 'center', justifyContent: 'center' },
  shareButton: { position: 'absolute', bottom: 16, right: 16 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '700' },
  details: { flex: 4, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between' },
  brandLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  brandLogo: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  brandName: { color: Colors.blackDim, fontSize: 13 },
  seeDetails: { color: Colors.greenishCyan, fontWeight: '600' },
  name: { fontSize: 16, fontWeight: '700', color: Colors.blackBold },
  description: { fontSize: 13, color: Colors.greyBlack },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: 17, fontWeight: '700', color: Colors.blackBold, marginRight: 8 },
  listPrice: { fontSize: 13, color: Colors.greyBlack, textDecorationLine: 'line-through', marginRight: 8 },
  discount: { fontSize: 13, color: 'green', fontWeight: '600', marginRight: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'green', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  ratingText: { color: 'white', fontSize: 12, marginLeft: 2 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.daisyBush, borderRadius: 6, paddingVertical: 12 },
  pressed: { opacity: 0.8 },
  addText: { color: 'white', fontWeight: '700', marginLeft: 8 },
  spinner: { position: 'absolute', top: windowHeight / 3, left: windowWidth / 2 - 18 },
});
