// "Only the latest answer counts": for each key (a list, a page, a query
// text, a screen) the answer of the request asked last. An answer that comes
// back after a newer request of the same key was asked must change nothing;
// requests of other keys do not count against it.

export type LatestAnswers = {
  /** Starts a request of `key`: the check it gives says whether its answer is still the latest of that key. */
  next(key?: string): () => boolean;
  /**
   * A check that stays true while no request of `key` starts after this call
   * (and the owner is still there), without starting one itself: a request
   * of another key whose answer is only wanted while `key` stays as it was.
   */
  since(key?: string): () => boolean;
  /** Makes every answer asked so far a late one (its owner went away). */
  dropAll(): void;
};

export function latestAnswers(): LatestAnswers {
  const asked = new Map<string, number>();
  let generation = 0;
  return {
    next(key = '') {
      const mine = (asked.get(key) ?? 0) + 1;
      asked.set(key, mine);
      const born = generation;
      return () => born === generation && asked.get(key) === mine;
    },
    since(key = '') {
      const seen = asked.get(key) ?? 0;
      const born = generation;
      return () => born === generation && (asked.get(key) ?? 0) === seen;
    },
    dropAll() {
      generation += 1;
    },
  };
}
