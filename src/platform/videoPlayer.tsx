import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer as Player } from 'expo-video';

// One video: a file, an HLS stream or a video bundled with the app. The
// player never plays in the background and, on iOS, sounds even with the
// silent switch on (the library's default playback session).

/** A remote address (file or HLS), a bundled video (`require(...)`), or null for none yet. */
export type VideoAddress = string | number | null;

export type VideoPlayerProps = {
  source: VideoAddress;
  loop?: boolean;
  muted?: boolean;
  /** Holds the video; it plays whenever this is false. */
  paused?: boolean;
  /** "cover" crops to fill, "contain" fits inside, "fill" stretches. */
  fit?: 'cover' | 'contain' | 'fill';
  /** The player's own controls (play, pause, seek). */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The first picture is on screen (a poster may go). */
  onFirstFrame?: () => void;
  /** Playback failed; the text is the player's description. */
  onError?: (message: string) => void;
  testID?: string;
};

// The player is the library's object; its settings are plain properties.
function applySettings(player: Player, loop: boolean, muted: boolean): void {
  player.loop = loop;
  player.muted = muted;
}

export function VideoPlayer({
  source,
  loop = false,
  muted = false,
  paused = false,
  fit = 'contain',
  controls = false,
  style,
  onFirstFrame,
  onError,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    applySettings(created, loop, muted);
    if (!paused) created.play();
  });

  useEffect(() => applySettings(player, loop, muted), [player, loop, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  useEffect(() => {
    if (!onError) return undefined;
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') onError(error?.message ?? 'playback failed');
    });
    return () => subscription.remove();
  }, [player, onError]);

  // The box takes the caller's style and the video fills it: in a browser the
  // library draws a bare <video>, which keeps its own size under position
  // styles alone, so "cover" would neither scale nor centre it.
  return (
    <View style={style}>
      <VideoView
        // The library's browser build types its view's player as its own browser
        // player, which is what the hook returns there.
        player={player as ComponentProps<typeof VideoView>['player']}
        contentFit={fit}
        nativeControls={controls}
        style={styles.fill}
        onFirstFrameRender={onFirstFrame}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
