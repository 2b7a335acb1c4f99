import { Image, StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import BACK_ICON from '@/components/images/back.png';
import config from '@/config/config';
import { CommunityBar, type CommunityBarLook } from '@/shell/CommunityBar';
import { goTo, type NavigationHandle } from '@/navigation/navigationHandle';
import type { RootState } from '@/store/rootReducer';
import { VideoIcon } from './VideoIcon';

/** The community site's video-upload page. */
export const UPLOAD_PAGE = `${config.communityUrl}/home?upload_video`;

export type CommunityHeaderProps = {
  /** The hosting screen's own properties; only its navigation is used. */
  props: { navigation: NavigationHandle };
};

const IDS = {
  bar: 'community-header',
  back: 'community-header-back',
  logo: 'community-header-logo',
  search: 'community-header-search',
  upload: 'community-header-video',
};

// The upload page is the storefront's: its stored login decides.
const isSignedIn = (state: RootState) => Boolean(state.persistorReducer.loginInfo?.token);

/** The top bar of the community's web screens: back, logo, the shop search and the video upload. */
export function CommunityHeader({ props }: CommunityHeaderProps) {
  const { navigation } = props;
  return (
    <CommunityBar
      navigation={navigation}
      ids={IDS}
      look={look}
      backIcon={<Image source={BACK_ICON} style={styles.back} resizeMode="contain" />}
      uploadIcon={<VideoIcon />}
      onSearch={() => goTo(navigation, 'SearchScreenFull', { searchValue: '', isCommunity: false })}
      isSignedIn={isSignedIn}
      onUpload={() => goTo(navigation, 'ProductWebScreen', { webUrl: UPLOAD_PAGE, isStatic: true })}
    />
  );
}

const look: CommunityBarLook = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Colors.white, zIndex: 10, elevation: 2 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  logo: { width: 100, height: 18 },
  search: { width: 22, height: 22 },
});

const styles = StyleSheet.create({
  back: { width: 24, height: 24 },
});

export default CommunityHeader;
