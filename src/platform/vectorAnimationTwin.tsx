import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './vectorAnimationPlayer';
import type { VectorAnimationProps } from './vectorAnimationTypes';

// The browser's vector animation (see vectorAnimation.web.tsx), over the
// player's code that a loader brings: the caller's still picture at once, the
// player drawing over it once its first frame is ready, the still kept where
// the player cannot run.

export type PlayerModule = Pick<typeof import('./vectorAnimationPlayer'), 'AnimationPlayer' | 'RENDERER_ADDRESS'>;

/** The browser's `VectorAnimation` over the player's code that `load` brings (loaded once, on first use). */
export function animationTwin(load: () => Promise<PlayerModule>) {
  let loading: Promise<PlayerModule | null> | undefined;

  /** The player; null when its code did not load or the build has no renderer. */
  async function loadPlayer(): Promise<ComponentType<AnimationPlayerProps> | null> {
    loading ??= load().catch(() => {
      console.log('vector animations not loaded, showing their still pictures');
      return null;
    });
    const module = await loading;
    return module?.RENDERER_ADDRESS ? module.AnimationPlayer : null;
  }

  return function VectorAnimation({ source, autoPlay = true, loop = true, style, fallback, testID }: VectorAnimationProps) {
    const [Player, setPlayer] = useState<ComponentType<AnimationPlayerProps> | null>(null);
    const [drawn, setDrawn] = useState(false);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      let mounted = true;
      void loadPlayer().then((loaded) => {
        if (mounted && loaded) setPlayer(() => loaded);
      });
      return () => {
        mounted = false;
      };
    }, []);

    return (
      <View style={style} testID={testID}>
        {drawn ? null : <View style={StyleSheet.absoluteFill}>{fallback}</View>}
        {Player && !failed ? (
          <View style={StyleSheet.absoluteFill}>
            <Player source={source} autoPlay={autoPlay} loop={loop} onLoad={() => setDrawn(true)} onFail={() => setFailed(true)} />
          </View>
        ) : null}
      </View>
    );
  };
}
