// The reels pager: one entry per full page, the list snapping page by page,
// the active page's video playing. The host owns the list; the pager owns
// the page geometry, the active row, the overlays' fade while scrolling, the
// community writes behind the sign-in prompt, and the report flag.
import { CommonActions } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { height as windowHeight } from '@/config/utils';
import { showLoginAlert } from '@/shell/checkIsLogin';
import type { Outcome } from '@/services/shopRequest';
import type { RootState } from '@/store/rootReducer';
import {
  commentArrived,
  followResultOf,
  likeResultOf,
  sendComment,
  sendFollow,
  sendLike,
  sendReport,
  type FollowAction,
  type LikeResult,
  type LikeTarget,
} from './reelsRequests';
import { FeedRow, type FeedRowProps } from './FeedRow';
import { usePagerKeyboardFocus } from './pagerFocus';
import { activeRowAfter, endIsNear, fadeStops, holdsPlayer, type ActiveRow } from './pagerMotion';
import type { FeedEntry, ReelItem } from './reelRecord';
import type { ReelsNavigator } from './reelsNavigator';
import { runReport } from './reportFlow';
import { AppContextProvider, type RowOpacity } from './RowControls';

export type ReelsProps = {
  reelsData: FeedEntry[] | null | undefined;
  navigator: ReelsNavigator;
  /** The decoded community token the host read from the storefront's cookie; may be empty. */
  withDecodeUrl?: string | null;
  updateReelsData: (id: unknown, result: LikeResult) => void;
  onCommentCount: (id: unknown) => void;
  onFollowOrUnfollow: (id: unknown, action: FollowAction) => void;
  /** The host reloads its list (after a report's result has been acknowledged). */
  onLikeBtnPressed: () => void;
  /**
   * The end of the list is near. A host that asks a page may give back its
   * answer: true once it landed, so that the end may ask again even when the
   * page left the list as long as it was.
   */
  paginationDone: () => Promise<boolean> | void;
  refreshing: boolean;
  handleRefresh: () => void;
  /** Accepted and ignored: the host has already put the tip entry into the list. */
  tip_card_data?: unknown;
};

/** A row counts as viewable once it covers this share of the pager's area. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 80 };

// The native driver moves the fade off the JavaScript thread; the browser has none.
const NATIVE_DRIVER = Platform.OS !== 'web';

const keyOf = (_entry: FeedEntry, index: number) => String(index);

/** Each row's overlay fade over the scroll offset, made once per row and page height. */
function fadesOf(scrollY: Animated.Value, pageHeight: number): (index: number) => RowOpacity {
  const fades = new Map<number, RowOpacity>();
  return (index) => {
    const known = fades.get(index);
    if (known) return known;
    const made = scrollY.interpolate({ ...fadeStops(index, pageHeight), extrapolate: 'clamp' });
    fades.set(index, made);
    return made;
  };
}

/** The list's scroll handler: drives `scrollY` (on the native side where there is one) and tells `listener`. */
function scrollHandler(scrollY: Animated.Value, listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER, listener });
}

function ReelsView({
  reelsData,
  navigator,
  withDecodeUrl,
  updateReelsData,
  onCommentCount,
  onFollowOrUnfollow,
  onLikeBtnPressed,
  paginationDone,
  refreshing,
  handleRefresh,
}: ReelsProps) {
  const storedToken = useSelector((state: RootState) => state.commReducer.newCommToken);
  const token = withDecodeUrl || storedToken || '';
  const [displayHeight, setDisplayHeight] = useState(windowHeight);
  const [active, setActive] = useState<ActiveRow>({ isViewable: true, index: 0 });
  // A page turn's work runs in renders that yield to the browser between
  // rows, so that the scroll keeps its frames: first the rows whose player
  // starts or stops, then, once that is on screen, the rows around the
  // active one follow it (mounting the next row, its player, overlays and
  // pictures, is the bulk of the work).
  const [nearIndex, setNearIndex] = useState(0);
  useEffect(() => {
    startTransition(() => setNearIndex(active.index));
  }, [active.index]);
  const [reportAlertToggle, setReportAlertToggle] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  // The latest inputs, for the callbacks the list must keep unchanged.
  const latest = useRef({ token, paginationDone, displayHeight });
  useEffect(() => {
    latest.current = { token, paginationDone, displayHeight };
  }, [token, paginationDone, displayHeight]);
  const paginatedAt = useRef(-1);
  // In a browser the keys page the list only while it has the focus.
  const list = useRef(null);
  usePagerKeyboardFocus(list);
  const offset = useRef(0);

  const openSignIn = useCallback(() => {
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthScreen' }] }));
  }, [navigator]);

  /** The token for a write, or nothing after the sign-in prompt has been shown. */
  const tokenOrPrompt = useCallback((): string | undefined => {
    const current = latest.current.token;
    if (current) return current;
    showLoginAlert(openSignIn);
    return undefined;
  }, [openSignIn]);

  const like = useCallback(
    (id: unknown, type: LikeTarget) => {
      const current = tokenOrPrompt();
      if (!current) return;
      void sendLike(type, id, current).then((reply) => {
        const result = likeResultOf(reply);
        // A comment's like changes no reel record.
        if (type === 'video' && result) updateReelsData(id, result);
      });
    },
    [tokenOrPrompt, updateReelsData],
  );

  const follow = useCallback(
    (record: ReelItem, action: FollowAction) => {
      const current = tokenOrPrompt();
      if (!current) return;
      void sendFollow(record.userId, action, current).then((reply) => {
        const result = followResultOf(reply, action);
        if (result) onFollowOrUnfollow(record.id, result);
      });
    },
    [tokenOrPrompt, onFollowOrUnfollow],
  );

  const comment = useCallback(
    (id: unknown, message: string, type: LikeTarget) => {
      const current = tokenOrPrompt();
      if (!current) return undefined;
      const pending = sendComment(type, id, message, current);
      // A reply goes to a comment, whose id names no reel.
      void pending.then((reply) => {
        if (type === 'video' && commentArrived(reply)) onCommentCount(id);
      });
      return pending;
    },
    [tokenOrPrompt, onCommentCount],
  );

  const report = useCallback(
    (id: unknown) =>
      runReport({
        token: latest.current.token,
        setReportFlag: setReportAlertToggle,
        send: () => sendReport(id, latest.current.token),
        onAcknowledged: onLikeBtnPressed,
        openSignIn,
      }),
    [onLikeBtnPressed, openSignIn],
  );

  const transitionAnimation = useMemo(() => fadesOf(scrollY, displayHeight), [scrollY, displayHeight]);

  const checkEnd = useCallback((offsetY: number, visibleHeight: number, contentHeight: number) => {
    if (contentHeight <= 0 || paginatedAt.current === contentHeight) return;
    if (!endIsNear(offsetY, visibleHeight, contentHeight)) return;
    // Once for each length of the content: the next call waits for the list
    // to grow, or for the page asked to land without growing it.
    paginatedAt.current = contentHeight;
    const asked = latest.current.paginationDone();
    void asked?.then((again) => {
      if (again && paginatedAt.current === contentHeight) paginatedAt.current = -1;
    });
  }, []);

  const onScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      offset.current = contentOffset.y;
      checkEnd(contentOffset.y, layoutMeasurement.height, contentSize.height);
    },
    [checkEnd],
  );
  // Made during render, but `onScrolled` only runs on scroll events.
  // eslint-disable-next-line react-hooks/refs
  const onScroll = useMemo(() => scrollHandler(scrollY, onScrolled), [scrollY, onScrolled]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => checkEnd(offset.current, latest.current.displayHeight, height),
    [checkEnd],
  );

  // The list refuses a new handler once mounted: this one never changes.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<FeedEntry>[] }) => {
    startTransition(() => setActive((previous) => activeRowAfter(previous, changed)));
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setDisplayHeight(measured);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedEntry> | null | undefined, index: number) => ({
      length: displayHeight,
      offset: displayHeight * index,
      index,
    }),
    [displayHeight],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<FeedEntry>) => (
    <ReelPage
      item={item}
      index={index}
      navigator={navigator}
      displayHeight={displayHeight}
      isVisible={index === active.index}
      isNear={holdsPlayer(index, active.index, nearIndex)}
      transitionAnimation={transitionAnimation}
      reportAlertToggle={reportAlertToggle}
      like={like}
      follow={follow}
      comment={comment}
      report={report}
    />
  );

  return (
    <View style={styles.area} onLayout={onLayout} testID="reels-pager">
      <AppContextProvider>
        <Animated.FlatList
          ref={list}
          data={reelsData ?? []}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={[active.index, nearIndex, reportAlertToggle, displayHeight]}
          getItemLayout={getItemLayout}
          pagingEnabled
          snapToInterval={displayHeight}
          snapToAlignment="start"
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          initialNumToRender={1}
          // With a start position the list does not keep its first rows mounted for good.
          initialScrollIndex={0}
          maxToRenderPerBatch={1}
          // Three page heights, a little less: a window exactly three pages
          // long also touches the edges of the rows two pages away, and would
          // keep five rows (and their players) alive.
          windowSize={2.9}
          removeClippedSubviews={Platform.OS === 'android'}
          keyboardShouldPersistTaps="always"
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={handleRefresh}
              colors={[Colors.greenishCyan]}
              tintColor={Colors.greenishCyan}
            />
          }
          testID="reels-list"
        />
      </AppContextProvider>
    </View>
  );
}

type ReelPageProps = Pick<
  FeedRowProps,
  'item' | 'index' | 'navigator' | 'displayHeight' | 'isVisible' | 'transitionAnimation' | 'reportAlertToggle'
> & {
  /** The active row or one of its neighbours: only these hold a row (and its player). */
  isNear: boolean;
  like: (id: unknown, type: LikeTarget) => void;
  follow: (record: ReelItem, action: FollowAction) => void;
  comment: (id: unknown, message: string, type: LikeTarget) => Promise<Outcome> | undefined;
  report: (id: unknown) => void;
};

/** One page: the row with its operations bound to its entry, kept unchanged while the entry is. */
const ReelPage = memo(function ReelPage({ item, like, report, isNear, ...row }: ReelPageProps) {
  const id = (item as ReelItem).id;
  const onLikePress = useCallback(() => like(id, 'video'), [like, id]);
  const onReport = useCallback(() => report(id), [report, id]);
  const onCommentLikePressed = useCallback((commentId: unknown) => like(commentId, 'comment'), [like]);
  // The list keeps its first rows mounted whatever the window; far from the
  // active row a page is an empty band, so that at most three players live.
  if (!isNear) return <View style={{ height: row.displayHeight }} testID={`feed-row-${row.index}-idle`} />;
  return (
    <FeedRow
      item={item}
      index={row.index}
      navigator={row.navigator}
      displayHeight={row.displayHeight}
      isVisible={row.isVisible}
      transitionAnimation={row.transitionAnimation}
      reportAlertToggle={row.reportAlertToggle}
      onLikePress={onLikePress}
      onReport={onReport}
      onFollowUnfollowPress={row.follow}
      onUserCommented={row.comment}
      onCommentLikePressed={onCommentLikePressed}
    />
  );
});

export const Reels = memo(ReelsView);
export default Reels;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
});
