import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import renderer from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import type { VectorAnimationData } from './vectorAnimationTypes';

// The browser's vector-animation player, which only the browser twin
// (vectorAnimation.web.tsx) loads; the phone plays with its own. It draws with a renderer compiled to
// WebAssembly that it fetches when the first animation starts, from a public
// CDN unless told otherwise: the export ships the renderer as a file of the
// build, so it comes from the preview's own origin.

/** The renderer's address in the build; nothing where the bundler gave none (the player is then not used). */
export const RENDERER_ADDRESS = typeof renderer === 'string' ? renderer : undefined;
if (RENDERER_ADDRESS) setWasmUrl(RENDERER_ADDRESS);

export type AnimationPlayerProps = {
  source: VectorAnimationData;
  autoPlay: boolean;
  loop: boolean;
  /** The first frame is drawn. */
  onLoad: () => void;
  /** The animation could not be drawn (the renderer or the data failed). */
  onFail: () => void;
};

const fill = { width: '100%', height: '100%', display: 'block' } as const;

export function AnimationPlayer({ source, autoPlay, loop, onLoad, onFail }: AnimationPlayerProps) {
  const watch = (player: DotLottie | null) => {
    player?.addEventListener('load', onLoad);
    player?.addEventListener('loadError', onFail);
  };
  return (
    <DotLottieReact
      data={JSON.stringify(source)}
      autoplay={autoPlay}
      loop={loop}
      style={fill}
      dotLottieRefCallback={watch}
      data-testid="vector-animation-canvas"
    />
  );
}
