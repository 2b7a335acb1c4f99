// The live room as the app sees it, the same on the phone, in the browser
// preview and in tests: a room joined with a mode, its members, the HLS
// broadcast's state, the room's chat topic and the sound's route.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "CONFERENCE" sends camera and microphone; "VIEWER" only watches the broadcast. */
export type RoomMode = 'CONFERENCE' | 'VIEWER';

/** Where the room's sound plays, in the client library's own device names. */
export type AudioRoute = 'SPEAKER_PHONE' | 'EARPIECE' | 'BLUETOOTH' | 'WIRED_HEADSET';

export type RoomSettings = {
  roomId: string;
  token: string;
  /** The name other members see beside this member's chat messages. */
  name: string;
  micOn: boolean;
  cameraOn: boolean;
  mode: RoomMode;
};

export type RoomEvents = {
  onJoined?: () => void;
  /** "HLS_STARTING", "HLS_STARTED", "HLS_PLAYABLE", "HLS_STOPPING", "HLS_STOPPED". */
  onHlsState?: (state: string) => void;
  onRecordingState?: (state: string) => void;
  /** The service could not do what was asked (a broadcast or a recording that did not start, a lost connection). */
  onError?: () => void;
};

export type RoomMember = { id: string; mode: RoomMode; name: string };

export type BroadcastLayout = { type: 'GRID' | 'SPOTLIGHT' | 'SIDEBAR'; priority: 'SPEAKER' | 'PIN'; gridSize: number };

export type BroadcastOptions = { layout: BroadcastLayout; theme: 'DEFAULT' | 'DARK' | 'LIGHT'; orientation: 'landscape' | 'portrait' };

export type RecordingOptions = BroadcastOptions & { mode: 'video-and-audio' | 'audio'; quality: 'low' | 'med' | 'high' };

export type Room = {
  /** The local member's mode; absent until the room is joined. */
  localMode: RoomMode | undefined;
  localId: string | undefined;
  /** Every member, the local one included. */
  members: RoomMember[];
  /** The broadcast's state; absent until the service reports one. */
  hlsState: string | undefined;
  /** Where viewers watch the broadcast, while it is playable. */
  hlsUrl: string | undefined;
  micOn: boolean;
  cameraOn: boolean;
  join(): void;
  /** Leaves the room, which goes on for the others. */
  leave(): void;
  /** Ends the room for everyone. */
  end(): void;
  switchCamera(): void;
  toggleMic(): void;
  toggleCamera(): void;
  pinLocal(): void;
  startBroadcast(options: BroadcastOptions): void;
  stopBroadcast(): void;
  startRecording(options: RecordingOptions): void;
  stopRecording(): void;
  removeMember(id: string): void;
};

export type ChatMessage = { senderName: string; message: string };

export type RoomChat = { messages: ChatMessage[]; publish(text: string): void };

export type MemberCamera = { cameraOn: boolean; streamUrl: string | undefined };

export type VideoService = {
  LiveRoom(props: { settings: RoomSettings; children: ReactNode }): ReactNode;
  useLiveRoom(events?: RoomEvents): Room;
  useRoomChat(topic: string): RoomChat;
  useMemberCamera(id: string): MemberCamera;
  CameraView(props: { streamUrl: string; style?: StyleProp<ViewStyle> }): ReactNode;
  audioDevices(): Promise<string[]>;
  switchAudioRoute(route: AudioRoute): Promise<void>;
};
