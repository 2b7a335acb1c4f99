import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useLiveRoom } from '@/platform/videoService';
import { ChatView } from './ChatView';
import { isOnAir } from './hostSession';
import {
  CameraOffIcon,
  CameraOnIcon,
  CartIcon,
  CommentIcon,
  CommentOffIcon,
  RotateCameraIcon,
  SoundOffIcon,
  SoundOnIcon,
} from './LiveIcons';

export type IntractionButtonProps = {
  isCommentOn: boolean;
  toggleComment: () => void;
  /** The cart button of the live column; the pre-live row has none. */
  productModalFun?: () => void;
  callBack: () => void;
  message: string;
  inputText: (text: string) => void;
  /** "Start": the broadcast, `goLive` and the recording, run by the host screen. */
  onStart: () => void;
  /** While a start is under way "Start" takes no second press. */
  startDisabled: boolean;
  meetingId: string;
};

function Round({ label, onPress, children, testID, live }: { label: string; onPress?: () => void; children: ReactNode; testID: string; live: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={live ? styles.round : styles.plain} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The host's controls: a row with "Start" before the broadcast, a column above the chat bar during it. */
export function IntractionButton(props: IntractionButtonProps) {
  const { isCommentOn, toggleComment, productModalFun, callBack, message, inputText, onStart, startDisabled, meetingId } = props;
  const room = useLiveRoom();
  const live = isOnAir(room.hlsState);
  const mic = (
    <Round label={room.micOn ? 'Microphone on' : 'Microphone off'} onPress={room.toggleMic} testID="control-mic" live={live}>
      {room.micOn ? <SoundOnIcon /> : <SoundOffIcon />}
    </Round>
  );
  const comments = (
    <Round label={isCommentOn ? 'Comments on' : 'Comments off'} onPress={toggleComment} testID="control-comments" live={live}>
      {isCommentOn ? <CommentIcon /> : <CommentOffIcon />}
    </Round>
  );
  const camera = (
    <Round label={room.cameraOn ? 'Camera on' : 'Camera off'} onPress={room.toggleCamera} testID="control-camera" live={live}>
      {room.cameraOn ? <CameraOnIcon /> : <CameraOffIcon />}
    </Round>
  );
  const flip = (
    <Round label="Switch camera" onPress={room.switchCamera} testID="control-flip" live={live}>
      <View style={live ? undefined : styles.flipCircle}>
        <RotateCameraIcon size={30} />
      </View>
    </Round>
  );

  if (!live) {
    return (
      <View style={styles.row} testID="controls-row">
        {mic}
        {comments}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: startDisabled }}
          disabled={startDisabled}
          onPress={onStart}
          style={[styles.ring, startDisabled && styles.waiting]}
          testID="control-start"
        >
          <LinearGradient colors={[Colors.bringleLight, Colors.bringleDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.start}>
            <Text style={styles.startText}>Start</Text>
          </LinearGradient>
        </Pressable>
        {camera}
        {flip}
      </View>
    );
  }
  return (
    <View style={styles.liveArea} testID="controls-column">
      <View style={styles.column}>
        <Round label="Products" onPress={productModalFun} testID="control-products" live>
          <CartIcon />
        </Round>
        {mic}
        {comments}
        {camera}
        {flip}
      </View>
      <ChatView
        callBack={callBack}
        message={message}
        inputText={inputText}
        meetingId={meetingId}
        focusCallBack={() => undefined}
        blurCallBack={() => undefined}
        checkLikes={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 12 },
  plain: { padding: 6 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#101010', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  flipCircle: { width: 45, height: 45, borderRadius: 23, backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  ring: { width: 86, height: 86, borderRadius: 43, borderWidth: 3, borderColor: Colors.bringleLight, alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: 0.5 },
  start: { width: 75, height: 75, borderRadius: 38, borderWidth: 2, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  startText: { color: 'white', fontSize: 18 },
  liveArea: { width: '100%' },
  column: { alignSelf: 'flex-end', marginRight: 10, marginBottom: 10 },
});
