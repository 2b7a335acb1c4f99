import { useEffect, useRef, useState } from 'react';

import { latestAnswers } from '@/services/latest';

/** Tells a component's late answers apart from the ones still wanted. */
export type LatestAnswer = {
  /**
   * Starts a request of `key` (one key when none is given): the check it
   * gives says whether its answer still counts, true while no later request
   * of that key has started and the component is mounted.
   */
  next(key?: string): () => boolean;
  /** A check true while no request of `key` starts after this call and the component is mounted; starts none. */
  since(key?: string): () => boolean;
  /** Whether the component is still mounted. */
  mounted(): boolean;
};

/**
 * "Only the latest answer counts, and only while mounted": an answer that
 * comes back after a newer request of its key was made, or after the
 * component went, must change nothing. The store's thunks keep the same
 * rule through `latestAnswers`.
 */
export function useLatestAnswer(): LatestAnswer {
  const isMounted = useRef(true);
  const [latest] = useState(latestAnswers);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      latest.dropAll();
    };
  }, [latest]);
  const [answer] = useState<LatestAnswer>(() => ({
    next(key) {
      const current = latest.next(key);
      return () => isMounted.current && current();
    },
    since(key) {
      const current = latest.since(key);
      return () => isMounted.current && current();
    },
    mounted: () => isMounted.current,
  }));
  return answer;
}
