import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Colors } from '@/core/Colors';
import { goBack, type NavigationHandle } from '@/navigation/navigationHandle';
import { LiveRoom, useLiveRoom, type RoomSettings } from '@/platform/videoService';
import { createMeeting, getToken, roomIdOf } from '@/services/videoServiceRest';
import { liveProductOf } from '@/services/liveStream';
import { fieldOf, isRecord, textOf } from '@/core/shape';
import { couponFun, prodAddFun } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { useTimers } from '@/components/useTimers';
import { HOST_MS, sessionEnd, type SessionEnd } from './hostSession';
import { liveActions, type ThumbnailPart } from './liveRequests';
import { SpeakerView } from './SpeakerView';
import { useLiveRoomService } from './useLiveRoomService';
import { ViewerView } from './ViewerView';

type Params = Record<string, unknown>;

/** The picture of the join page: a picked photo's `uri`, or an address as text. */
function pictureOf(image: unknown): string | undefined {
  if (typeof image === 'string') return image || undefined;
  return isRecord(image) ? textOf(image.uri) || undefined : undefined;
}

function thumbnailOf(image: unknown): ThumbnailPart {
  if (isRecord(image)) return image;
  return typeof image === 'string' && image ? { uri: image } : {};
}

const tagsOf = (value: unknown) => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

function Loading({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.loading} testID="live-loading">
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.goBack} testID="live-loading-back">
        <Text style={styles.goBackText}>Go back</Text>
      </Pressable>
      <Text style={styles.loadingText}>Loading</Text>
    </View>
  );
}

/** The room before and after joining: the join page, then the host's layout. */
function HostMeeting({
  params,
  roomId,
  close,
  leaveRoom,
  clearRoom,
  ending,
}: {
  params: Params;
  roomId: string;
  close: () => void;
  leaveRoom: () => void;
  clearRoom: () => void;
  ending: SessionEnd;
}) {
  const later = useTimers();
  const room = useLiveRoom();
  useLiveRoomService(room.localMode);
  const latest = useRef(room);
  useLayoutEffect(() => {
    latest.current = room;
  });
  // Joined as presenter: pinned, so that the broadcast puts the host in front.
  const pinned = useRef(false);
  useEffect(() => {
    if (room.localMode === 'CONFERENCE' && !pinned.current) {
      pinned.current = true;
      room.pinLocal();
    }
  }, [room]);

  if (room.localMode === 'VIEWER') return <ViewerView roomId={roomId} close={close} leaveRoom={clearRoom} />;
  if (room.localMode !== 'CONFERENCE') {
    const picture = pictureOf(params.image);
    const join = () => {
      room.join();
      later(HOST_MS.cameraSwitch, () => latest.current.switchCamera());
    };
    return (
      <View style={styles.joinPage} testID="live-join">
        <View style={styles.joinPicture}>{picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}</View>
        <Pressable accessibilityRole="button" onPress={close} style={styles.joinBack} testID="live-join-back">
          <Text style={styles.joinBackText}>Go Back</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={join} testID="live-join-button">
          <LinearGradient colors={[Colors.bringleLight, Colors.bringleDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.joinButton}>
            <Text style={styles.joinButtonText}>Press Join button to enter room</Text>
          </LinearGradient>
        </Pressable>
      </View>
    );
  }
  return (
    <SpeakerView
      roomId={roomId}
      description={textOf(params.description) ?? ''}
      tag={tagsOf(params.tag)}
      image={thumbnailOf(params.image)}
      isScheduled={params.isScheduled === true}
      ending={ending}
      recording={typeof params.recording === 'boolean' ? params.recording : undefined}
      close={close}
      leaveRoom={leaveRoom}
    />
  );
}

/**
 * The host's live screen: a room (made here unless the route names one),
 * joined as presenter, with the session kept current at the shop.
 */
export default function LiveStream({ navigation, route }: { navigation: NavigationHandle; route: { params?: Params } }) {
  const dispatch = useDispatch<AppDispatch>();
  const top = route.params ?? {};
  const params: Params = isRecord(top.params) ? top.params : top;
  const username = useSelector((state: RootState) => textOf(fieldOf(state.fetchProfileDataReducer.profile_data, 'username')));
  const [roomId, setRoomId] = useState<string | undefined>(textOf(top.meet) || undefined);
  const [token, setToken] = useState<string | undefined>();
  const later = useTimers();
  const getState = useStore<RootState>().getState;

  // The session's one `endLive`. It belongs to the route, not to the speaker
  // layout, so that the ways out before the room is joined ("Go Back" on the
  // join page, leaving while "Loading") end a session the shop already holds
  // as live as well.
  const [ending] = useState(() =>
    sessionEnd((room) => {
      void liveActions.endLive(getState().persistorReducer.loginInfo?.uid ?? '', room);
    }),
  );

  // However many ways ask for it (the 200 ms after "Yes", the end of the
  // broadcast), the screen goes back once.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goBack(navigation);
  }, [navigation]);

  useEffect(() => {
    // A host back in a session the shop holds as live ends it on every way out.
    if (params.isLive === true && roomId) ending.arm(roomId);
    let shown = true;
    void getToken().then(async (videoToken) => {
      if (!shown) return;
      setToken(videoToken);
      if (roomId) return;
      const made = roomIdOf(await createMeeting({ token: videoToken }));
      if (shown && made) setRoomId(made);
    });
    if (params.isScheduled === true) {
      // The session's own products and coupon, so that all it shows and posts is its own.
      const products = Array.isArray(params.productData) ? params.productData.flatMap((entry) => liveProductOf(entry) ?? []) : [];
      dispatch(prodAddFun(products));
      dispatch(couponFun(textOf(params.coupon) ?? ''));
    }
    return () => {
      shown = false;
      ending.end();
    };
    // The route's parameters are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaveRoom = useCallback(() => {
    setRoomId(undefined);
    later(HOST_MS.close, close);
  }, [later, close]);

  if (!roomId || !token) return <Loading onBack={close} />;
  const settings: RoomSettings = {
    roomId,
    token,
    // Other members see it beside the host's messages: never an empty name.
    name: username || 'Host',
    micOn: true,
    cameraOn: true,
    mode: 'CONFERENCE',
  };
  return (
    <LiveRoom settings={settings}>
      <HostMeeting params={params} roomId={roomId} close={close} leaveRoom={leaveRoom} clearRoom={() => setRoomId(undefined)} ending={ending} />
    </LiveRoom>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: 'white', fontSize: 18 },
  goBack: { position: 'absolute', top: 40, right: 16, borderWidth: 1, borderColor: 'white', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  goBackText: { color: 'white' },
  joinPage: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  // Dark while there is no picture, so that the white "Go Back" above it reads.
  joinPicture: { width: '100%', height: '75%', backgroundColor: '#3a3a3a' },
  joinBack: { position: 'absolute', top: 40, right: 16, padding: 6 },
  joinBackText: { color: 'white', fontSize: 16, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
  joinButton: { marginTop: 30, width: 300, borderRadius: 30, paddingVertical: 16, alignItems: 'center' },
  joinButtonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
