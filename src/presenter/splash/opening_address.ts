import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { launchLinkTarget } from '@/stores/company_home/launch_link';
import type { LinkCall } from '@/stores/company_home/link_call';

/**
 * Where the web address the app was opened at leads once the start is done: a route of the
 * shared links' allow-list, its query holding the ids ("/news?news_id=3&company_id=268"), with the
 * same checks as a shared link. Anything else, or any doubt, leads nowhere (the home).
 */
export function openingAddressCall(
  address: string | undefined,
  user: UserApp | null,
  company: Company,
  linkDomain?: string,
): LinkCall | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  let route: string;
  try {
    url = new URL(address, 'https://app.invalid');
    route = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  const params: Record<string, string> = { route };
  for (const [key, value] of url.searchParams) {
    // The path names the route; a second "route" or a repeated id makes the address ambiguous.
    if (Object.hasOwn(params, key)) return undefined;
    params[key] = value;
  }
  return launchLinkTarget(params, user, company, linkDomain);
}
