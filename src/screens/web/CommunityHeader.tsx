import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors } from '../../components/Colors';
import searchPicture from '../../components/images/ic_search.png';
import logo from '../../components/images/logo.png';
import config from '../../config/config';
import { checkIsLogin } from '../../navigation/checkIsLogin';
import { goBack, goTo, type NavigationHandle } from '../../navigation/navigationHandle';
import BACK_ICON from '../../components/images/back.png';
import type { RootState } from '../../store/rootReducer';
import { VideoIcon } from './VideoIcon';

/** The community site's video-upload page. */
export const UPLOAD_PAGE = `${config.communityUrl}/home?upload_video`;

export type CommunityHeaderProps = {
  /** The hosting screen's own properties; only its navigation is used. */
  props: { navigation: NavigationHandle };
};

/** The top bar of the community's web screens: back, logo, the shop search and the video upload. */
export function CommunityHeader({ props }: CommunityHeaderProps) {
  const { navigation } = props;
  const store = useStore<RootState>();

  const openUpload = () => {
    // Asked afresh at each press: the user may have signed in meanwhile.
    const token = store.getState().persistorReducer.loginInfo?.token;
    checkIsLogin(!token, () => goTo(navigation, 'ProductWebScreen', { webUrl: UPLOAD_PAGE, isStatic: true }), navigation);
  };

  return (
    <View style={styles.bar} testID="community-header">
      <View style={styles.side}>
        <Pressable
          onPress={() => goBack(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.button}
          testID="community-header-back"
        >
          <Image source={BACK_ICON} style={styles.back} resizeMode="contain" />
        </Pressable>
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="community-header-logo" />
      </View>
      <View style={styles.side}>
        <Pressable
          onPress={() => goTo(navigation, 'SearchScreenFull', { searchValue: '', isCommunity: false })}
          accessibilityRole="search"
          style={styles.button}
          testID="community-header-search"
        >
          <Image source={searchPicture} style={styles.search} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={openUpload}
          accessibilityRole="button"
          accessibilityLabel="Upload a video"
          style={styles.button}
          testID="community-header-video"
        >
          <VideoIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    zIndex: 10,
    elevation: 2,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  back: { width: 24, height: 24 },
  logo: { width: 100, height: 18 },
  search: { width: 22, height: 22 },
});

export default CommunityHeader;
