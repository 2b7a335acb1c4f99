// The host's speaker layout: the presenters' cameras with, by broadcast
// state, the pre-live panel or the top bar and live layer, and the panels and
// sheets over them. A thin view over its hooks: the session (useHostSession),
// the chat (useHostChat) and the panels (useHostPanels).
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { LeftArrow } from '@/components/icons/LeftArrow';
import { CameraView, useMemberCamera } from '@/platform/videoService';
import { fieldOf } from '@/core/shape';
import type { RootState } from '@/store/rootReducer';
import { isOnAir, isStopped } from './hostSession';
import { AudioOptionModal, HandleProducts, ModalComponent } from './HostSheets';
import { IntractionButton } from './IntractionButton';
import { CrossIcon, SoundOnIcon } from './LiveIcons';
import { ParticipantData } from './ParticipantData';
import SearchModal from './SearchModal';
import { useHostChat } from './useHostChat';
import { useHostPanels } from './useHostPanels';
import { useHostSession, type HostSessionProps } from './useHostSession';

export type SpeakerViewProps = HostSessionProps;

/** A presenter's camera, as high as the screen; "NO MEDIA" while it sends nothing. */
function ParticipantView({ id, height }: { id: string; height: number }) {
  const { cameraOn, streamUrl } = useMemberCamera(id);
  return (
    <View style={[styles.tile, { height }]} testID={`camera-${id}`}>
      {cameraOn && streamUrl ? (
        <CameraView streamUrl={streamUrl} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.noMedia}>
          <Text style={styles.noMediaText}>NO MEDIA</Text>
        </View>
      )}
    </View>
  );
}

export function SpeakerView(props: SpeakerViewProps) {
  const { roomId, description, tag } = props;
  const avatar = useSelector((state: RootState) => fieldOf(state.fetchProfileDataReducer.profile_data, 'avatar'));
  const couponText = useSelector((state: RootState) => state.commReducer.couponText);
  const visibility = useSelector((state: RootState) => state.commReducer.meetProtectionType);
  const { height } = useWindowDimensions();

  const session = useHostSession(props);
  const { messageList, messages, ...chat } = useHostChat(roomId, session.uid);
  const { participants, productSheets, audio } = useHostPanels({ roomId, viewers: session.viewers, postProducts: session.postProducts });

  const controls = {
    isCommentOn: chat.isCommentOn,
    toggleComment: chat.toggleComment,
    callBack: chat.handleSendMessage,
    message: chat.message,
    inputText: chat.setMessage,
    onStart: session.onStart,
    startDisabled: session.startPending,
    meetingId: roomId,
  };
  const stopped = isStopped(session.room.hlsState);
  const onAir = isOnAir(session.room.hlsState);
  const avatarUri = typeof avatar === 'string' && avatar ? avatar : undefined;
  const { products } = productSheets;

  return (
    <View style={styles.screen} testID="speaker-view">
      <ScrollView>
        {session.presenters.map((presenter) => (
          <ParticipantView key={presenter.id} id={presenter.id} height={height} />
        ))}
      </ScrollView>

      {/* Beneath the top bar, so that its buttons stay in reach. */}
      {onAir ? (
        <View style={styles.liveLayer} pointerEvents="box-none">
          {/* A tap on the layer's empty area puts the keyboard away. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} testID="live-layer" />
          <ScrollView
            ref={messageList}
            style={styles.messages}
            keyboardShouldPersistTaps="always"
            testID="chat-messages"
          >
            {messages.map((entry, index) => (
              <View key={index} style={styles.messageEntry}>
                <Text style={[styles.messageText, styles.sender]}>{entry.senderName}</Text>
                <Text style={styles.messageText}>{entry.message}</Text>
              </View>
            ))}
          </ScrollView>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={Platform.OS === 'ios' ? 30 : 0}
            style={styles.liveControls}
          >
            <IntractionButton {...controls} productModalFun={productSheets.productModalFun} />
          </KeyboardAvoidingView>
        </View>
      ) : null}

      {stopped ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={session.backArrow} style={styles.back} testID="live-back">
            <LeftArrow />
          </Pressable>
          <LinearGradient colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.9)']} style={styles.prelive} testID="prelive-panel">
            <Text style={styles.description}>{description}</Text>
            <Text style={styles.visibility} testID="prelive-visibility">
              {visibility === 'PRIVATE' ? 'Private' : 'Everyone'}
            </Text>
            <View style={styles.tags}>
              {tag.map((entry, index) => (
                <Text key={index} style={styles.tag}>
                  {entry}
                </Text>
              ))}
            </View>
            <View style={styles.couponBox}>
              <Text style={styles.couponText} testID="prelive-coupon">
                Use my coupon: {couponText}
              </Text>
            </View>
            <IntractionButton {...controls} />
          </LinearGradient>
        </>
      ) : (
        <View style={styles.topBar} testID="live-top-bar">
          <View style={styles.avatar}>{avatarUri ? <Image source={{ uri: avatarUri }} style={styles.avatar} /> : null}</View>
          <Pressable accessibilityRole="button" onPress={participants.open} style={styles.pill} testID="live-viewers">
            <Text style={styles.liveLabel}>Live</Text>
            <Text style={styles.pillText}>{session.viewers.length} active users</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={session.toggleExit} style={styles.leave} testID="live-leave">
            <Text style={styles.pillText}>Leave</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Sound" onPress={audio.toggleAudioOptions} style={styles.sound} testID="live-sound">
            <SoundOnIcon size={20} />
          </Pressable>
        </View>
      )}

      {participants.shown ? (
        <View style={styles.panel} testID="participant-panel">
          <View style={styles.panelHead}>
            <Text style={styles.panelTitle}>Participant</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={participants.close} testID="participant-close">
              <CrossIcon size={14} />
            </Pressable>
          </View>
          <ScrollView>
            {participants.rows.map((entry, index) => (
              <ParticipantData key={`${entry.sdk_user_id}-${index}`} data={entry} index={index} toggleChat={participants.toggleChat} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {productSheets.createMeetingModal ? (
        <HandleProducts
          addedProducts={products.selectedProdArray}
          callBack={productSheets.callBack}
          searchFun={productSheets.searchFun}
          removeItem={products.removeItem}
        />
      ) : null}
      {productSheets.showSearch ? <SearchModal {...products} searchFun={productSheets.searchFun} callBack={productSheets.callBack} /> : null}
      {audio.shown ? <AudioOptionModal setAudioFormat={audio.setAudioFormat} toggleAudioOptions={audio.toggleAudioOptions} /> : null}
      {session.isExit ? <ModalComponent pressLeave={session.pressLeave} showExit={session.toggleExit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  tile: { width: '100%', backgroundColor: 'black' },
  noMedia: { flex: 1, backgroundColor: '#555555', alignItems: 'center', justifyContent: 'center' },
  noMediaText: { color: 'white', fontSize: 16 },
  back: { position: 'absolute', top: 40, left: 16, padding: 6 },
  prelive: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '93%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  description: { color: Colors.greenishCyan, fontWeight: 'bold', fontSize: 16 },
  visibility: { color: Colors.bhagva, marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: { color: 'white', marginRight: 8 },
  couponBox: { alignSelf: 'flex-start', borderWidth: 1, borderStyle: 'dashed', borderColor: 'white', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, marginTop: 10 },
  couponText: { color: 'white' },
  topBar: { position: 'absolute', top: 40, alignSelf: 'center', width: '92%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.2)' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 20, paddingRight: 12, overflow: 'hidden' },
  liveLabel: { color: 'white', backgroundColor: Colors.bringleDark, paddingHorizontal: 10, paddingVertical: 6, marginRight: 8 },
  pillText: { color: 'white' },
  leave: { backgroundColor: 'red', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  sound: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  liveLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  // As wide as the screen less the control column beside it.
  messages: { position: 'absolute', left: 0, right: 80, bottom: 120, maxHeight: 170, paddingHorizontal: 12, backgroundColor: 'transparent' },
  messageEntry: { marginBottom: 6 },
  messageText: { color: 'white', fontSize: 14 },
  sender: { fontWeight: 'bold' },
  liveControls: { width: '100%' },
  panel: { position: 'absolute', top: 90, left: 10, width: 250, maxHeight: 350, backgroundColor: 'white', borderRadius: 10, padding: 10 },
  panelHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  panelTitle: { fontWeight: '600', fontSize: 16 },
});
