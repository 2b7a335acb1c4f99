import { useEffect, useRef, useState } from 'react';

/** Tells a component's late answers apart from the ones still wanted. */
export type LatestAnswer = {
  /**
   * Starts a request: the check it gives says whether its answer still counts,
   * true while no later request has started and the component is mounted.
   */
  next(): () => boolean;
  /** Whether the component is still mounted. */
  mounted(): boolean;
};

/**
 * "Only the latest answer counts, and only while mounted": an answer that
 * comes back after a newer request was made, or after the component went,
 * must change nothing.
 */
export function useLatestAnswer(): LatestAnswer {
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const [answer] = useState<LatestAnswer>(() => ({
    next() {
      latest.current += 1;
      const mine = latest.current;
      return () => isMounted.current && mine === latest.current;
    },
    mounted: () => isMounted.current,
  }));
  return answer;
}
