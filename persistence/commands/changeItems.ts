/**
 * A copy of `items` in which each item that `matches` takes has `change` put over it; the other
 * items are shared. `items` itself when none matches, so a cached value without the item stays.
 */
export function changeItems<Item>(
  items: Item[],
  matches: (item: Item) => boolean,
  change: Partial<Item>,
): Item[] {
  return items.some(matches)
    ? items.map((item) => (matches(item) ? { ...item, ...change } : item))
    : items;
}
