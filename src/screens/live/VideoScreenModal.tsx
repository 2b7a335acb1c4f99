import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import config from '@/config/config';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import { showAlert } from '@/platform/alert';
import { VideoPlayer } from '@/platform/videoPlayer';
import type { LiveProduct, LiveSession } from '@/services/liveStream';
import { fieldOf, textOf, type ShopRecord } from '@/core/shape';
import { CartIcon, CrossIcon } from './LiveIcons';
import { LiveCartBadge, useLiveCart, useShopUserId } from './liveCart';

/** One recording of the room and the session it belongs to. */
export type RecordedSession = { videoData: ShopRecord | undefined; productData: LiveSession };

const SCREEN_HEIGHT = Dimensions.get('window').height;
/** The cart button opens the cart page at once and closes the player this much later. */
export const CART_CLOSE_MS = 100;

/** The session's products side by side; a tap anywhere on a card buys one. */
export function ProductStrip({ products, onBuy }: { products: LiveProduct[]; onBuy: (product: LiveProduct) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="product-strip">
      {products.map((product, index) => (
        <Pressable
          key={`${product.product_id}-${index}`}
          accessibilityRole="button"
          onPress={() => onBuy(product)}
          style={[styles.productCard, index > 0 && styles.productGap]}
          testID={`strip-product-${product.product_id}`}
        >
          {product.image ? <Image source={{ uri: product.image }} style={styles.productPicture} /> : <View style={styles.productPicture} />}
          <View style={styles.productTexts}>
            <Text numberOfLines={1} style={styles.productGrey}>{product.product_name}</Text>
            <Text numberOfLines={2} style={styles.productName}>{product.product_name}</Text>
            <View style={styles.addButton}>
              <Text style={styles.addText}>Add to cart</Text>
            </View>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Opens the storefront's cart page above the live screen. */
export function openLiveCartPage(nav: NavigationHandle) {
  nav.dispatch(CommonActions.navigate('HeaderPageScreen', { webUrl: `${config.siteUrl}cart`, isStatic: true, isWishList: false }));
}

/** The replay of an ended session with its products, a cart button with its count and a close button. */
export default function VideoScreenModal({ videoData, closeVideoModal, nav }: { videoData: RecordedSession; closeVideoModal: () => void; nav: NavigationHandle }) {
  const userId = useShopUserId();
  const { cartCount, add } = useLiveCart(userId, true);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const fileUrl = textOf(fieldOf(fieldOf(videoData.videoData, 'file'), 'fileUrl')) ?? '';
  const products = videoData.productData.product_data;

  const onBuy = (product: LiveProduct) => {
    if (!userId) {
      showAlert('Please refresh your app and try again');
      return;
    }
    void add(product);
  };

  const openCart = () => {
    openLiveCartPage(nav);
    closing.current = setTimeout(closeVideoModal, CART_CLOSE_MS);
  };

  return (
    // The Back key does not close the player: only its own buttons do.
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="recorded-player">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeVideoModal} style={styles.close} testID="recorded-close">
          <CrossIcon size={12} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={openCart} style={styles.cart} testID="recorded-cart">
          <CartIcon size={22} />
          <LiveCartBadge count={cartCount} />
        </Pressable>
        <View style={styles.video}>
          {fileUrl ? <VideoPlayer source={fileUrl} controls fit="contain" style={styles.videoFill} testID="recorded-video" /> : null}
        </View>
        {products.length > 0 ? (
          <View style={styles.stripArea}>
            <ProductStrip products={products} onBuy={onBuy} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 60, right: 16, width: 28, height: 28, borderRadius: 14, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  cart: { position: 'absolute', top: 60, right: 150, width: 44, height: 44, borderRadius: 22, backgroundColor: '#1a1a1a', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  video: { marginTop: 110, width: '100%', height: SCREEN_HEIGHT * 0.55, backgroundColor: 'white' },
  videoFill: { flex: 1 },
  stripArea: { marginTop: 20 },
  strip: { paddingHorizontal: 16 },
  productCard: { width: 258, height: 100, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, padding: 10 },
  productGap: { marginLeft: 10 },
  productPicture: { width: 72, height: 72, backgroundColor: '#eeeeee' },
  productTexts: { marginLeft: 20, width: 150, gap: 2 },
  productGrey: { color: '#9a9a9a', fontSize: 12 },
  productName: { color: Colors.blackBold, fontSize: 13 },
  addButton: { width: 90, height: 30, borderWidth: 1, borderColor: Colors.bringleLight, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', marginTop: 2 },
  addText: { color: Colors.bringleLight, fontSize: 12 },
});
