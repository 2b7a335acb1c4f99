// The community home's own top bar: back, logo (the storefront's start),
// the community search, and the video upload behind the sign-in test.
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '@/core/Colors';
import { LeftArrow } from '@/components/icons/LeftArrow';
import { MyIcon } from '@/components/MyIcon';
import { useTimers } from '@/components/useTimers';
import config from '@/config/config';
import { CommunityBar, type CommunityBarLook } from '@/shell/CommunityBar';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import { showHomeWebView } from '@/navigation/openInHomeWebView';
import { selectBottomTab, webUrlFun } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { navigate } from './navigationUtils';

/** From the logo press to the home screen. */
export const LOGO_STEP_MS = 100;

export type CommunityTopBarProps = {
  navigation: NavigationHandle & { navigate(...args: never[]): unknown; goBack(): void };
  /** The layout is loading: a small spinner at the bar's end. */
  loading: boolean;
};

const IDS = {
  bar: 'community-top-bar',
  back: 'community-back',
  logo: 'community-logo',
  search: 'community-search',
  upload: 'community-upload',
};

// The community home signs its writes with the shop's sign-in token.
const isSignedIn = (state: RootState) => Boolean(state.commReducer.userToken);

export function CommunityTopBar({ navigation, loading }: CommunityTopBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const later = useTimers();

  const openHome = () => {
    dispatch(webUrlFun(config.siteUrl));
    dispatch(selectBottomTab('WebView'));
    later(LOGO_STEP_MS, () => showHomeWebView(navigation));
  };

  return (
    <CommunityBar
      navigation={navigation}
      ids={IDS}
      look={look}
      backIcon={<LeftArrow width={26} height={20} fill={Colors.blackBold} />}
      uploadIcon={<MyIcon name="videocam" size={26} color={Colors.blackBold} />}
      onLogoPress={openHome}
      onSearch={() => navigate(navigation, 'SearchScreenFull', { isCommunity: true, searchValue: '' })}
      isSignedIn={isSignedIn}
      onUpload={() => navigate(navigation, 'UploadVideo')}
      end={loading ? <ActivityIndicator size="small" color={Colors.greenishCyan} testID="community-loading" /> : null}
    />
  );
}

const look: CommunityBarLook = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border3,
    paddingRight: 8,
  },
  button: { paddingHorizontal: 10, paddingVertical: 10 },
  logo: { width: 100, height: 20 },
  search: { width: 22, height: 22 },
});

export default CommunityTopBar;
