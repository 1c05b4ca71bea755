/** Gives a number from `low` up to `high`. */
export type Random = (low: number, high: number) => number;

/** The same seed always gives the same numbers, so rendering again changes no file. */
export function seeded(seed: number): Random {
  let state = Math.imul(seed, 2654435761);
  return (low, high) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return low + (state / 2 ** 32) * (high - low);
  };
}
