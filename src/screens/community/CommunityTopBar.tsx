// The community home's own top bar: back, logo (the storefront's start),
// the community search, and the video upload behind the sign-in test.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Colors } from '../../components/Colors';
import { LeftArrow } from '../../components/icons/LeftArrow';
import searchPicture from '../../components/images/ic_search.png';
import logo from '../../components/images/logo.png';
import { MyIcon } from '../../components/MyIcon';
import config from '../../config/config';
import { checkIsLogin } from '../../navigation/checkIsLogin';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { showHomeWebView } from '../../navigation/openInHomeWebView';
import { selectBottomTab, webUrlFun } from '../../store/actions/commAction';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunk';
import { goBack, navigate } from './navigationUtils';

/** From the logo press to the home screen. */
export const LOGO_STEP_MS = 100;

export type CommunityTopBarProps = {
  navigation: NavigationHandle & { navigate(...args: never[]): unknown; goBack(): void };
  /** The layout is loading: a small spinner at the bar's end. */
  loading: boolean;
};

export function CommunityTopBar({ navigation, loading }: CommunityTopBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const openHome = () => {
    dispatch(webUrlFun(config.siteUrl));
    dispatch(selectBottomTab('WebView'));
    setTimeout(() => showHomeWebView(navigation), LOGO_STEP_MS);
  };

  const openUpload = () => {
    // Asked at each press: the user may have signed in meanwhile.
    const token = store.getState().commReducer.userToken;
    checkIsLogin(!token, () => navigate(navigation, 'UploadVideo'), navigation);
  };

  return (
    <View style={styles.bar} testID="community-top-bar">
      <Pressable
        onPress={() => goBack(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.button}
        testID="community-back"
      >
        <LeftArrow width={26} height={20} fill={Colors.blackBold} />
      </Pressable>
      <Pressable onPress={openHome} accessibilityRole="button" accessibilityLabel="Vantora home" testID="community-logo">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <View style={styles.end}>
        <Pressable
          onPress={() => navigate(navigation, 'SearchScreenFull', { isCommunity: true, searchValue: '' })}
          accessibilityRole="search"
          accessibilityLabel="Search"
          style={styles.button}
          testID="community-search"
        >
          <Image source={searchPicture} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={openUpload}
          accessibilityRole="button"
          accessibilityLabel="Upload a video"
          style={styles.button}
          testID="community-upload"
        >
          <MyIcon name="videocam" size={26} color={Colors.blackBold} />
        </Pressable>
        {loading ? <ActivityIndicator size="small" color={Colors.greenishCyan} testID="community-loading" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border3,
    paddingRight: 8,
  },
  button: { paddingHorizontal: 10, paddingVertical: 10 },
  logo: { width: 100, height: 20 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 22, height: 22 },
});

export default CommunityTopBar;
