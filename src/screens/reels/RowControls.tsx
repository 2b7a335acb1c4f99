// The small controls a video row lays over its player, and the row-controls
// context that every pager puts around its rows.
import { createContext, useMemo, useReducer, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { height as windowHeight, width as windowWidth } from '@/config/utils';
import { AppImages } from './icons/AppImages';
import { IC_USER } from './images';
import { sizedImage, type ReelItem } from './reelRecord';
import type { ReelsNavigator } from './reelsNavigator';
import { textOf } from '@/core/shape';

/** An opacity: a number or the pager's animated fade of the row. */
export type RowOpacity = number | Animated.AnimatedInterpolation<number> | Animated.Value;

export type AppContextValue = {
  isMute: boolean;
  setIsMute: () => void;
  play: boolean;
  setPlay: () => void;
  showEllipses: boolean;
  setShowEllipses: () => void;
  displayHeight: number;
  setDisplayHeight: (value: number) => void;
};

const flip = (value: boolean) => !value;

export const AppContext = createContext<AppContextValue>({
  isMute: false,
  setIsMute: () => undefined,
  play: false,
  setPlay: () => undefined,
  showEllipses: true,
  setShowEllipses: () => undefined,
  displayHeight: windowHeight,
  setDisplayHeight: () => undefined,
});

/** One context per pager, around its list. The rows keep their own flags. */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const [isMute, setIsMute] = useReducer(flip, false);
  const [play, setPlay] = useReducer(flip, false);
  const [showEllipses, setShowEllipses] = useReducer(flip, true);
  const [displayHeight, setDisplayHeight] = useState(windowHeight);
  const value = useMemo(
    () => ({ isMute, setIsMute, play, setPlay, showEllipses, setShowEllipses, displayHeight, setDisplayHeight }),
    [isMute, play, showEllipses, displayHeight],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export const CommonStyle = StyleSheet.create({
  absoluteView: { ...StyleSheet.absoluteFill },
  clearBack: { backgroundColor: 'transparent' },
  flexContainer: { flex: 1, backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  center: { justifyContent: 'center', alignItems: 'center' },
});

/** The invisible band across the middle of a row: a tap holds or releases the video. */
export function VolumeButton({ isPaused, play }: { isPaused?: (value: boolean) => void; play: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={play ? 'Play' : 'Pause'}
      onPress={() => isPaused?.(!play)}
      style={styles.tapArea}
      testID="reel-tap-area"
    />
  );
}

/** The strip across the top tenth of a row: any press switches the global mute. */
export function VolumeButtonNew({ onVolumePress, isMute }: { onVolumePress: () => void; isMute: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isMute ? 'Unmute' : 'Mute'}
      onPress={onVolumePress}
      style={styles.volumeStrip}
      testID="reel-volume"
    >
      <View style={[styles.volumeDisc, CommonStyle.center]}>
        <Image source={isMute ? AppImages.mute : AppImages.volume} style={styles.volumeIcon} testID={isMute ? 'reel-muted' : 'reel-sounding'} />
      </View>
    </Pressable>
  );
}

export type FollowButtonProps = { onPress: () => void; text?: string; exStyle?: StyleProp<TextStyle> };

export function FollowButton({ onPress, text = 'Follow', exStyle }: FollowButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.follow, CommonStyle.center]}>
      <Text style={[styles.followText, exStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

export type ButtonComponentProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  border?: string;
  backColor?: string;
  textColor?: string;
  isProcessing?: boolean;
};

/** A plain outlined button; ignores presses while it shows its spinner. */
export function ButtonComponent({
  title,
  onPress,
  style,
  border = 'red',
  backColor = 'transparent',
  textColor = 'red',
  isProcessing = false,
}: ButtonComponentProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={isProcessing}
      onPress={onPress}
      style={[styles.button, CommonStyle.center, { borderColor: border, backgroundColor: backColor }, style]}
    >
      {isProcessing ? <ActivityIndicator color={textColor} /> : <Text style={{ color: textColor }}>{title}</Text>}
    </TouchableOpacity>
  );
}

export type FeedFooterProps = {
  item: ReelItem;
  animation: RowOpacity;
  onFollowUnfollowPress: (record: ReelItem, action: 'follow' | 'unfollow') => void;
  navigator: ReelsNavigator;
  onNavigateUser: () => void;
};

/** The author block of a video row: avatar and name (opening the profile), and the follow button. */
export function FeedFooter({ item, animation, onFollowUnfollowPress, navigator, onNavigateUser }: FeedFooterProps) {
  const avatar = sizedImage(item.userAvatar, '100_square');
  const name = textOf(item.userName) ?? '';
  const following = item.isFollowedByUser === true;
  const openAuthor = () => {
    onNavigateUser();
    navigator.navigate('UserProfileWebScreen', { pid: item.merx_user_id });
  };
  return (
    <Animated.View style={[styles.footer, { opacity: animation }]}>
      <View style={[CommonStyle.row, styles.footerLine]}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={openAuthor}
          style={[CommonStyle.row, styles.author]}
          testID="reel-author"
        >
          <Image source={avatar ? { uri: avatar } : IC_USER} style={styles.avatar} testID="reel-author-avatar" />
          <Text numberOfLines={name.length > 15 ? 2 : 1} style={styles.name}>
            {name}
          </Text>
        </TouchableOpacity>
        <FollowButton
          text={following ? 'Unfollow' : 'Follow'}
          onPress={() => onFollowUnfollowPress(item, following ? 'unfollow' : 'follow')}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tapArea: { position: 'absolute', top: 50, left: 0, width: windowWidth, height: windowHeight / 2 },
  volumeStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight / 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
  },
  volumeDisc: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.45)' },
  volumeIcon: { width: 18, height: 18, tintColor: 'white' },
  follow: { flexShrink: 0, borderWidth: 0.5, borderColor: 'white', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  followText: { color: 'white', fontWeight: '700', fontSize: 12 },
  button: { minWidth: 100, borderRadius: 5, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 12 },
  footer: { width: '80%', marginLeft: 16, overflow: 'hidden' },
  footerLine: { alignItems: 'center' },
  // The name gives way first, so that the follow button is never cut off.
  author: { maxWidth: '85%', flexShrink: 1, alignItems: 'center', marginRight: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: 'white', marginRight: 8 },
  name: { color: 'white', fontWeight: '600', fontSize: 14, flexShrink: 1 },
});
