// The column of controls at the right edge of a video row: Like, Comment,
// Share (through the app's one share sheet) and Report.
import { memo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import { MyIcon } from '@/components/MyIcon';
import ShareModal from '@/dialogs/ShareModal';
import { AppImages } from './icons/AppImages';
import { countText, reelShareData, type ReelItem } from './reelRecord';
import type { RowOpacity } from './RowControls';

export type SideBarEntryType = 'Like' | 'Comment' | 'Share' | 'Report';

export type SideBarEntry = { type: SideBarEntryType; status?: boolean; disText?: string };

/** One control of the side bar: its icon and the text under it. */
export function RenderIcon({ entry, onPress }: { entry: SideBarEntry; onPress: (type: SideBarEntryType) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.type}
      onPress={() => onPress(entry.type)}
      style={styles.entry}
      testID={`reel-${entry.type.toLowerCase()}`}
    >
      {entry.type === 'Share' ? (
        <MyIcon name="share" size={30} color="white" />
      ) : (
        <Image source={iconOf(entry)} style={[styles.icon, entry.type === 'Report' && styles.tinted]} />
      )}
      {entry.disText !== undefined ? (
        <Text style={styles.count} testID={`reel-${entry.type.toLowerCase()}-count`}>
          {entry.disText}
        </Text>
      ) : null}
    </Pressable>
  );
}

function iconOf(entry: SideBarEntry) {
  if (entry.type === 'Like') return entry.status ? AppImages.heart : AppImages.like;
  if (entry.type === 'Comment') return AppImages.comment;
  return AppImages.more;
}

export type FeedSideBarProps = {
  item: ReelItem;
  animation: RowOpacity;
  postLength: number;
  onLikePress: () => void;
  onCommentPress: () => void;
  onReport: () => void;
};

function FeedSideBarView({ item, animation, postLength, onLikePress, onCommentPress, onReport }: FeedSideBarProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const entries: SideBarEntry[] = [
    { type: 'Like', status: item.isLikedByUSer === true, disText: countText(item.likeCount) },
    { type: 'Comment', disText: countText(item.commentCount) },
    { type: 'Share' },
    { type: 'Report' },
  ];
  const onPress = (type: SideBarEntryType) => {
    if (type === 'Like') onLikePress();
    else if (type === 'Comment') onCommentPress();
    else if (type === 'Share') setModalVisible(true);
    else onReport();
  };
  return (
    <>
      <Animated.View
        style={[styles.column, { bottom: postLength > 1 ? 100 : 0, opacity: animation }]}
        testID="reel-side-bar"
      >
        {entries.map((entry) => (
          <RenderIcon key={entry.type} entry={entry} onPress={onPress} />
        ))}
      </Animated.View>
      {modalVisible ? (
        <ShareModal showModal data={reelShareData(item)} setShowModal={() => setModalVisible((open) => !open)} />
      ) : null}
    </>
  );
}

export const FeedSideBar = memo(FeedSideBarView);
export default FeedSideBar;

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 8, width: 60, alignItems: 'center', zIndex: 2, paddingBottom: 16 },
  entry: { alignItems: 'center', marginTop: 18 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  tinted: { tintColor: 'white' },
  count: { color: 'white', textAlign: 'center', fontSize: 12, marginTop: 4 },
});
