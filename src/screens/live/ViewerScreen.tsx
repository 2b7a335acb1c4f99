import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { goBack, type NavigationHandle } from '@/navigation/navigationHandle';
import { LiveRoom, useLiveRoom, type RoomSettings } from '@/platform/videoService';
import { getToken } from '@/services/videoServiceRest';
import { fieldOf, textOf } from '@/core/shape';
import type { RootState } from '@/store/rootReducer';
import { useLiveRoomService } from './useLiveRoomService';
import { ViewerView } from './ViewerLive';

type Params = { meetingId?: string; image?: string; isViewer?: boolean };

const WINDOW = Dimensions.get('window');

/**
 * The pre-join page while not in the room, the live view once the room
 * holds this member as a viewer. Leaving the screen by any road leaves the
 * room, so no connection outlives it.
 */
export function Container({ navigation, params }: { navigation: NavigationHandle; params: Params }) {
  const room = useLiveRoom();
  useLiveRoomService(room.localMode);
  const latest = useRef(room);
  useLayoutEffect(() => {
    latest.current = room;
  });
  useEffect(
    () => () => {
      if (latest.current.localMode !== undefined) latest.current.leave();
    },
    [],
  );

  if (room.localMode === 'VIEWER') return <ViewerView navigation={navigation} params={params} />;

  return (
    <View style={styles.page} testID="viewer-join">
      <View style={styles.pictureArea}>
        {params.image ? <Image source={{ uri: params.image }} resizeMode="contain" style={styles.picture} /> : null}
      </View>
      <Pressable accessibilityRole="button" onPress={() => goBack(navigation)} style={styles.goBack} hitSlop={8}>
        <Text style={styles.goBackText}>Go Back</Text>
      </Pressable>
      {/* A viewer only watches: no camera is asked for, on joining or after. */}
      <Pressable accessibilityRole="button" onPress={() => room.join()} style={styles.joinOuter}>
        <LinearGradient colors={[Colors.bringleLight, Colors.bringleDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.join}>
          <Text style={styles.joinText}>Press Join button to enter room</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

export default function ViewerScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const params = (useRoute().params ?? {}) as Params;
  // Read as the host screen reads it: a profile still on its way gives no name.
  const username = useSelector((state: RootState) => textOf(fieldOf(state.fetchProfileDataReducer.profile_data, 'username')));
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void getToken().then((value) => {
      if (shown) setToken(value);
    });
    return () => {
      shown = false;
    };
  }, []);
  // The room and the mode are fixed for the screen's life.
  const [roomId] = useState(params.meetingId ?? '');
  if (token === undefined) return <View style={styles.page} />;
  const settings: RoomSettings = {
    roomId,
    token,
    // Other members see it beside this viewer's messages: never "undefined" or an empty name.
    name: username || 'Guest',
    micOn: false,
    cameraOn: false,
    mode: 'VIEWER',
  };
  return (
    <LiveRoom settings={settings}>
      <Container navigation={navigation} params={{ meetingId: params.meetingId, image: params.image }} />
    </LiveRoom>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  pictureArea: { height: '75%', width: WINDOW.width },
  picture: { flex: 1, width: WINDOW.width },
  goBack: { position: 'absolute', top: 20, right: 16 },
  goBackText: { color: 'white', fontSize: 18 },
  joinOuter: { marginTop: 70, alignSelf: 'center', width: '92%' },
  join: { borderRadius: 30, borderWidth: 1, borderColor: 'white', paddingVertical: 14, alignItems: 'center' },
  joinText: { color: 'white', fontSize: 18, fontWeight: '500' },
});
