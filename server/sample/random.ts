export type Choices<Item> = readonly [Item, ...Item[]];
export type Random = ReturnType<typeof createRandom>;

// A linear congruential generator: poor randomness, but the same sample on every run.
const MULTIPLIER = 48_271;
const MODULUS = 2 ** 31 - 1;
const SEED = 20_260_101;

/** The item at `index`, starting over at the end of the list. */
export const cycle = <Item>(items: Choices<Item>, index: number) =>
  items[index % items.length] ?? items[0];

export function createRandom() {
  let state = SEED;
  /** Between 0 and 1. */
  const fraction = () => (state = (state * MULTIPLIER) % MODULUS) / MODULUS;
  /** A whole number, both ends included. */
  const between = (min: number, max: number) => min + Math.floor(fraction() * (max - min + 1));

  return {
    fraction,
    between,
    chance: (probability: number) => fraction() < probability,
    pick: <Item>(items: Choices<Item>) => cycle(items, between(0, items.length - 1)),
  };
}
