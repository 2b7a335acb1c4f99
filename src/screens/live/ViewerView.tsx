import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '@/platform/alert';
import { copyToClipboard } from '@/platform/clipboard';
import { VideoPlayer } from '@/platform/videoPlayer';
import { useLiveRoom, useRoomChat } from '@/platform/videoService';
import { ChatView } from './ChatView';
import { useTimers } from '@/components/useTimers';
import { HOST_MS } from './hostSession';

// What the live screen shows a member who joined only to watch. The host
// always joins as presenter, so the running app reaches this only if a
// room hands the host's device the viewer's mode.

/** A round 50 x 50 button with a white 12-point label. */
export function Button({ label, onPress, backgroundColor, style }: { label: string; onPress: () => void; backgroundColor: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style, { backgroundColor }]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The room id with "Copy MeetingId" and "Leave". */
export function HeaderView({ roomId, close }: { roomId: string; close: () => void }) {
  const room = useLiveRoom();
  const later = useTimers();
  const copy = async () => {
    await copyToClipboard(roomId);
    showAlert('MeetingId copied successfully');
  };
  const leave = () => {
    room.leave();
    later(HOST_MS.close, close);
  };
  return (
    <View style={styles.header} testID="viewer-header">
      <Text style={styles.roomId}>{roomId}</Text>
      <Button label="Copy MeetingId" onPress={() => void copy()} backgroundColor="#1178F8" />
      <Button label="Leave" onPress={leave} backgroundColor="#FF5D5D" />
    </View>
  );
}

export function ViewerView({ roomId, close, leaveRoom }: { roomId: string; close: () => void; leaveRoom: () => void }) {
  const room = useLiveRoom();
  const chat = useRoomChat('CHAT');
  const [message, setMessage] = useState('');
  if (room.hlsState !== 'HLS_PLAYABLE' || !room.hlsUrl) {
    return (
      <View style={styles.waiting} testID="viewer-waiting">
        <Text style={styles.waitingText}>HLS is not started yet or is stopped</Text>
        <Pressable accessibilityRole="button" onPress={leaveRoom} style={styles.goBack}>
          <Text style={styles.waitingText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }
  const send = () => {
    if (message.trim() === '') return;
    chat.publish(message);
    setMessage('');
  };
  return (
    <View style={styles.screen} testID="viewer-view">
      <HeaderView roomId={roomId} close={close} />
      <VideoPlayer source={room.hlsUrl} controls fit="contain" style={styles.player} testID="viewer-player" />
      <ChatView message={message} inputText={setMessage} callBack={send} meetingId={roomId} focusCallBack={() => undefined} blurCallBack={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  buttonText: { color: 'white', fontSize: 12, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'black' },
  roomId: { flex: 1, color: 'white', fontSize: 16 },
  screen: { flex: 1, backgroundColor: 'black' },
  player: { flex: 1 },
  waiting: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: 'white', fontSize: 16 },
  goBack: { marginTop: 16, borderWidth: 1, borderColor: 'white', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
