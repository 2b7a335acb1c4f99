// The row of a video reel: a full-page looping player under a darkening
// gradient, the tap band and speaker strip, the side bar, and at the bottom
// the author block, the caption and the strip of tagged products.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useReducer, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { width as windowWidth } from '@/config/utils';
import { VideoPlayer } from '@/platform/videoPlayer';
import { filledTextOf, textOf } from '@/core/shape';
import { muteUnmute } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import { FeedSideBar } from './FeedSideBar';
import { sizedImage, taggedProductsOf, type ReelItem, type TaggedProduct } from './reelRecord';
import type { ReelsNavigator } from './reelsNavigator';
import { FeedFooter, VolumeButton, VolumeButtonNew, type RowOpacity } from './RowControls';
import { BLUR_HOLD_MS, nextFlags, playerState, START_FLAGS, type RowEvent } from './videoRowFlags';

export type VideoComponentProps = {
  post: ReelItem;
  index1: number;
  isVisible: boolean;
  displayHeight: number;
  transitionAnimation: (index: number) => RowOpacity;
  reportAlertToggle: boolean;
  navigator: ReelsNavigator;
  modalVisible: boolean;
  onLikePress: () => void;
  onReport: () => void;
  onFollowUnfollowPress: (record: ReelItem, action: 'follow' | 'unfollow') => void;
  onCommentPress: () => void;
};

/** Runs `onChange` with each new value of `value`, not with the first one. */
function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const last = useRef(value);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    onChange(value);
  }, [value, onChange]);
}

const isOnSale = (product: TaggedProduct) => product.status === 'A' || product.status === 'H';

function TaggedProductCard({ product, onBuy }: { product: TaggedProduct; onBuy: (product: TaggedProduct) => void }) {
  const image = filledTextOf(product.main_pair?.detailed?.image_path);
  return (
    <Pressable accessibilityRole="button" onPress={() => onBuy(product)} style={styles.card} testID="reel-product-card">
      {image ? <Image source={{ uri: image }} style={styles.cardImage} /> : <View style={styles.cardImage} />}
      <View style={styles.cardText}>
        <Text numberOfLines={1} style={styles.cardBrand}>
          {textOf(product.brand_name) ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.cardName}>
          {textOf(product.product) ?? ''}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => onBuy(product)} style={styles.cardButton}>
          <Text style={styles.cardButtonText}>{isOnSale(product) ? 'Buy' : 'See more'}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

function VideoComponentView({
  post,
  index1,
  isVisible,
  displayHeight,
  transitionAnimation,
  reportAlertToggle,
  navigator,
  modalVisible,
  onLikePress,
  onReport,
  onFollowUnfollowPress,
  onCommentPress,
}: VideoComponentProps) {
  const dispatch = useDispatch();
  const muteForAll = useSelector((state: RootState) => state.commReducer.muteForAll === true);
  const [flags, apply] = useReducer(nextFlags, START_FLAGS);
  const [showDesc, setShowDesc] = useState(false);
  // The video whose first picture is on screen: a row handed a new video
  // shows that one's poster until it plays.
  const [framed, setFramed] = useState<string | null>(null);

  // The host's focus and blur, for as long as the row lives; a blur timer
  // that fires after the row is gone does nothing.
  useEffect(() => {
    let blurTimer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigator.addListener('focus', () => apply('focus'));
    const offBlur = navigator.addListener('blur', () => {
      clearTimeout(blurTimer);
      blurTimer = setTimeout(() => apply('blurSettled'), BLUR_HOLD_MS);
    });
    return () => {
      clearTimeout(blurTimer);
      offFocus();
      offBlur();
    };
  }, [navigator]);

  useOnChange(reportAlertToggle, (on) => apply(on ? 'reportOn' : 'reportOff'));
  useOnChange(modalVisible, (open) => apply(open ? 'sheetOpen' : 'sheetClose'));

  const { muted, paused } = playerState(flags, isVisible, muteForAll);
  const products = taggedProductsOf(post);
  const caption = textOf(post.short_description) ?? '';
  const source = filledTextOf(post.videoSource) ?? null;
  const frameShown = source !== null && framed === source;
  const poster = sizedImage(post.thumbnail, 'full');
  const animation = transitionAnimation(index1);
  const playerHeight = Platform.OS === 'ios' ? windowWidth * 1.82 : displayHeight;

  const onEvent = (event: RowEvent) => () => apply(event);
  const onBuyClick = (product: TaggedProduct) => {
    apply('productOpened');
    navigator.navigate('ProductWebScreen', { pid: product.seo_name, isTrue: true, isBuy: true });
  };

  return (
    <View style={[styles.row, { height: displayHeight }]} testID="reel-video-row">
      <View style={{ width: windowWidth, height: playerHeight }} testID="reel-player-area">
        <VideoPlayer
          source={source}
          loop
          muted={muted}
          paused={paused}
          fit="cover"
          style={StyleSheet.absoluteFill}
          onFirstFrame={() => setFramed(source)}
          testID="reel-player"
        />
        {poster && !frameShown ? (
          <Image source={{ uri: poster }} style={[StyleSheet.absoluteFill, styles.poster]} testID="reel-poster" />
        ) : null}
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={showDesc ? ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.9)'] : ['transparent', 'transparent', 'rgba(0,0,0,0.6)']}
        style={StyleSheet.absoluteFill}
      />
      <VolumeButton isPaused={onEvent('tap')} play={flags.play} />
      <VolumeButtonNew onVolumePress={() => dispatch(muteUnmute(!muteForAll))} isMute={muted} />
      <FeedSideBar
        item={post}
        animation={animation}
        postLength={products.length}
        onLikePress={onLikePress}
        onReport={onReport}
        onCommentPress={onCommentPress}
      />
      <View style={styles.bottom}>
        <FeedFooter
          item={post}
          animation={animation}
          onFollowUnfollowPress={onFollowUnfollowPress}
          navigator={navigator}
          onNavigateUser={onEvent('authorOpened')}
        />
        {caption.length > 0 ? (
          <ScrollView style={styles.caption} nestedScrollEnabled>
            <Text numberOfLines={showDesc ? 40 : 1} onPress={() => setShowDesc((open) => !open)} style={styles.captionText}>
              {caption}
            </Text>
          </ScrollView>
        ) : null}
        {products.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="reel-products">
            {products.map((product, index) => (
              <TaggedProductCard key={index} product={product} onBuy={onBuyClick} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

export const VideoComponent = memo(VideoComponentView);
export default VideoComponent;

const styles = StyleSheet.create({
  row: { width: windowWidth, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', overflow: 'hidden' },
  poster: { resizeMode: 'cover' },
  bottom: { position: 'absolute', left: 0, bottom: 0, width: windowWidth, paddingBottom: 12 },
  caption: { maxHeight: 200, width: '85%', marginLeft: 16, marginTop: 6 },
  captionText: { color: 'white', fontSize: 13 },
  strip: { marginTop: 8, paddingLeft: 16 },
  card: { flexDirection: 'row', width: 230, marginRight: 10, padding: 6, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.92)' },
  cardImage: { width: 64, height: 64, borderRadius: 6, backgroundColor: Colors.whiteSeven },
  cardText: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  cardBrand: { color: Colors.greyBlack, fontSize: 11 },
  cardName: { color: 'black', fontSize: 12, fontWeight: '600' },
  cardButton: { alignSelf: 'flex-start', backgroundColor: Colors.greenishCyan, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3 },
  cardButtonText: { color: 'white', fontSize: 12, fontWeight: '600' },
});
