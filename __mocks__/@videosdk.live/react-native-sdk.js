// Test double of the live-video client library. One room at a time: the
// provider takes its settings, the hooks read the room's state, and tests
// fire what the service would report (joined, members coming and going,
// broadcast and recording states, chat messages). Every call the app makes
// is a jest.fn, read through `__mock.calls`.
'use strict';

const React = require('react');

const LOCAL_ID = 'local-host';

let state;
let listeners = new Set();
let handlers = new Set();

function fresh() {
  return {
    config: undefined,
    token: undefined,
    joined: false,
    // As the library's hooks: null until there is one.
    local: null,
    participants: new Map(),
    hlsState: 'HLS_STOPPED',
    hlsUrls: { downstreamUrl: null, playbackHlsUrl: null, livestreamUrl: null },
    recordingState: 'RECORDING_STOPPED',
    micOn: true,
    webcamOn: true,
    messages: {},
    cameras: {},
  };
}
state = fresh();

function changed(patch) {
  state = { ...state, ...patch };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function emit(name, ...args) {
  for (const handler of [...handlers]) handler.current[name]?.(...args);
}

const calls = {
  join: jest.fn(),
  leave: jest.fn(),
  end: jest.fn(),
  toggleMic: jest.fn(() => changed({ micOn: !state.micOn })),
  toggleWebcam: jest.fn(() => changed({ webcamOn: !state.webcamOn })),
  changeWebcam: jest.fn(),
  startHls: jest.fn(),
  stopHls: jest.fn(),
  startRecording: jest.fn(),
  stopRecording: jest.fn(),
  publish: jest.fn((topic, message, options) => {
    const list = state.messages[topic] || [];
    const entry = { id: `m${list.length}`, message, senderId: LOCAL_ID, senderName: state.config ? state.config.name : '', timestamp: '', topic };
    changed({ messages: { ...state.messages, [topic]: [...list, entry] } });
    void options;
  }),
  remove: jest.fn(),
  pin: jest.fn(),
};

function participantRecord(id, mode, displayName) {
  return { id, mode, displayName, pin: (kind) => calls.pin(id, kind), remove: () => calls.remove(id) };
}

function MeetingProvider({ config, token, children }) {
  // The settings are read when the provider first shows, as the library does.
  React.useState(() => {
    state = { ...state, config, token };
  });
  React.useEffect(() => {
    changed({ config, token });
    return () => changed({ ...fresh(), messages: {} });
  }, [config, token]);
  return children;
}

function useSnapshot() {
  return React.useSyncExternalStore(subscribe, () => state);
}

function useMeeting(events = {}) {
  const snapshot = useSnapshot();
  const ref = React.useRef(events);
  React.useLayoutEffect(() => {
    ref.current = events;
  });
  React.useEffect(() => {
    handlers.add(ref);
    return () => handlers.delete(ref);
  }, []);
  return {
    meetingId: snapshot.config ? snapshot.config.meetingId : '',
    localParticipant: snapshot.local,
    participants: snapshot.participants,
    hlsState: snapshot.hlsState,
    hlsUrls: snapshot.hlsUrls,
    recordingState: snapshot.recordingState,
    localMicOn: snapshot.micOn,
    localWebcamOn: snapshot.webcamOn,
    join: calls.join,
    leave: calls.leave,
    end: calls.end,
    toggleMic: calls.toggleMic,
    toggleWebcam: calls.toggleWebcam,
    changeWebcam: calls.changeWebcam,
    startHls: calls.startHls,
    stopHls: calls.stopHls,
    startRecording: calls.startRecording,
    stopRecording: calls.stopRecording,
  };
}

function useParticipant(id) {
  const snapshot = useSnapshot();
  const member = snapshot.participants.get(id);
  const camera = snapshot.cameras[id] || { on: true, stream: { track: `track-${id}` } };
  const local = snapshot.local && snapshot.local.id === id;
  return {
    displayName: member ? member.displayName : '',
    mode: member ? member.mode : undefined,
    webcamOn: local ? snapshot.webcamOn && camera.on : camera.on,
    webcamStream: camera.stream,
    remove: () => calls.remove(id),
    pin: (kind) => calls.pin(id, kind),
  };
}

function usePubSub(topic, events = {}) {
  const snapshot = useSnapshot();
  void events;
  return {
    messages: snapshot.messages[topic] || [],
    publish: (message, options) => calls.publish(topic, message, options),
  };
}

class MediaStream {
  constructor(tracks) {
    this.tracks = tracks;
  }
  toURL() {
    return `stream:${this.tracks.map(String).join(',')}`;
  }
}

function RTCView(props) {
  return React.createElement('RTCView', props);
}

const audio = {
  devices: ['SPEAKER_PHONE', 'EARPIECE'],
  getAudioDeviceList: jest.fn(async () => [...audio.devices]),
  switchAudioDevice: jest.fn(async () => undefined),
};

const modeFor = (mode) => (mode === 'VIEWER' ? 'RECV_ONLY' : mode === 'CONFERENCE' ? 'SEND_AND_RECV' : mode);

const fire = {
  /** The local member is in the room, in the mode the provider asked for. */
  /** `mode` stands in for the provider's, to reach what a viewer would see. */
  joined(asMode) {
    const mode = asMode ? modeFor(asMode) : state.config ? state.config.mode : 'SEND_AND_RECV';
    const local = participantRecord(LOCAL_ID, mode, state.config ? state.config.name : '');
    const participants = new Map(state.participants);
    participants.set(LOCAL_ID, local);
    changed({ joined: true, local, participants });
    emit('onMeetingJoined');
  },
  /** The local member has left the room (after `leave`, or when the room ends). */
  left() {
    const participants = new Map(state.participants);
    participants.delete(LOCAL_ID);
    changed({ joined: false, local: null, participants });
    emit('onMeetingLeft');
  },
  participantJoined({ id, mode = 'VIEWER', displayName = '' }) {
    const member = participantRecord(id, modeFor(mode), displayName);
    const participants = new Map(state.participants);
    participants.set(id, member);
    changed({ participants });
    emit('onParticipantJoined', member);
  },
  participantLeft(id) {
    const member = state.participants.get(id);
    const participants = new Map(state.participants);
    participants.delete(id);
    changed({ participants });
    emit('onParticipantLeft', member);
  },
  hls(status, downstreamUrl) {
    changed({ hlsState: status, hlsUrls: downstreamUrl ? { ...state.hlsUrls, downstreamUrl } : state.hlsUrls });
    emit('onHlsStateChanged', { status });
  },
  recording(status) {
    changed({ recordingState: status });
    emit('onRecordingStateChanged', { status });
  },
  /** A message from another member on `topic`. */
  message(topic, { senderName, message }) {
    const list = state.messages[topic] || [];
    const entry = { id: `m${list.length}`, message, senderId: 'other', senderName, timestamp: '', topic };
    changed({ messages: { ...state.messages, [topic]: [...list, entry] } });
  },
  camera(id, on, stream = on ? { track: `track-${id}` } : undefined) {
    changed({ cameras: { ...state.cameras, [id]: { on, stream } } });
  },
  error(code, message) {
    emit('onError', { code, message });
  },
};

module.exports = {
  __esModule: true,
  register: jest.fn(async () => undefined),
  MeetingProvider,
  useMeeting,
  useParticipant,
  usePubSub,
  MediaStream,
  RTCView,
  getAudioDeviceList: audio.getAudioDeviceList,
  switchAudioDevice: audio.switchAudioDevice,
  __mock: {
    calls,
    fire,
    LOCAL_ID,
    /** The provider's settings and token as the app gave them. */
    settings: () => ({ config: state.config, token: state.token }),
    setAudioDevices: (devices) => {
      audio.devices = devices;
    },
    reset: () => {
      module.exports.register.mockClear();
      for (const call of Object.values(calls)) call.mockClear();
      audio.getAudioDeviceList.mockClear();
      audio.switchAudioDevice.mockClear();
      audio.devices = ['SPEAKER_PHONE', 'EARPIECE'];
      state = fresh();
      listeners = new Set();
      handlers = new Set();
    },
  },
};
