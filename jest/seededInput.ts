// A small seeded generator for generated-input tests: the same seed gives the
// same cases on every run and machine, so a failure can be replayed by its
// seed and case number.

export type Generator = {
  /** A whole number from 0 to `below - 1`. */
  int(below: number): number;
  /** True with the given probability. */
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** Up to `max` items (at least `min`), each picked afresh. */
  some<T>(items: readonly T[], min: number, max: number): T[];
};

/** mulberry32: tiny, fast and good enough to spread test cases. */
export function seeded(seed: number): Generator {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)];
  return {
    int,
    chance: (probability) => next() < probability,
    pick,
    some: (items, min, max) => Array.from({ length: min + int(max - min + 1) }, () => pick(items)),
  };
}
