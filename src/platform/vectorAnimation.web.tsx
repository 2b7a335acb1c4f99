import type * as phone from './vectorAnimation';
import { animationTwin } from './vectorAnimationTwin';

// In the browser the caller's still picture shows at once, and the player
// (its code and renderer load on demand, from the preview's own origin) draws
// the animation over it once its first frame is ready. Where the player cannot
// run, the still stays.

export const VectorAnimation = animationTwin(() => import('./vectorAnimationPlayer'));

export default VectorAnimation;

const sameCalls: typeof phone = { VectorAnimation, default: VectorAnimation };
void sameCalls;

export type { VectorAnimationData, VectorAnimationProps } from './vectorAnimationTypes';
