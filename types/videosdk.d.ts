// Our own declaration of the part of the video service's client library that
// the app calls. The package's own declarations do not compile, so tsconfig
// points the package name here. Each call, field and callback is declared as
// the package declares it (types/index.d.ts and the files beside it), so that
// the app is checked against what the library says it takes; extend this file
// from there as screens start using more.
//
// Where the package's declaration is wrong about its own hooks, this file
// says what they really give, marked where it does: the local participant, a
// member's camera stream and the broadcast's addresses are null until the
// room is joined, the camera is on or the broadcast is playable.

import type { Component, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** Installs the library's real-time media globals; call once at start. */
export function register(): Promise<void>;

/** The modes the library declares (members of older clients may still report "CONFERENCE" or "VIEWER"). */
export type SdkMode = 'SEND_AND_RECV' | 'SIGNALLING_ONLY' | 'RECV_ONLY';

export type SdkLayout = { type: 'GRID' | 'SPOTLIGHT' | 'SIDEBAR'; priority: 'SPEAKER' | 'PIN'; gridSize: number };

export type SdkPinKind = 'SHARE_AND_CAM' | 'CAM' | 'SHARE';

export class MediaStreamTrack {
  enabled: boolean;
  id: string;
  kind: string;
  label: string;
  muted: boolean;
  readyState: 'live' | 'ended';
  remote: boolean;
  stop(): void;
  release(): void;
}

export class MediaStream {
  constructor(arg: unknown);
  id: string;
  active: boolean;
  getTracks(): MediaStreamTrack[];
  toURL(): string;
  release(): void;
}

export type SdkStream = {
  id: string;
  kind: 'audio' | 'video' | 'share' | 'shareAudio';
  codec: string;
  track: MediaStreamTrack;
  pause(): void;
  resume(): void;
};

export type SdkParticipant = {
  id: string;
  displayName: string;
  local: boolean;
  webcamOn: boolean;
  micOn: boolean;
  mode: SdkMode;
  remove(): void;
  pin(type: SdkPinKind): void;
  unpin(type: SdkPinKind): void;
};

export function MeetingProvider(props: {
  // Required in the package's declaration, as JSX children; element calls pass them apart from the props.
  children?: ReactNode;
  config: {
    meetingId: string;
    participantId?: string | undefined;
    name: string;
    micEnabled: boolean;
    webcamEnabled: boolean;
    mode?: SdkMode;
    defaultCamera?: 'front' | 'back';
    notification?: { title: string; message: string };
    metaData?: object;
  };
  token: string;
  joinWithoutUserInteraction?: boolean;
  reinitialiseMeetingOnConfigChange?: boolean;
}): ReactNode;

export type SdkHlsStatus = 'HLS_STARTING' | 'HLS_STARTED' | 'HLS_PLAYABLE' | 'HLS_STOPPING' | 'HLS_STOPPED';

export type SdkRecordingStatus = 'RECORDING_STARTING' | 'RECORDING_STARTED' | 'RECORDING_STOPPING' | 'RECORDING_STOPPED';

export type SdkOutputSettings = {
  layout: SdkLayout;
  orientation: 'landscape' | 'portrait';
  theme: 'DEFAULT' | 'DARK' | 'LIGHT';
  quality: 'low' | 'med' | 'high';
  mode: 'video-and-audio' | 'audio';
};

export function useMeeting(events?: {
  onParticipantJoined?: (participant: SdkParticipant) => void;
  onParticipantLeft?: (participant: SdkParticipant) => void;
  onMeetingJoined?: () => void;
  onMeetingLeft?: () => void;
  onError?: (error: { code: string; message: string }) => void;
  onHlsStateChanged?: (data: { status: SdkHlsStatus; downstreamUrl?: string; playbackHlsUrl?: string; livestreamUrl?: string }) => void;
  onRecordingStateChanged?: (data: { status: SdkRecordingStatus }) => void;
}): {
  meetingId: string;
  // Null until the room is joined.
  localParticipant: SdkParticipant | null;
  participants: Map<string, SdkParticipant>;
  hlsState: string;
  // Each null until the broadcast gives it.
  hlsUrls: { downstreamUrl: string | null; playbackHlsUrl: string | null; livestreamUrl: string | null };
  localMicOn: boolean;
  localWebcamOn: boolean;
  join: () => void;
  leave: () => void;
  end: () => void;
  toggleMic: (customAudioTrack?: MediaStream | undefined) => void;
  toggleWebcam: (customVideoTrack?: MediaStream | undefined) => void;
  changeWebcam: (object?: string | MediaStream) => void;
  startHls: (config?: SdkOutputSettings) => void;
  stopHls: () => void;
  startRecording: (webhookUrl?: string, awsDirPath?: string, config?: SdkOutputSettings) => void;
  stopRecording: () => void;
};

export function useParticipant(participantId: string): {
  displayName: string;
  participant: SdkParticipant;
  // Null while the member's camera sends nothing.
  webcamStream: SdkStream | null;
  webcamOn: boolean;
  micOn: boolean;
  isLocal: boolean;
  mode: SdkMode;
  remove: () => void;
  pin: (data: SdkPinKind) => void;
};

export type SdkPubSubMessage = {
  id: string;
  message: string;
  senderId: string;
  senderName: string;
  timestamp: string;
  topic: string;
  payload: object;
};

export function usePubSub(
  topic: string,
  events?: {
    onMessageReceived?: (message: SdkPubSubMessage) => void;
    onOldMessagesReceived?: (messages: SdkPubSubMessage[]) => void;
  },
): {
  publish: (message: string, options: { persist: boolean; sendOnly: string[] }, payload: object) => void;
  messages: SdkPubSubMessage[];
};

export interface RTCViewProps {
  streamURL: string;
  mirror?: boolean | undefined;
  zOrder?: number | undefined;
  objectFit?: 'contain' | 'cover' | undefined;
  style?: ViewStyle | undefined;
}

export class RTCView extends Component<RTCViewProps> {}

// The library marks this one as deprecated but still ships it.
export function getAudioDeviceList(): Promise<string[]>;

export function switchAudioDevice(device: 'SPEAKER_PHONE' | 'EARPIECE' | 'WIRED_HEADSET' | 'BLUETOOTH'): Promise<void>;
