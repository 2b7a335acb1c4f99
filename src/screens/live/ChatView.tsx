import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { likeCountOf } from '@/services/liveStream';
import { acceptedBody } from '@/services/shopRequest';
import type { RootState } from '@/store/rootReducer';
import { FloatingHeart } from './FloatingHeart';
import { HeartIcon } from './LiveIcons';
import { liveActions } from './liveRequests';
import { usePoll } from '@/components/usePoll';
import { useTimers } from '@/components/useTimers';

/** How often the bar asks for the session's likes, and how long a heart stays. */
export const LIKE_MS = { poll: 5000, heart: 1000 } as const;

/** Where one like's hearts start: insets (right, bottom) from the bar's corner. */
export const HEART_SPOTS: readonly (readonly [number, number])[] = [
  [30, -60], [80, 50], [110, 50], [150, 50], [170, 50], [210, 70], [260, 100], [270, 60], [310, 40], [340, -30], [320, -60],
];

export type ChatViewProps = {
  message: string;
  inputText: (text: string) => void;
  callBack: () => void;
  meetingId: string;
  focusCallBack: () => void;
  blurCallBack: () => void;
  clickLike?: unknown;
  toggleLike?: unknown;
  checkLikes?: unknown;
};

/**
 * The chat bar of the live screens: the caller owns the text and what "Send"
 * does; the bar records likes and shows a heart when the poll finds exactly
 * one new like.
 */
export function ChatView({ message, inputText, callBack, meetingId, focusCallBack, blurCallBack }: ChatViewProps) {
  const uid = useSelector((state: RootState) => state.persistorReducer.loginInfo?.uid);
  const [animationQueue, setAnimationQueue] = useState<number[]>([]);
  const count = useRef(0);
  const lastId = useRef(0);
  const later = useTimers();
  // The room the bar first showed for is the one it polls.
  const [room] = useState(meetingId);

  const addHeart = useCallback(() => {
    // Two hearts within one millisecond still need their own ids.
    const id = Math.max(Date.now(), lastId.current + 1);
    lastId.current = id;
    setAnimationQueue((queue) => [...queue, id]);
    later(LIKE_MS.heart, () => setAnimationQueue((queue) => queue.filter((entry) => entry !== id)));
  }, [later]);

  usePoll(LIKE_MS.poll, () => liveActions.getLikes(room), (outcome) => {
    const likes = likeCountOf(acceptedBody(outcome));
    // A count of 0, or none, changes nothing.
    if (likes === undefined || likes <= 0) return;
    if (likes === count.current + 1) addHeart();
    count.current = likes;
  });

  const handleHeartPress = () => {
    void liveActions.userLikes(room, uid ?? '');
    addHeart();
  };

  return (
    <View style={styles.bar} testID="chat-bar">
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {animationQueue.map((id) =>
          HEART_SPOTS.map(([right, bottom], at) => (
            <View key={`${id}-${at}`} style={[styles.spot, { right, bottom }]}>
              <FloatingHeart icon="heart" color="red" />
            </View>
          )),
        )}
      </View>
      <TextInput
        value={message}
        onChangeText={inputText}
        onFocus={focusCallBack}
        onBlur={blurCallBack}
        placeholder="Comment"
        placeholderTextColor="grey"
        style={styles.input}
        testID="chat-input"
      />
      <Pressable accessibilityRole="button" onPress={callBack} style={styles.send} testID="chat-send">
        <Text style={styles.sendText}>Send</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Like" onPress={handleHeartPress} style={styles.heart} testID="chat-like">
        <HeartIcon size={30} color="red" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: 'black', paddingVertical: 8, paddingLeft: 12 },
  spot: { position: 'absolute', width: 30, height: 30 },
  input: { width: '50%', height: 45, borderWidth: 1, borderColor: 'white', borderRadius: 12, color: 'white', paddingHorizontal: 12 },
  send: {
    height: 45,
    borderRadius: 12,
    backgroundColor: Colors.greenishCyan,
    justifyContent: 'center',
    paddingHorizontal: 18,
    marginLeft: Platform.OS === 'ios' ? -20 : 10,
  },
  sendText: { color: 'white', fontSize: 18 },
  heart: { position: 'absolute', right: 30 },
});
