import { removeDiacritics } from '@/utils/formatters';

/** A name or a search text as they are compared: without accents, in lower case. */
export function searchForm(text: string | undefined): string {
  return removeDiacritics(text ?? '').toLowerCase();
}

/**
 * The entries whose prepared name holds the search text, in order. `names[i]` is the search form
 * of `items[i]`'s name, prepared once per list so that a keystroke only prepares the search text.
 */
export function filterBySearchForm<T>(items: readonly T[], names: readonly string[], search: string): T[] {
  const needle = searchForm(search);
  if (needle === '') return items.slice();
  const found: T[] = [];
  for (let i = 0; i < items.length; i++) if (names[i].includes(needle)) found.push(items[i]);
  return found;
}
