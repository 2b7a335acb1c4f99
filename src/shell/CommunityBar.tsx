// The top bar of the community's screens (its home and its blog page): back
// and the logo at the start, search and the video upload at the end. The
// upload asks a signed-out user to sign in first. Each host says where its
// buttons lead and how its bar looks.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import searchPicture from '@/components/images/ic_search.png';
import logo from '@/components/images/logo.png';
import type { RootState } from '@/store/rootReducer';
import { checkIsLogin } from './checkIsLogin';
import { goBack, type NavigationHandle } from '@/navigation/navigationHandle';

export type CommunityBarLook = {
  bar: ViewStyle;
  button: ViewStyle;
  logo: ImageStyle;
  search: ImageStyle;
};

export type CommunityBarProps = {
  navigation: NavigationHandle;
  /** Test ids of the bar and of each of its buttons. */
  ids: { bar: string; back: string; logo: string; search: string; upload: string };
  look: CommunityBarLook;
  backIcon: ReactNode;
  uploadIcon: ReactNode;
  /** A press on the logo; without it the logo is a plain picture. */
  onLogoPress?: () => void;
  /** Opens the search this bar offers. */
  onSearch: () => void;
  /** Whether a user is signed in; asked at each press, as the user may have signed in meanwhile. */
  isSignedIn: (state: RootState) => boolean;
  /** Where the upload leads a signed-in user. */
  onUpload: () => void;
  /** Drawn at the bar's end, after the buttons. */
  end?: ReactNode;
};

export function CommunityBar({
  navigation,
  ids,
  look,
  backIcon,
  uploadIcon,
  onLogoPress,
  onSearch,
  isSignedIn,
  onUpload,
  end,
}: CommunityBarProps) {
  const store = useStore<RootState>();
  const openUpload = () => checkIsLogin(!isSignedIn(store.getState()), onUpload, navigation);

  const logoPicture = (
    <Image
      source={logo}
      style={look.logo}
      resizeMode="contain"
      testID={onLogoPress ? undefined : ids.logo}
    />
  );

  return (
    <View style={[styles.bar, look.bar]} testID={ids.bar}>
      <View style={styles.group}>
        <BarButton label="Back" onPress={() => goBack(navigation)} style={look.button} testID={ids.back}>
          {backIcon}
        </BarButton>
        {onLogoPress ? (
          <Pressable onPress={onLogoPress} accessibilityRole="button" accessibilityLabel="Vantora home" testID={ids.logo}>
            {logoPicture}
          </Pressable>
        ) : (
          logoPicture
        )}
      </View>
      <View style={[styles.group, styles.end]}>
        <BarButton label="Search" role="search" onPress={onSearch} style={look.button} testID={ids.search}>
          <Image source={searchPicture} style={look.search} resizeMode="contain" />
        </BarButton>
        <BarButton label="Upload a video" onPress={openUpload} style={look.button} testID={ids.upload}>
          {uploadIcon}
        </BarButton>
        {end}
      </View>
    </View>
  );
}

type BarButtonProps = {
  label: string;
  role?: 'button' | 'search';
  onPress: () => void;
  style: ViewStyle;
  testID: string;
  children: ReactNode;
};

function BarButton({ label, role = 'button', onPress, style, testID, children }: BarButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole={role} accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, justifyContent: 'flex-end' },
});
