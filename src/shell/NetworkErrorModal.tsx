import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import offline from '@/assets/images/offline.json';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import { openHomePage } from '@/navigation/openInHomeWebView';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { selectBottomTab } from '@/store/actions/commAction';
import { setAutoRetryCount } from '@/store/actions/networkActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { Colors } from '@/core/Colors';
import { OfflinePicture } from '@/components/OfflinePicture';

/** Automatic retries allowed in one run of the app, on all screens together. */
export const MAX_AUTO_RETRIES = 3;
/** Seconds before an automatic retry. */
export const RETRY_COUNTDOWN_S = 5;

export type NetworkErrorModalProps = {
  /** The host's retry: it clears its error flag and shows its web view again. */
  onPress: () => void;
  /** The host's message, under the headline. */
  title?: string;
  /** The host's navigator; when given, the view offers "Home". */
  navigation?: NavigationHandle;
};

/** Shown by a web-view screen in place of its web view after a page failed to load. */
export default function NetworkErrorModal({ onPress, title = '', navigation }: NetworkErrorModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const autoRetryCount = useSelector((state: RootState) => state.networkReducer.AutoRetryCount);
  const [time, setTime] = useState(RETRY_COUNTDOWN_S);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The host's latest retry action; a new one from the host does not restart the countdown.
  const retry = useEffectEvent(() => onPress());

  // One second at a time; at 0 an automatic retry while any are left.
  useEffect(() => {
    if (time <= 0) return undefined;
    const timer = setTimeout(() => {
      if (time > 1) {
        setTime(time - 1);
        return;
      }
      // Read now, not as last drawn: two error views (the home screen under
      // a product page) may reach 0 together, and each retry must count.
      const made = store.getState().networkReducer.AutoRetryCount;
      if (made < MAX_AUTO_RETRIES) {
        retry();
        dispatch(setAutoRetryCount(made + 1));
        setTime(RETRY_COUNTDOWN_S);
      } else {
        setTime(0);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [time, dispatch, store]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onRefresh = () => {
    setRefreshing(true);
    onPress();
    refreshTimer.current = setTimeout(() => setRefreshing(false), 1000);
  };

  const goToHome = () => {
    if (!navigation) return;
    dispatch(selectBottomTab('WebView'));
    openHomePage(navigation, dispatch);
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="network-error"
    >
      <View style={styles.card}>
        <View style={styles.animationBox}>
          <VectorAnimation
            source={offline}
            autoPlay
            loop
            style={styles.animation}
            fallback={<OfflinePicture />}
            testID="network-error-animation"
          />
        </View>
        <Text style={styles.headline}>Oops! something went wrong</Text>
        <Text style={styles.message}>{title}</Text>
        {autoRetryCount < MAX_AUTO_RETRIES ? (
          <Text style={styles.message}>
            {'Auto Retrying in '}
            {time}
          </Text>
        ) : (
          <View>
            <Pressable onPress={() => onPress()} accessibilityRole="button">
              <Text style={[styles.message, styles.action]}>Try again</Text>
            </Pressable>
            {navigation ? (
              <Pressable onPress={goToHome} accessibilityRole="button">
                <Text style={[styles.message, styles.action]}>Home</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    </ScrollView>
  );
}


const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animationBox: { width: '60%', aspectRatio: 1 },
  animation: { width: '100%', height: '100%' },
  headline: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 18, color: '#555', textAlign: 'center', marginVertical: 10 },
  action: { color: Colors.greenishCyan },
});
