// The signed-in user's community profile and the videos they uploaded, two
// a row. While an upload runs, its tile leads the grid; a failed one offers
// "Tap to retry" with the same form, and a finished one reloads the grid.
// A tap on a video opens the pager on the user's videos, that one first.
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import homepageAnimation from '@/assets/images/homepage.gif';
import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { GlobalStyles } from '@/components/GlobalStyles';
import { MyIcon } from '@/components/MyIcon';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { useLatestAnswer } from '@/components/useLatestAnswer';
import BottomTabNavigator from '@/shell/BottomTabNavigator';
import HeaderComponent from '@/shell/HeaderComponent';
import { goBack } from '@/navigation/navigationHandle';
import { readCommunityProfile } from '@/services/communityProfile';
import { fieldOf, filledTextOf, isRecord, recordsOf, textOf } from '@/core/shape';
import { readRawStorefrontCookie } from '@/services/storefrontCookie';
import { uploadVideoAction } from '@/store/actions/uploadActions';
import { UPLOAD_VIDEO_CLEAR } from '@/store/labels';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import type { ReelItem, TaggedProduct } from './reelRecord';
import type { ReelsNavigator } from './reelsNavigator';
import { readOwnVideos } from './reelsRequests';

const defaultAvatar = require('@/assets/images/default_avatar.png');

/** The upload tile's place in the grid: an entry with no video. */
type GhostEntry = { showGhost: true };
type GridEntry = ReelItem | GhostEntry;

const isGhost = (entry: GridEntry): entry is GhostEntry => (entry as GhostEntry).showGhost === true;

type Profile = { avatar?: unknown; username?: unknown; doj?: unknown; about?: unknown };

const SCREEN_WIDTH = Dimensions.get('window').width;
const TILE_WIDTH = SCREEN_WIDTH / 2 - 16;
const TILE_VIDEO_HEIGHT = SCREEN_WIDTH / 1.5;
/** The product picture lies 220 to 290 from the tile's top; on a narrow phone it reaches below the video. */
const PRODUCT_BOTTOM = 290;
const TEXT_CLEARANCE = Math.max(0, PRODUCT_BOTTOM + 4 - TILE_VIDEO_HEIGHT);

function firstProduct(reel: ReelItem): TaggedProduct | undefined {
  return recordsOf(reel.product_data)[0] as TaggedProduct | undefined;
}

/** The video's poster: the tile shows the still first picture until a tile plays. */
const posterOf = (reel: ReelItem) => filledTextOf(fieldOf(reel.thumbnail, 'full'));

function VideoTile({ reel, onPress, index }: { reel: ReelItem; onPress: () => void; index: number }) {
  const product = firstProduct(reel);
  const productImage = filledTextOf(product?.main_pair?.detailed?.image_path);
  const brand = textOf(product?.brand_name);
  const poster = posterOf(reel);
  const tags = recordsOf(reel.tag);
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.tile, pressed && styles.pressed]} testID={`my-video-${index}`}>
      <View style={styles.tileVideo}>
        {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <MyIcon name="play-arrow" size={60} color={Colors.greyDim} />
      </View>
      {productImage ? <Image source={{ uri: productImage }} style={styles.productImage} /> : null}
      <View style={[styles.tileText, productImage ? { marginTop: TEXT_CLEARANCE } : null]}>
        {brand ? (
          <Text style={styles.brandTeal} numberOfLines={2}>
            {brand}
          </Text>
        ) : null}
        <Text style={styles.short} numberOfLines={2}>
          {textOf(reel.short_description) ?? ''}
        </Text>
      </View>
      <View style={styles.rule} />
      {brand ? (
        <Text style={styles.brandBlack} numberOfLines={2}>
          {brand}
        </Text>
      ) : null}
      <View style={styles.chips}>
        {tags.map((entry, at) => (
          <Text key={`${String(entry.id)}-${at}`} style={styles.chip}>
            {textOf(entry.tag) ?? ''}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

function UploadTile({ failed, onRetry, onDismiss }: { failed: boolean; onRetry: () => void; onDismiss: () => void }) {
  return (
    <View style={styles.tile} testID="upload-tile">
      <ShimmerPlaceholder width="100%" height={TILE_VIDEO_HEIGHT} still={failed} />
      <View style={styles.ghostLines}>
        {[100, 150, 50].map((width) => (
          <ShimmerPlaceholder key={width} width={width} height={15} still={failed} style={styles.ghostLine} />
        ))}
        <ShimmerPlaceholder width={150} height={25} still={failed} style={styles.ghostLine} />
        <View style={styles.ghostRow}>
          <ShimmerPlaceholder width={50} height={15} still={failed} />
          <ShimmerPlaceholder width={50} height={15} still={failed} style={styles.ghostGap} />
        </View>
      </View>
      <View style={styles.ghostProduct} />
      <Text style={[styles.uploadLabel, failed ? styles.failedLabel : styles.runningLabel]}>
        {failed ? 'Video Uploading Failed' : 'Uploading Video...'}
      </Text>
      {failed ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" onPress={onDismiss} style={styles.dismiss} testID="upload-tile-dismiss">
            <Close width={15} height={15} fill="white" />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="upload-tile-retry">
            <Text style={styles.retryText}>Tap to retry</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export default function MyVideoScreen({ navigation }: { navigation: ReelsNavigator }) {
  const dispatch = useDispatch<AppDispatch>();
  const { message, uploadData } = useSelector((state: RootState) => state.uploadVedio);
  const storedUserId = useSelector((state: RootState) => state.commReducer.getUserId);
  const [userProfile, setUserProfile] = useState<Profile>({});
  const [optionsList, setOptionsList] = useState<ReelItem[]>([]);
  const uploadRunning = useSelector((state: RootState) => state.uploadVedio.fetching);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const communityAuthToken = useRef('');
  const latest = useLatestAnswer();

  const loadProfile = useCallback(
    (userId: unknown) => {
      const stillWanted = latest.next('profile');
      void readCommunityProfile(String(userId ?? '')).then((outcome) => {
        if (outcome.kind === 'accepted' && stillWanted()) setUserProfile(isRecord(outcome.body) ? outcome.body : {});
      });
    },
    [latest],
  );

  const loadList = useCallback(() => {
    const stillWanted = latest.next('list');
    void readOwnVideos(communityAuthToken.current).then((outcome) => {
      if (!stillWanted()) return;
      // A failed pull ends its spinner all the same; the grid stays as it was.
      setIsRefreshing(false);
      if (outcome.kind !== 'accepted') return;
      const reply = outcome.body;
      setOptionsList(Array.isArray(reply) && reply.length > 0 ? (recordsOf(reply) as ReelItem[]) : []);
      setIsLoading(false);
    });
  }, [latest]);

  const loadAll = useCallback(() => {
    Promise.all([readRawStorefrontCookie('community_auth_token'), readRawStorefrontCookie('uid')]).then(
      ([raw, uid]) => {
        communityAuthToken.current = raw;
        loadProfile(uid);
        loadList();
      },
      () => console.log('[my videos] the cookie store could not be read'),
    );
  }, [loadList, loadProfile]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        loadAll();
        return;
      }
      loadProfile(storedUserId);
      loadList();
    }, [loadAll, loadList, loadProfile, storedUserId]),
  );

  const firstWatch = useRef(true);
  useEffect(() => {
    const atFirstShow = firstWatch.current;
    firstWatch.current = false;
    if (message !== 'success') return;
    dispatch({ type: UPLOAD_VIDEO_CLEAR });
    // At first show the first load brings the list; later the grid loads again, without the tile.
    if (!atFirstShow) loadList();
  }, [message, dispatch, loadList]);

  const onRefresh = () => {
    setIsRefreshing(true);
    loadList();
  };

  const onDismiss = () => {
    dispatch({ type: UPLOAD_VIDEO_CLEAR });
    loadAll();
  };

  const onRetry = () => void dispatch(uploadVideoAction(uploadData));

  const videos = optionsList;
  // The upload's tile leads the grid while the upload runs and, once it has
  // failed, until it is retried or dismissed: whenever that happened, and
  // through every reload of the list.
  const uploadFailed = message === 'error';
  const grid: GridEntry[] = uploadRunning || uploadFailed ? [{ showGhost: true }, ...videos] : videos;
  const openVideo = (reel: ReelItem) => {
    const list = [reel, ...videos.filter((entry) => entry !== reel)];
    navigation.dispatch(StackActions.push('WatchVideoScreen', { url: list, isWeb: true }));
  };

  const avatar = filledTextOf(userProfile.avatar);
  return (
    <View style={styles.screen} testID="my-videos-screen">
      <HeaderComponent navigation={navigation} canGoBack onAndroidBackPress={() => goBack(navigation)} />
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="my-videos-scroll"
      >
        {isLoading ? (
          <Image source={homepageAnimation} style={styles.loading} resizeMode="contain" testID="my-videos-loading" />
        ) : (
          <>
            <View style={styles.band} />
            <View style={styles.card}>
              <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} testID="my-videos-avatar" />
              <Text style={[GlobalStyles.regular16, styles.name]}>{textOf(userProfile.username) ?? ''}</Text>
              <View style={styles.joined}>
                <MyIcon name="calendar-today" size={15} color="grey" />
                <Text style={styles.joinedText}>
                  {'Joined On '}
                  <Text style={styles.bold}>{textOf(userProfile.doj) ?? ''}</Text>
                </Text>
              </View>
              {textOf(userProfile.about) ? <Text style={styles.about}>{textOf(userProfile.about)}</Text> : null}
            </View>
            {grid.length === 0 ? (
              <View style={styles.empty}>
                <Text style={styles.bold}>No Video Uploaded</Text>
              </View>
            ) : (
              <View style={styles.grid} testID="my-videos-grid">
                {grid.map((entry, index) =>
                  isGhost(entry) ? (
                    <UploadTile key="upload" failed={uploadFailed} onRetry={onRetry} onDismiss={onDismiss} />
                  ) : (
                    <VideoTile key={`${String(entry.id)}-${index}`} reel={entry} index={index} onPress={() => openVideo(entry)} />
                  ),
                )}
              </View>
            )}
          </>
        )}
      </ScrollView>
      <BottomTabNavigator navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  loading: { width: '100%', height: 300, marginTop: 80 },
  band: { height: 200, backgroundColor: '#ecf9f9' },
  card: {
    marginHorizontal: 10,
    marginTop: -100,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    alignItems: 'center',
    paddingBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  avatar: { width: 150, height: 150, borderRadius: 75, borderWidth: 3, borderColor: '#ffffff', marginTop: -75, backgroundColor: Colors.border3 },
  name: { fontWeight: '700', marginTop: 8, color: '#000000' },
  joined: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  joinedText: { marginLeft: 4, color: 'grey' },
  bold: { fontWeight: '700' },
  about: { fontWeight: '700', textAlign: 'center', marginTop: 6, paddingHorizontal: 12 },
  empty: { margin: 10, padding: 24, borderRadius: 10, backgroundColor: '#ffffff', alignItems: 'center', borderWidth: 1, borderColor: Colors.border3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginLeft: 10, marginBottom: 50 },
  tile: {
    width: TILE_WIDTH,
    height: 480,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  pressed: { opacity: 0.8 },
  tileVideo: {
    width: '100%',
    height: TILE_VIDEO_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productImage: { position: 'absolute', top: 220, alignSelf: 'center', width: 70, height: 70, borderRadius: 8 },
  tileText: { height: 75, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  brandTeal: { color: '#2ebaa8', textAlign: 'center' },
  short: { textAlign: 'center', color: '#000000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  brandBlack: { color: '#000000', fontSize: 18, textAlign: 'center', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  chip: { backgroundColor: '#eeeeee', fontSize: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, marginRight: 4, marginBottom: 4 },
  ghostLines: { alignItems: 'center', marginTop: 10 },
  ghostLine: { marginTop: 6 },
  ghostRow: { flexDirection: 'row', marginTop: 6 },
  ghostGap: { marginLeft: 8 },
  ghostProduct: { position: 'absolute', top: 220, alignSelf: 'center', width: 60, height: 70, backgroundColor: Colors.border3 },
  uploadLabel: { position: 'absolute', top: 140, alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 3, fontSize: 12, overflow: 'hidden' },
  runningLabel: { color: '#ffffff', backgroundColor: Colors.whiteEleven },
  failedLabel: { color: 'red' },
  dismiss: { position: 'absolute', top: 10, right: 10, width: 26, height: 26, borderRadius: 13, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  retry: { position: 'absolute', top: 100, alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, borderWidth: 1, borderColor: Colors.greenishCyan },
  retryText: { color: Colors.greenishCyan, fontWeight: '600', fontSize: 13 },
});
