import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { badgeText, type BadgeCount } from '@/components/badgeText';
import { Colors } from '@/core/Colors';
import { AnimatedRing } from '@/components/icons/AnimatedRing';
import { BackIcon } from '@/components/icons/BackIcon';
import { CartIcon } from '@/components/icons/CartIcon';
import { HambergerMenu } from '@/components/icons/HambergerMenu';
import { Heart } from '@/components/icons/Heart';
import { LeftArrow } from '@/components/icons/LeftArrow';
import logo from '@/components/images/logo.png';
import config from '@/config/config';
import { clearAllCookies } from '@/platform/cookies';
import { fetchCounts, webUrlFun } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { checkIsLogin } from './checkIsLogin';
import { goBack, goTo, openDrawer, type NavigationHandle } from '@/navigation/navigationHandle';
import { openInHomeWebView, showHomeWebView } from '@/navigation/openInHomeWebView';
import { fieldOf, idValueOf } from '@/core/shape';
import { useLatestAnswer } from '@/components/useLatestAnswer';

export type HeaderComponentProps = {
  /** The screen's navigator; the header takes its screen's own when none is given. */
  navigation?: NavigationHandle;
  /** Back-arrow mode: the page can go back. */
  canGoBack?: boolean;
  /** With `canGoBack` false: the arrow and the logo both leave through `onAndroidBackPress(true)`. */
  backToHome?: boolean;
  /** The screen's back handler (the one bound to Android's Back key). */
  onAndroidBackPress?: (toHome?: boolean) => unknown;
  /** Logo press in menu mode while the HOME tab is selected. */
  onPressLogo?: () => void;
  /** A creator is live: shows the LIVE badge to a signed-in user. */
  showLive?: boolean;
  /** Shows the go-live "+" button. */
  showLiveControl?: boolean;
  /** The "+" button's action for a signed-in user. */
  openVideoPopup?: () => void;
  /** False leaves out the wish-list and cart buttons (default true). */
  right?: boolean;
  // Accepted from the screens that pass them; they change nothing.
  isSearch?: unknown;
  logo?: unknown;
  title?: unknown;
};

type Count = BadgeCount;

function countOf(answer: unknown, field: 'cart_count' | 'wishlist_count'): Count {
  return idValueOf(fieldOf(answer, field));
}

const hasUid = (uid: unknown): uid is string | number =>
  (typeof uid === 'string' && uid !== '') || typeof uid === 'number';

/** A count badge's pop: up to 1.5 times in 200 ms, then a spring back. */
function usePop(count: Count) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The phone runs it on the native side; the browser has no native driver.
    const useNativeDriver = Platform.OS !== 'web';
    const pop = Animated.sequence([
      Animated.timing(scale, { toValue: 1.5, duration: 200, easing: Easing.linear, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [count, scale]);
  return scale;
}

function Badge({ count, scale, testID }: { count: Count; scale: Animated.Value; testID: string }) {
  const text = badgeText(count);
  if (text === undefined) return null;
  return (
    <Animated.View style={[styles.badge, { transform: [{ scale }] }]} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </Animated.View>
  );
}

/** The top bar of the main screens: drawer or back button, logo, LIVE badge, go-live, wish list and cart. */
export default function HeaderComponent({
  navigation,
  canGoBack = false,
  backToHome = false,
  onAndroidBackPress,
  onPressLogo,
  showLive = false,
  showLiveControl = false,
  openVideoPopup,
  right = true,
}: HeaderComponentProps) {
  const screenNavigation = useNavigation();
  const nav: NavigationHandle = navigation ?? screenNavigation;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLogout = useSelector((state: RootState) => state.persistorReducer.isLogout);
  const uid = useSelector((state: RootState) => state.persistorReducer.loginInfo?.uid);
  const userToken = useSelector((state: RootState) => state.commReducer.userToken);
  const selectedTab = useSelector((state: RootState) => state.commReducer.selectedTab);
  const changeCounter = useSelector((state: RootState) => state.cart.cart_count);

  const [cartCount, setCartCount] = useState<Count>(0);
  const [wishCount, setWishCount] = useState<Count>(0);
  // Without the shop's sign-in token the badges are blank (at mount, and
  // whenever the token goes); a later counts answer fills them again.
  const [tokenSeen, setTokenSeen] = useState<{ value: unknown } | undefined>(undefined);
  if (!tokenSeen || tokenSeen.value !== userToken) {
    setTokenSeen({ value: userToken });
    if (!userToken) {
      setCartCount(undefined);
      setWishCount(undefined);
    }
  }
  const popUpAnimation = usePop(cartCount);
  const popUpAnimationwish = usePop(wishCount);

  // Only the answer to the latest counts request may set the badges.
  const counts = useLatestAnswer();

  useEffect(() => {
    // Signed out: the storefront pages must forget any sign-in they still hold.
    if (isLogout) {
      clearAllCookies().catch(() => console.log('[header] the web cookies could not be cleared'));
    }
    // Mount only: later changes of the flag are the sign-in screens' business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    nav.setOptions?.({ headerLeft: () => <BackIcon onBackBtnPressed={() => goBack(nav)} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const stillWanted = counts.next();
    if (!hasUid(uid)) return;
    const signedOutWhenAsked = store.getState().persistorReducer.isLogout;
    void dispatch(fetchCounts(uid)).then((answer) => {
      if (!stillWanted()) return;
      // The user may have signed out (or changed) while the request was out.
      const now = store.getState().persistorReducer;
      if (String(now.loginInfo?.uid) !== String(uid) || (now.isLogout && !signedOutWhenAsked)) return;
      setCartCount(countOf(answer, 'cart_count'));
      setWishCount(countOf(answer, 'wishlist_count'));
    });
  }, [uid, changeCounter, dispatch, store, counts]);

  const onLeftButton = () => {
    if (canGoBack) onAndroidBackPress?.();
    else if (backToHome) onAndroidBackPress?.(true);
    else openDrawer(nav);
  };

  const onLogo = () => {
    if (canGoBack) {
      showHomeWebView(nav);
      setTimeout(() => dispatch(webUrlFun(config.siteUrl)), 100);
    } else if (backToHome) {
      onAndroidBackPress?.(true);
    } else if (selectedTab === 'WebView') {
      onPressLogo?.();
    } else {
      showHomeWebView(nav);
      dispatch(webUrlFun(config.siteUrl));
    }
  };

  // The site root first, so that the home web view loads the page even when
  // its address already held it.
  const openStorePage = useCallback(
    (page: 'wishlist' | 'cart') =>
      openInHomeWebView(nav, dispatch, `${config.siteUrl}${page}`, { reload: true, dropDeepLink: true }),
    [dispatch, nav],
  );

  const arrow = canGoBack || backToHome;
  return (
    <View style={styles.header} testID="header">
      <View style={styles.left}>
        <Pressable
          onPress={onLeftButton}
          style={styles.leftButton}
          accessibilityRole="button"
          testID={arrow ? 'header-back' : 'header-menu'}
        >
          {arrow ? <LeftArrow width={20} height={20} fill="#1b1c1e" /> : <HambergerMenu width={20} height={20} />}
        </Pressable>
        <Pressable onPress={onLogo} accessibilityRole="button" testID="header-logo">
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        {showLive && !isLogout ? (
          <Pressable
            onPress={() => goTo(nav, 'Viewer')}
            style={styles.live}
            accessibilityRole="button"
            testID="header-live"
          >
            <AnimatedRing />
            <Text style={styles.liveText}>LIVE</Text>
          </Pressable>
        ) : null}
      </View>
      {right ? (
        <View style={styles.right}>
          {showLiveControl ? (
            <Pressable
              onPress={() => checkIsLogin(isLogout, openVideoPopup, nav)}
              style={styles.goLive}
              accessibilityRole="button"
              testID="header-go-live"
            >
              <Text style={styles.goLiveText}>+</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => openStorePage('wishlist')}
            style={styles.iconButton}
            accessibilityRole="button"
            testID="header-wishlist"
          >
            <Heart />
            <Badge count={wishCount} scale={popUpAnimationwish} testID="header-wishlist-badge" />
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            onPress={() => openStorePage('cart')}
            style={styles.iconButton}
            accessibilityRole="button"
            testID="header-cart"
          >
            <CartIcon />
            <Badge count={cartCount} scale={popUpAnimation} testID="header-cart-badge" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}


const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftButton: { paddingLeft: 24, paddingRight: 25, paddingVertical: 15 },
  logo: { width: 100, height: 18 },
  live: {
    position: 'absolute',
    right: -70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bringleDark,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  liveText: { color: Colors.white, fontSize: 10, fontWeight: '600', marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  goLive: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.blackBold,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  goLiveText: { fontSize: 18, lineHeight: 20, color: Colors.blackBold },
  iconButton: { marginHorizontal: 3 },
  gap: { width: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 8 },
});
