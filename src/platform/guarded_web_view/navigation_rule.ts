/**
 * Whether a page request may load: the first load always (it is the view's own page), later ones
 * unless the rule refuses their address.
 */
export function allowsNavigation(
  address: string,
  isFirstLoad: boolean,
  refuse?: (address: string) => boolean,
): boolean {
  if (isFirstLoad) return true;
  return refuse === undefined || !refuse(address);
}
