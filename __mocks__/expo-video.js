// Test double of the video player library. Each player records its source,
// loop, mute and playing state and what was called; tests reach the players
// through `__mock` and fire their events (statusChange, playToEnd...).
'use strict';

const React = require('react');
const { View } = require('react-native');

let players = [];
// Players held by mounted views, counted as each commit leaves them (layout
// effects run inside the commit), and the most there were at once.
let mounted = 0;
let mostMounted = 0;

class VideoPlayer {
  constructor(source) {
    this.source = source;
    this.loop = false;
    this.muted = false;
    this.playing = false;
    this.status = 'idle';
    this.currentTime = 0;
    this.volume = 1;
    this.staysActiveInBackground = false;
    this.released = false;
    this.calls = [];
    this.listeners = {};
    players.push(this);
  }

  play() {
    this.calls.push('play');
    this.playing = true;
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
  }

  replace(source) {
    this.calls.push('replace');
    this.source = source;
  }

  seekBy(seconds) {
    this.currentTime += seconds;
  }

  replay() {
    this.currentTime = 0;
    this.play();
  }

  release() {
    this.released = true;
  }

  addListener(event, listener) {
    const set = (this.listeners[event] ??= new Set());
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  /** Test side: fires `event` at this player's listeners. */
  emit(event, payload) {
    if (event === 'statusChange' && payload && payload.status) this.status = payload.status;
    for (const listener of [...(this.listeners[event] ?? [])]) listener(payload);
  }

  listenerCount(event) {
    return this.listeners[event]?.size ?? 0;
  }
}

function createVideoPlayer(source) {
  return new VideoPlayer(source);
}

function useVideoPlayer(source, setup) {
  const [player] = React.useState(() => {
    const created = new VideoPlayer(source);
    if (setup) setup(created);
    return created;
  });
  const firstRef = React.useRef(true);
  React.useEffect(() => {
    if (firstRef.current) {
      firstRef.current = false;
      return;
    }
    player.replace(source);
  }, [player, source]);
  React.useEffect(() => () => player.release(), [player]);
  React.useLayoutEffect(() => {
    mounted += 1;
    mostMounted = Math.max(mostMounted, mounted);
    return () => {
      mounted -= 1;
    };
  }, [player]);
  return player;
}

function VideoView(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'video-view' });
}

module.exports = {
  __esModule: true,
  VideoPlayer,
  VideoView,
  useVideoPlayer,
  createVideoPlayer,
  isPictureInPictureSupported: () => false,
  __mock: {
    players: () => [...players],
    latest: () => players[players.length - 1],
    mostAtOnce: () => mostMounted,
    /** Counts the most players at once from the players mounted now. */
    countFromNow: () => {
      mostMounted = mounted;
    },
    reset: () => {
      players = [];
      mostMounted = mounted;
    },
  },
};
