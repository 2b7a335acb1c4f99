import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LeftArrow } from '../../components/icons/LeftArrow';
import { Colors } from '../../components/Colors';
import {
  CameraView,
  audioDevices,
  switchAudioRoute,
  useLiveRoom,
  useMemberCamera,
  useRoomChat,
  type AudioRoute,
} from '../../platform/videoService';
import { showAlert } from '../../platform/alert';
import { liveParticipantsOf, messagesOf, type LiveParticipant } from '../../services/liveStream';
import { fieldOf } from '../../services/shape';
import { acceptedBody } from '../../services/shopRequest';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunk';
import { AudioOptionModal, HandleProducts, ModalComponent } from './HostSheets';
import { usePoll } from '../../components/usePoll';
import { useTimers } from '../../components/useTimers';
import { HOST_MS, goLive, isOnAir, isStopped, sessionEnd } from './hostSession';
import { IntractionButton } from './IntractionButton';
import { clearLiveForm } from './liveForm';
import { createLiveSession, liveActions, searchLiveProducts, updateProductData, type ThumbnailPart } from './liveRequests';
import { ParticipantData } from './ParticipantData';
import SearchModal from './SearchModal';
import { useProductSearch } from './useProductSearch';
import { CrossIcon, SoundOnIcon } from './LiveIcons';

/** The chat topic of a live room. */
export const CHAT_TOPIC = 'CHAT';

export type SpeakerViewProps = {
  roomId: string;
  description: string;
  tag: string[];
  image: ThumbnailPart;
  isScheduled: boolean;
  /** The shop holds the session as live already (its host came back to it): every way out ends it. */
  isLive?: boolean;
  /** A scheduled session's own recording choice; other sessions record as the live form says. */
  recording?: boolean;
  /** Closes the screen (once, however many ways ask for it). */
  close: () => void;
  /** The back arrow of the pre-live screen: the route forgets its room and closes. */
  leaveRoom: () => void;
};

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

/** What the host reads when the broadcast does not start. */
export const START_FAILED = {
  title: 'Live session',
  message: 'The broadcast could not be started. Check your connection and press "Start" again.',
} as const;

export function SpeakerView({ roomId, description, tag, image, isScheduled, isLive, recording, close, leaveRoom }: SpeakerViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const getState = useStore<RootState>().getState;
  const uid = useSelector((state: RootState) => state.persistorReducer.loginInfo?.uid) ?? '';
  const avatar = useSelector((state: RootState) => fieldOf(state.fetchProfileDataReducer.profile_data, 'avatar'));
  const couponText = useSelector((state: RootState) => state.commReducer.couponText);
  const visibility = useSelector((state: RootState) => state.commReducer.meetProtectionType);
  const { height } = useWindowDimensions();
  const later = useTimers();

  const [message, setMessage] = useState('');
  const [isExit, setExit] = useState(false);
  const [listVisible, setListVisible] = useState(false);
  const [createMeetingModal, setCreateMeetingModal] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  const [showAudio, setShowAudio] = useState(false);
  const [newParticipantList, setParticipantList] = useState<LiveParticipant[]>([]);
  const [isCommentOn, setCommentOn] = useState(true);
  const [startPending, setStartPending] = useState(false);

  const shown = useRef(true);
  const ending = useRef(
    sessionEnd(() => {
      void liveActions.endLive(uid, roomId);
    }),
  ).current;

  // "Start" takes one press until the broadcast moves, the service reports
  // an error, or the wait runs out; the host is told when it did not start.
  // The press being waited for (0: none), so that an old press's time-out leaves a newer one alone.
  const startWaiting = useRef(0);
  const startPresses = useRef(0);
  const startSettled = () => {
    startWaiting.current = 0;
    setStartPending(false);
  };
  const startFailed = (press = startWaiting.current) => {
    if (startWaiting.current === 0 || press !== startWaiting.current) return;
    startSettled();
    showAlert(START_FAILED.title, START_FAILED.message, [{ text: 'OK' }]);
  };
  const room = useLiveRoom({
    onError: () => startFailed(),
    onHlsState: (state) => {
      startSettled();
      // A broadcast on the air is a session the shop holds as live.
      if (isOnAir(state)) ending.arm();
      if (state === 'HLS_PLAYABLE') postProducts();
      if (state === 'HLS_STOPPING') {
        // The broadcast ended, by "Yes" or by itself: the session ends with it.
        ending.end();
        later(HOST_MS.close, () => {
          room.end();
          setExit(false);
          close();
        });
      }
    },
  });
  const latestRoom = useRef(room);
  useLayoutEffect(() => {
    latestRoom.current = room;
  });
  const chat = useRoomChat(CHAT_TOPIC);
  const presenters = room.members.filter((member) => member.mode === 'CONFERENCE');
  const viewers = room.members.filter((member) => member.mode === 'VIEWER');

  const postProducts = useCallback(() => {
    const { addedProducts: products, couponText: coupon } = getState().commReducer;
    void updateProductData(uid, roomId, products, coupon);
  }, [getState, uid, roomId]);

  // First showing: sound on the loudspeaker, the session record; leaving
  // ends the session, the broadcast and the meeting at once, so that nothing
  // of the room outlives the screen.
  useEffect(() => {
    void audioDevices().then(() => switchAudioRoute('SPEAKER_PHONE'));
    if (isLive) ending.arm();
    if (!isScheduled) {
      const { meetProtectionType, isRecording } = getState().commReducer;
      void createLiveSession({
        host_user_id: uid,
        meeting_code: roomId,
        status: 'C',
        time: Date.now(),
        tag,
        description,
        meeting_type: meetProtectionType,
        scheduled: false,
        recording: isRecording,
        thumbnails: image,
      });
      ending.arm();
    }
    return () => {
      shown.current = false;
      ending.end();
      latestRoom.current.stopBroadcast();
      latestRoom.current.end();
    };
    // The session record goes once, for the room this layout showed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePoll(HOST_MS.heartbeat, () => liveActions.checkHostActivity(roomId, uid));

  // Every closing of the product sheet (and the first showing) posts the
  // products and the coupon as they are now.
  useEffect(() => {
    if (!createMeetingModal) postProducts();
  }, [createMeetingModal, postProducts]);


  const onStart = () => {
    if (startPending) return;
    setStartPending(true);
    const press = ++startPresses.current;
    startWaiting.current = press;
    later(HOST_MS.startTimeout, () => startFailed(press));
    const { getUserId, isRecording } = getState().commReducer;
    void goLive({
      room,
      hostId: getUserId ?? '',
      roomId,
      recording: isScheduled && recording !== undefined ? recording : isRecording,
      onSent: ending.arm,
      stillShown: () => shown.current,
    });
  };

  // The viewers' rows: 2000 ms after each change of who watches, then every
  // 10000 ms while the shop lists none. Only the latest change's fetch may
  // fill the panel.
  const viewerIds = viewers.map((viewer) => viewer.id).join('\n');
  useEffect(() => {
    if (!viewerIds) return;
    const ids = viewerIds.split('\n');
    let current = true;
    let timer: ReturnType<typeof setTimeout>;
    const fetchRows = () => {
      void liveActions.getList(roomId).then((outcome) => {
        if (!current) return;
        const reply = acceptedBody(outcome);
        if ((messagesOf(reply) ?? []).length === 0) {
          timer = setTimeout(fetchRows, HOST_MS.participantsAgain);
          return;
        }
        const rows = liveParticipantsOf(reply);
        setParticipantList(ids.flatMap((id) => rows.filter((row) => row.sdk_user_id === id)));
      });
    };
    timer = setTimeout(fetchRows, HOST_MS.participants);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [viewerIds, roomId]);

  // The product sheet's search, below the API root.
  const products = useProductSearch(searchLiveProducts);

  const messageList = useRef<ScrollView>(null);
  useEffect(() => {
    messageList.current?.scrollToEnd({ animated: false });
  });

  const handleSendMessage = () => {
    // A blank message is neither recorded nor shown to the viewers.
    if (message.trim() === '') return;
    Keyboard.dismiss();
    void liveActions.userAction(roomId, message, 'active', uid);
    chat.publish(message);
    setMessage('');
    later(HOST_MS.chatScroll, () => messageList.current?.scrollToEnd({ animated: true }));
  };

  const toggleComment = () => {
    const privilege = isCommentOn ? 'Comment Off' : 'Comment On';
    void liveActions.chatOptions(roomId, privilege).then((outcome) => {
      if (outcome.kind === 'accepted' && shown.current) setCommentOn(privilege === 'Comment On');
    });
  };

  const toggleChat = (userId: string, privilege: string) => {
    void liveActions.disableEnableChat(roomId, privilege, userId);
  };

  const searchFun = (open: boolean) => {
    if (open) {
      setCreateMeetingModal(false);
      later(HOST_MS.sheetHandOver, () => setShowSearch(true));
    } else {
      later(HOST_MS.sheetHandOver, () => {
        setCreateMeetingModal(true);
        setShowSearch(false);
      });
    }
  };
  const setAudioFormat = (route: AudioRoute) => void switchAudioRoute(route);
  const toggleAudioOptions = () => setShowAudio((open) => !open);

  const pressLeave = () => {
    clearLiveForm(dispatch);
    later(HOST_MS.leaveSteps, () => {
      ending.end();
      room.stopBroadcast();
    });
    later(HOST_MS.leaveClose, () => {
      room.end();
      setExit(false);
      close();
    });
  };

  const backArrow = () => {
    ending.end();
    leaveRoom();
  };

  const controls = {
    isCommentOn,
    toggleComment,
    callBack: handleSendMessage,
    message,
    inputText: setMessage,
    onStart,
    startDisabled: startPending,
    meetingId: roomId,
  };
  const stopped = isStopped(room.hlsState);
  const onAir = isOnAir(room.hlsState);
  const avatarUri = typeof avatar === 'string' && avatar ? avatar : undefined;

  return (
    <View style={styles.screen} testID="speaker-view">
      <ScrollView>
        {presenters.map((presenter) => (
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
            {chat.messages.map((entry, index) => (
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
            <IntractionButton {...controls} productModalFun={() => setCreateMeetingModal(true)} />
          </KeyboardAvoidingView>
        </View>
      ) : null}

      {stopped ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={backArrow} style={styles.back} testID="live-back">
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
          <Pressable accessibilityRole="button" onPress={() => setListVisible(true)} style={styles.pill} testID="live-viewers">
            <Text style={styles.liveLabel}>Live</Text>
            <Text style={styles.pillText}>{viewers.length} active users</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setExit((exit) => !exit)} style={styles.leave} testID="live-leave">
            <Text style={styles.pillText}>Leave</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Sound" onPress={toggleAudioOptions} style={styles.sound} testID="live-sound">
            <SoundOnIcon size={20} />
          </Pressable>
        </View>
      )}

      {listVisible && viewers.length > 0 ? (
        <View style={styles.panel} testID="participant-panel">
          <View style={styles.panelHead}>
            <Text style={styles.panelTitle}>Participant</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setListVisible(false)} testID="participant-close">
              <CrossIcon size={14} />
            </Pressable>
          </View>
          <ScrollView>
            {newParticipantList.map((entry, index) => (
              <ParticipantData key={`${entry.sdk_user_id}-${index}`} data={entry} index={index} toggleChat={toggleChat} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {createMeetingModal ? (
        <HandleProducts addedProducts={products.selectedProdArray} callBack={() => setCreateMeetingModal(false)} searchFun={searchFun} removeItem={products.removeItem} />
      ) : null}
      {showSearch ? (
        <SearchModal {...products} searchFun={searchFun} callBack={() => setCreateMeetingModal(false)} />
      ) : null}
      {showAudio ? <AudioOptionModal setAudioFormat={setAudioFormat} toggleAudioOptions={toggleAudioOptions} /> : null}
      {isExit ? <ModalComponent pressLeave={pressLeave} showExit={() => setExit((exit) => !exit)} /> : null}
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
