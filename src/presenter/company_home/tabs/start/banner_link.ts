import { buildSettings } from '@/constants/build_settings';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import type { DebugLog } from '@/utils/debug_log';
import { parseLink } from '@/utils/functions/parse_link';
import { linkCall, type LinkCall } from '@/stores/company_home/link_call';

export type BannerLinkActions = Readonly<{
  /** Opens an outside address in another application. */
  launch: (address: string) => void;
  navigate: (...call: LinkCall) => void;
  askGuest: () => void;
  log: DebugLog;
  linkDomain?: string;
}>;

/** Whether the address is on the club's own link domain (and so meant for the app). */
export function isClubLink(address: string, linkDomain: string = buildSettings.linkDomain): boolean {
  try {
    return new URL(address.trim()).hostname.toLowerCase() === linkDomain.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * Follows a banner's link: an outside address opens in another application; a club link opens
 * the app route it names, through the shared-link check (allow-listed route, whole-number ids).
 * A club link of another company, or one that fails the check, opens nothing.
 */
export function followBannerLink(
  link: string | undefined,
  company: Company,
  user: UserApp | null | undefined,
  actions: BannerLinkActions,
): void {
  if (link === undefined || link.trim() === '') return;
  const linkDomain = actions.linkDomain ?? buildSettings.linkDomain;
  if (!isClubLink(link, linkDomain)) {
    actions.launch(link);
    return;
  }
  const parsed = parseLink(link, { linkDomain, routeFromIds: true });
  if (parsed === undefined) return;
  actions.log(`Parsed Parameters: ${JSON.stringify(parsed.args)}`);
  if (parsed.args.company_id !== company.id) {
    actions.log('No parameters found');
    return;
  }
  let signedIn: UserApp | undefined;
  actions.log(`Company ID matched: ${company.id}`);
  // Whether the page needs a user is the route's own rule, whatever the link says.
  if (parsed.needsAuth) {
    if (user === null || user === undefined) {
      actions.log('User is null');
      actions.askGuest();
      return;
    }
    signedIn = user;
    actions.log('User is not null');
  } else {
    actions.log('No auth required');
  }
  actions.navigate(...linkCall(parsed, signedIn === undefined ? { company } : { company, user: signedIn }));
}
