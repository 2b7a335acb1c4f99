import type { NavigationHandle } from '@/navigation/navigationHandle';

/**
 * What the feed's rows need of their host screen's navigation: moves to
 * other screens, and the host's focus and blur events.
 */
export type ReelsNavigator = NavigationHandle & {
  navigate(name: string, params?: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};
