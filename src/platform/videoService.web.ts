import { createContext, createElement, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import config from '@/config/config';
import { sendForJson } from '@/core/http';
import { fieldOf, recordsOf, textOf } from '@/core/shape';
import { SelfieCamera } from './camera';
import type * as phone from './videoService';
import type {
  AudioRoute,
  BroadcastOptions,
  ChatMessage,
  MemberCamera,
  RecordingOptions,
  Room,
  RoomChat,
  RoomEvents,
  RoomMember,
  RoomSettings,
} from './videoServiceTypes';
import { registerVideoService } from './videoServiceSetup';

export { registerVideoService };
export type * from './videoServiceTypes';

// The live-video client library needs the phone's WebRTC module. In the
// browser preview a room is simulated over the fake shop instead: joining,
// the broadcast's states one after the other, the viewers and the chat
// messages that the shop's room holds; the host sees the browser's camera.
// The service's REST calls are real.

/** Steps of the simulated service, in ms. */
const SIM_MS = { join: 400, step: 800, poll: 1500 } as const;

const LOCAL_ID = 'browser-host';
const VIEWER_ID = 'browser-viewer';

type SimState = {
  joined: boolean;
  viewers: RoomMember[];
  hlsState: string;
  /** What a viewer watches: the room's broadcast as the shop's stand-in serves it. */
  hlsUrl: string | undefined;
  micOn: boolean;
  cameraOn: boolean;
  messages: ChatMessage[];
};

class SimRoom {
  state: SimState = { joined: false, viewers: [], hlsState: 'HLS_STOPPED', hlsUrl: undefined, micOn: true, cameraOn: true, messages: [] };
  private listeners = new Set<() => void>();
  handlers = new Set<{ current: RoomEvents }>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private poller: ReturnType<typeof setInterval> | undefined;

  constructor(readonly settings: RoomSettings) {}

  private get address() {
    return `${config.videoApiUrl}/sim/rooms/${encodeURIComponent(this.settings.roomId)}`;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<SimState>) {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  private emit<K extends keyof RoomEvents>(name: K, ...args: Parameters<NonNullable<RoomEvents[K]>>) {
    for (const handler of [...this.handlers]) (handler.current[name] as ((...a: typeof args) => void) | undefined)?.(...args);
  }

  private hls(state: string) {
    this.set({ hlsState: state });
    this.emit('onHlsState', state);
  }

  private async poll() {
    try {
      const { body } = await sendForJson(this.address, { method: 'GET' });
      if (!this.state.joined) return;
      const viewers = recordsOf(fieldOf(body, 'members')).flatMap((row): RoomMember[] => {
        const id = textOf(row.id);
        return id ? [{ id, mode: 'VIEWER', name: textOf(row.name) ?? '' }] : [];
      });
      const messages = recordsOf(fieldOf(body, 'messages')).map((row) => ({
        senderName: textOf(row.senderName) ?? '',
        message: textOf(row.message) ?? '',
      }));
      const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
      if (!same(viewers, this.state.viewers)) this.set({ viewers });
      if (!same(messages, this.state.messages)) this.set({ messages });
      // A viewer follows the host's broadcast; the host's own state is its own.
      if (this.settings.mode === 'VIEWER') {
        const hlsState = textOf(fieldOf(fieldOf(body, 'broadcast'), 'state')) ?? 'HLS_STOPPED';
        const hlsUrl = textOf(fieldOf(fieldOf(body, 'broadcast'), 'url'));
        if (hlsUrl !== this.state.hlsUrl) this.set({ hlsUrl });
        if (hlsState !== this.state.hlsState) this.hls(hlsState);
      }
    } catch {
      // The simulated room keeps what it showed.
    }
  }

  join() {
    this.later(SIM_MS.join, () => {
      this.set({ joined: true });
      this.emit('onJoined');
      void this.poll();
      this.poller = setInterval(() => void this.poll(), SIM_MS.poll);
    });
  }

  end() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.poller) clearInterval(this.poller);
    this.poller = undefined;
    if (this.state.joined) this.set({ joined: false, viewers: [], ...(this.settings.mode === 'VIEWER' ? { hlsState: 'HLS_STOPPED', hlsUrl: undefined } : {}) });
  }

  startBroadcast(_options: BroadcastOptions) {
    if (this.state.hlsState !== 'HLS_STOPPED') return;
    this.hls('HLS_STARTING');
    this.later(SIM_MS.step, () => this.hls('HLS_STARTED'));
    this.later(2 * SIM_MS.step, () => this.hls('HLS_PLAYABLE'));
  }

  stopBroadcast() {
    if (this.state.hlsState === 'HLS_STOPPED' || this.state.hlsState === 'HLS_STOPPING') return;
    this.hls('HLS_STOPPING');
    this.later(SIM_MS.step, () => this.hls('HLS_STOPPED'));
  }

  recording(state: string) {
    this.emit('onRecordingState', state);
  }

  toggle(field: 'micOn' | 'cameraOn') {
    this.set({ [field]: !this.state[field] });
  }

  publish(text: string) {
    this.set({ messages: [...this.state.messages, { senderName: this.settings.name, message: text }] });
    void sendForJson(`${this.address}/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ senderName: this.settings.name, message: text }),
    }).catch(() => undefined);
  }

  remove(id: string) {
    this.set({ viewers: this.state.viewers.filter((viewer) => viewer.id !== id) });
    void sendForJson(`${this.address}/members/${encodeURIComponent(id)}`, { method: 'DELETE' }).catch(() => undefined);
  }
}

const RoomContext = createContext<SimRoom | undefined>(undefined);

export function LiveRoom({ settings, children }: { settings: RoomSettings; children: ReactNode }): ReactNode {
  const [room] = useState(() => new SimRoom(settings));
  useEffect(() => () => room.end(), [room]);
  return createElement(RoomContext.Provider, { value: room }, children);
}

function useSim(): SimRoom {
  const room = useContext(RoomContext);
  if (!room) throw new Error('a live room hook outside LiveRoom');
  return room;
}

function useSimState(room: SimRoom): SimState {
  return useSyncExternalStore(room.subscribe, () => room.state);
}

export function useLiveRoom(events: RoomEvents = {}): Room {
  const room = useSim();
  const state = useSimState(room);
  const handler = useRef(events);
  useLayoutEffect(() => {
    handler.current = events;
  });
  useEffect(() => {
    const entry = handler;
    room.handlers.add(entry);
    return () => {
      room.handlers.delete(entry);
    };
  }, [room]);
  const { name, mode } = room.settings;
  const localId = mode === 'VIEWER' ? VIEWER_ID : LOCAL_ID;
  const members = useMemo(
    () => (state.joined ? [{ id: localId, mode, name }, ...state.viewers] : []),
    [state.joined, state.viewers, mode, name, localId],
  );
  return {
    localMode: state.joined ? mode : undefined,
    localId: state.joined ? localId : undefined,
    members,
    hlsState: state.hlsState,
    // The host's simulated broadcast has no stream; a viewer watches the shop's sample clip.
    hlsUrl: state.hlsUrl,
    micOn: state.micOn,
    cameraOn: state.cameraOn,
    join: () => room.join(),
    leave: () => room.end(),
    end: () => room.end(),
    switchCamera: () => undefined,
    toggleMic: () => room.toggle('micOn'),
    toggleCamera: () => room.toggle('cameraOn'),
    pinLocal: () => undefined,
    startBroadcast: (options) => room.startBroadcast(options),
    stopBroadcast: () => room.stopBroadcast(),
    startRecording: (_options: RecordingOptions) => room.recording('RECORDING_STARTED'),
    stopRecording: () => room.recording('RECORDING_STOPPED'),
    removeMember: (id) => room.remove(id),
  };
}

export function useRoomChat(_topic: string): RoomChat {
  const room = useSim();
  const { messages } = useSimState(room);
  return { messages, publish: (text) => room.publish(text) };
}

export function useMemberCamera(id: string): MemberCamera {
  const room = useSim();
  const { cameraOn } = useSimState(room);
  return id === LOCAL_ID ? { cameraOn, streamUrl: 'browser-camera' } : { cameraOn: false, streamUrl: undefined };
}

/**
 * The host's own camera: the browser's camera stream, as the selfie shows it
 * (the browser asks for it; without one the view says so). Only the host's
 * own picture has a stream here.
 */
export function CameraView({ style }: { streamUrl: string; style?: StyleProp<ViewStyle> }): ReactNode {
  return createElement(View, { style, testID: 'live-camera' }, createElement(SelfieCamera, { style: StyleSheet.absoluteFill }));
}

export async function audioDevices(): Promise<string[]> {
  return ['SPEAKER_PHONE'];
}

/** The browser plays sound where it plays it: the route is taken and changes nothing. */
export async function switchAudioRoute(_route: AudioRoute): Promise<void> {}

const sameCalls: typeof phone = {
  registerVideoService,
  LiveRoom,
  useLiveRoom,
  useRoomChat,
  useMemberCamera,
  CameraView,
  audioDevices,
  switchAudioRoute,
};
void sameCalls;
