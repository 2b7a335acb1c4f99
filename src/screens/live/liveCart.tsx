import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { showAlert } from '@/platform/alert';
import type { LiveProduct } from '@/services/liveStream';
import { fieldOf, numericOf } from '@/core/shape';
import { updateCartCount } from '@/store/actions/cartActions';
import { fetchCounts } from '@/store/actions/commAction';
import type { AppDispatch } from '@/store/thunk';
import type { RootState } from '@/store/rootReducer';
import { badgeText } from '@/components/badgeText';
import { addToLiveCart } from './liveRequests';

// The live screens' own cart: one product per request, straight into the
// user's cart at the API host, and a badge that pops on every new count.

/** What the shopper reads when the shop did not put the product into the cart. */
export const NOT_ADDED = { title: 'Add to cart', message: 'The product was not added to your cart.' } as const;

/**
 * The cart count of `userId` for a live screen's badge, read once when the
 * screen comes up; `add` sends one product and reads the count again. After
 * an add the header's own counts are asked again too, or its cart badge
 * would show the number from before the add.
 */
export function useLiveCart(userId: string | undefined, noCache: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [cartCount, setCartCount] = useState<number | undefined>(undefined);
  const counts = useLatestAnswer();

  const refresh = useCallback(() => {
    if (!userId) return;
    const stillWanted = counts.next();
    void dispatch(fetchCounts(userId)).then((reply) => {
      // A failed read leaves the badge as it was.
      if (reply === undefined || !stillWanted()) return;
      setCartCount(numericOf(fieldOf(reply, 'cart_count')));
    });
  }, [dispatch, userId, counts]);

  useEffect(() => {
    refresh();
    // Once, when the screen comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = useCallback(
    async (product: LiveProduct) => {
      if (!userId) return;
      const outcome = await addToLiveCart(userId, product.product_id, noCache);
      if (!counts.mounted()) return;
      if (outcome.kind !== 'accepted') {
        // The shop's own words ("Out of stock") say why, when it gave some.
        const why = outcome.kind === 'refused' && outcome.message ? ` ${outcome.message.replace(/\.$/, '')}.` : '';
        showAlert(NOT_ADDED.title, `${NOT_ADDED.message}${why}`, [{ text: 'OK' }]);
        return;
      }
      refresh();
      dispatch(updateCartCount(store.getState().cart.cart_count + 1));
    },
    [userId, noCache, refresh, dispatch, store, counts],
  );
  return { cartCount, add };
}

/** The signed-in user's id as the storefront or the native sign-in gave it, as text. */
export function useShopUserId(): string | undefined {
  return useSelector((state: RootState) => {
    const id = state.commReducer.getUserId;
    return id === null || id === undefined || id === '' ? undefined : String(id);
  });
}

const nativeDriver = Platform.OS !== 'web';

/** The red count at a cart button's corner; it pops on its first showing and on every change of the count. */
export function LiveCartBadge({ count }: { count: number | undefined }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.spring(scale, { toValue: 2.5, useNativeDriver: nativeDriver }).start();
    const timer = setTimeout(() => Animated.spring(scale, { toValue: 1, useNativeDriver: nativeDriver }).start(), 100);
    return () => clearTimeout(timer);
  }, [count, scale]);
  const text = badgeText(count);
  if (!text) return null;
  return (
    <Animated.View style={[styles.badge, { transform: [{ scale }] }]} testID="live-cart-badge">
      <Text style={styles.badgeText}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, fontWeight: '600' },
});
