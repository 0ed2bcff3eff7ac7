/**
 * A new list with the elements of `items` in random order; `items` is left untouched.
 * Each element gets one random sort key and the pairs are sorted by key; Array#sort is
 * stable, so equal keys keep their input order.
 */
export function shuffle<T>(items: readonly T[]): T[] {
  return items
    .map((item) => ({ item, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}
