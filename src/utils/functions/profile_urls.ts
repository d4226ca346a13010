/** Where each social network keeps its profiles; a handle is turned into such an address. */
export const kLinkedinPrefix = 'https://www.linkedin.com/in/';
export const kInstagramPrefix = 'https://www.instagram.com/';
export const kTwitterPrefix = 'https://x.com/';

/** "@ana" gives prefix + "ana/"; an address that already starts with the prefix stays. */
export function transformToUrl(handle: string, prefix: string): string {
  const trimmed = handle.trim();
  if (trimmed === '') return '';
  const bare = trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
  if (bare.startsWith(prefix)) return bare;
  return `${prefix}${bare}/`;
}
