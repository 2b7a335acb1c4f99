import {
  MediaStream,
  MeetingProvider,
  RTCView,
  getAudioDeviceList,
  register,
  switchAudioDevice,
  useMeeting,
  useParticipant,
  usePubSub,
  type SdkMode,
  type SdkOutputSettings,
} from '@videosdk.live/react-native-sdk';
import { createElement, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type {
  AudioRoute,
  ChatMessage,
  MemberCamera,
  Room,
  RoomChat,
  RoomEvents,
  RoomMode,
  RoomSettings,
  VideoService,
} from './videoServiceTypes';

export type * from './videoServiceTypes';

/**
 * Start-up registration of the live-video client library: its real-time media
 * globals. The start-up does not wait for it; a failure is logged and the app
 * goes on (only live sessions need the library).
 */
export function registerVideoService(): Promise<void> {
  return register().catch((error: unknown) => {
    console.log('[video] registration failed', error instanceof Error ? error.message : String(error));
  });
}

// The library names the modes by what they send; older members report the
// earlier names, so both are read (as text: a member's mode comes from the service).
const SDK_MODE: Record<RoomMode, SdkMode> = { CONFERENCE: 'SEND_AND_RECV', VIEWER: 'RECV_ONLY' };

function modeOf(mode: string | undefined): RoomMode | undefined {
  if (mode === 'SEND_AND_RECV' || mode === 'CONFERENCE') return 'CONFERENCE';
  if (mode === 'RECV_ONLY' || mode === 'SIGNALLING_ONLY' || mode === 'VIEWER') return 'VIEWER';
  return undefined;
}

// Element calls rather than markup: the module keeps the name other code imports.
export function LiveRoom({ settings, children }: { settings: RoomSettings; children: ReactNode }): ReactNode {
  return createElement(MeetingProvider, {
    config: {
      meetingId: settings.roomId,
      name: settings.name,
      micEnabled: settings.micOn,
      webcamEnabled: settings.cameraOn,
      mode: SDK_MODE[settings.mode],
    },
    token: settings.token,
  }, children);
}

// The library's declaration makes every output setting and every chat option
// required, while its client passes them on as given and the service takes
// its own default for each one left out. The room sends only the settings it
// chooses, so these two calls are typed by what the room gives.
type ChatPublish = (message: string, options: { persist: boolean }) => void;

export function useLiveRoom(events: RoomEvents = {}): Room {
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const meeting = useMeeting({
    onMeetingJoined: () => latest.current.onJoined?.(),
    onHlsStateChanged: ({ status }) => latest.current.onHlsState?.(status),
    onRecordingStateChanged: ({ status }) => latest.current.onRecordingState?.(status),
    // The service's words are its own and are not shown; the screen says what it means to the user.
    onError: () => latest.current.onError?.(),
  });
  const { participants, localParticipant } = meeting;
  const members = useMemo(
    () =>
      [...participants.values()].flatMap((member) => {
        const mode = modeOf(member.mode);
        return mode ? [{ id: member.id, mode, name: member.displayName ?? '' }] : [];
      }),
    [participants],
  );
  return {
    localMode: modeOf(localParticipant?.mode),
    localId: localParticipant?.id,
    members,
    hlsState: meeting.hlsState,
    hlsUrl: meeting.hlsUrls?.downstreamUrl || undefined,
    micOn: meeting.localMicOn,
    cameraOn: meeting.localWebcamOn,
    join: () => meeting.join(),
    leave: () => meeting.leave(),
    end: () => meeting.end(),
    switchCamera: () => meeting.changeWebcam(),
    toggleMic: () => meeting.toggleMic(),
    toggleCamera: () => meeting.toggleWebcam(),
    pinLocal: () => localParticipant?.pin?.('SHARE_AND_CAM'),
    startBroadcast: (options) => meeting.startHls(options as SdkOutputSettings),
    stopBroadcast: () => meeting.stopHls(),
    // No webhook and no storage folder: the service keeps the recording.
    startRecording: (options) => meeting.startRecording(undefined, undefined, options),
    stopRecording: () => meeting.stopRecording(),
    removeMember: (id) => participants.get(id)?.remove(),
  };
}

export function useRoomChat(topic: string): RoomChat {
  const { messages, publish } = usePubSub(topic);
  const send = publish as ChatPublish;
  const shown = useMemo<ChatMessage[]>(
    () => messages.map((entry) => ({ senderName: String(entry.senderName ?? ''), message: String(entry.message ?? '') })),
    [messages],
  );
  return { messages: shown, publish: (text) => send(text, { persist: true }) };
}

export function useMemberCamera(id: string): MemberCamera {
  const { webcamStream, webcamOn } = useParticipant(id);
  const streamUrl = useMemo(
    () => (webcamStream ? new MediaStream([webcamStream.track]).toURL() : undefined),
    [webcamStream],
  );
  return { cameraOn: webcamOn, streamUrl };
}

export function CameraView({ streamUrl, style }: { streamUrl: string; style?: StyleProp<ViewStyle> }): ReactNode {
  return createElement(RTCView, { streamURL: streamUrl, objectFit: 'cover', style: StyleSheet.flatten(style) });
}

export function audioDevices(): Promise<string[]> {
  return getAudioDeviceList().catch(() => []);
}

/** Asks for a route whether or not such a device is connected; the library decides. */
export function switchAudioRoute(route: AudioRoute): Promise<void> {
  return switchAudioDevice(route).catch(() => undefined);
}

const sameCalls: VideoService = { LiveRoom, useLiveRoom, useRoomChat, useMemberCamera, CameraView, audioDevices, switchAudioRoute };
void sameCalls;
