// One page of the reels pager: picks the row an entry needs (tip, product or
// video) and owns a video row's comments sheet.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CommentsModal, { type CommentSender } from './CommentsModal';
import ProductReel from './ProductReel';
import { commentListOf, rowKindOf, type FeedEntry, type ReelItem } from './reelRecord';
import type { ReelsNavigator } from './reelsNavigator';
import type { RowOpacity } from './RowControls';
import TipOfDay from './TipOfDay';
import { VideoComponent } from './VideoComponent';

export type FeedRowProps = {
  item: FeedEntry;
  index: number;
  navigator: ReelsNavigator;
  displayHeight: number;
  isVisible: boolean;
  transitionAnimation: (index: number) => RowOpacity;
  reportAlertToggle: boolean;
  onLikePress: () => void;
  onReport: () => void;
  onFollowUnfollowPress: (record: ReelItem, action: 'follow' | 'unfollow') => void;
  onUserCommented: CommentSender;
  onCommentLikePressed: (id: unknown, type: 'comment') => void;
};

function FeedRowView({
  item,
  index,
  navigator,
  displayHeight,
  isVisible,
  transitionAnimation,
  reportAlertToggle,
  onLikePress,
  onReport,
  onFollowUnfollowPress,
  onUserCommented,
  onCommentLikePressed,
}: FeedRowProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const kind = rowKindOf(item);
  const flipSheet = () => setModalVisible((open) => !open);

  return (
    <View style={[styles.row, { height: displayHeight }]} testID={`feed-row-${index}`}>
      {kind === 'tip' ? <TipOfDay data={item} /> : null}
      {kind === 'product' ? <ProductReel data={item} navigator={navigator} /> : null}
      {kind === 'video' ? (
        <>
          <VideoComponent
            post={item}
            index1={index}
            isVisible={isVisible}
            displayHeight={displayHeight}
            transitionAnimation={transitionAnimation}
            reportAlertToggle={reportAlertToggle}
            navigator={navigator}
            modalVisible={modalVisible}
            onLikePress={onLikePress}
            onReport={onReport}
            onFollowUnfollowPress={onFollowUnfollowPress}
            onCommentPress={flipSheet}
          />
          {modalVisible ? (
            <>
              <Pressable style={StyleSheet.absoluteFill} onPress={() => setModalVisible(false)} testID="feed-row-cover" />
              <CommentsModal
                comments={commentListOf(item)}
                videoId={(item as ReelItem).id}
                modalVisible
                navigator={navigator}
                setModalVisible={flipSheet}
                onUserCommented={onUserCommented}
                onCommentLikePressed={(id) => onCommentLikePressed(id, 'comment')}
              />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export const FeedRow = memo(FeedRowView);
export default FeedRow;

const styles = StyleSheet.create({
  row: { width: '100%', overflow: 'hidden' },
});
