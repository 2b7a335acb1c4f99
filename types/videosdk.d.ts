// Our own declaration of the part of the video service's client library that
// the app calls. The package's own declarations do not compile, so tsconfig
// points the package name here; extend this file as screens start using more.

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Installs the library's real-time media globals; call once at start. */
export function register(): Promise<void>;

export type SdkMode = 'SEND_AND_RECV' | 'SIGNALLING_ONLY' | 'RECV_ONLY' | 'CONFERENCE' | 'VIEWER';

export type SdkLayout = { type: 'GRID' | 'SPOTLIGHT' | 'SIDEBAR'; priority: 'SPEAKER' | 'PIN'; gridSize: number };

export type SdkParticipant = { id: string; displayName?: string; mode?: SdkMode; pin?: (kind?: 'SHARE_AND_CAM' | 'CAM' | 'SHARE') => void };

export type SdkStream = { track: unknown };

export function MeetingProvider(props: {
  children?: ReactNode;
  config: {
    meetingId: string;
    name: string;
    micEnabled: boolean;
    webcamEnabled: boolean;
    mode?: SdkMode;
    notification?: { title: string; message: string };
  };
  token: string;
}): ReactNode;

export function useMeeting(events?: {
  onMeetingJoined?: () => void;
  onMeetingLeft?: () => void;
  onParticipantJoined?: (participant: SdkParticipant) => void;
  onParticipantLeft?: (participant: SdkParticipant) => void;
  onHlsStateChanged?: (data: { status: string }) => void;
  onRecordingStateChanged?: (data: { status: string }) => void;
  onError?: (error: { code: number; message: string }) => void;
}): {
  meetingId: string;
  localParticipant: SdkParticipant | undefined;
  participants: Map<string, SdkParticipant>;
  hlsState: string | undefined;
  hlsUrls: { downstreamUrl?: string; playbackHlsUrl?: string } | undefined;
  localMicOn: boolean;
  localWebcamOn: boolean;
  join: () => void;
  leave: () => void;
  end: () => void;
  toggleMic: () => void;
  toggleWebcam: () => void;
  changeWebcam: (deviceId?: string) => void;
  startHls: (config?: { layout: SdkLayout; orientation: 'landscape' | 'portrait'; theme: 'DEFAULT' | 'DARK' | 'LIGHT' }) => void;
  stopHls: () => void;
  startRecording: (
    webhookUrl?: string,
    awsDirPath?: string,
    config?: {
      layout: SdkLayout;
      orientation: 'landscape' | 'portrait';
      theme: 'DEFAULT' | 'DARK' | 'LIGHT';
      quality: 'low' | 'med' | 'high';
      mode: 'video-and-audio' | 'audio';
    },
  ) => void;
  stopRecording: () => void;
};

export function useParticipant(participantId: string): {
  displayName: string;
  webcamStream: SdkStream | undefined;
  webcamOn: boolean;
  mode: SdkMode | undefined;
  remove: () => void;
  pin: (kind?: 'SHARE_AND_CAM' | 'CAM' | 'SHARE') => void;
};

export type SdkPubSubMessage = { id: string; message: string; senderId: string; senderName: string; timestamp: string; topic: string };

export function usePubSub(
  topic: string,
  events?: { onMessageReceived?: (message: SdkPubSubMessage) => void },
): {
  publish: (message: string, options: { persist: boolean }, payload?: object) => void;
  messages: SdkPubSubMessage[];
};

export class MediaStream {
  constructor(tracks: unknown[]);
  toURL(): string;
}

export const RTCView: ComponentType<{ streamURL: string; objectFit?: 'contain' | 'cover'; mirror?: boolean; style?: StyleProp<ViewStyle> }>;

export function getAudioDeviceList(): Promise<string[]>;
export function switchAudioDevice(device: 'SPEAKER_PHONE' | 'EARPIECE' | 'WIRED_HEADSET' | 'BLUETOOTH'): Promise<void>;
