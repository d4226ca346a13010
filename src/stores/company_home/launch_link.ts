import { buildSettings } from '@/constants/build_settings';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { generateArgumentsParamsByMap } from '@/utils/functions/link_params';
import { parseLink } from '@/utils/functions/parse_link';
import { linkCall, type LinkCall } from './link_call';

/**
 * Where the launching link leads, or nothing. The parameters go through the shared-link check
 * (allow-listed route, whole-number ids), so a link that fails it opens nothing; whether a user is
 * needed comes from the route, never from the link's own "needs_auth".
 */
export function launchLinkTarget(
  params: Readonly<Record<string, string>>,
  user: UserApp | null,
  company: Company,
  linkDomain: string = buildSettings.linkDomain,
): LinkCall | undefined {
  const url = `https://${linkDomain}/${generateArgumentsParamsByMap(params)}`;
  const parsed = parseLink(url, { linkDomain });
  if (parsed === undefined) return undefined;
  const ofThisClub = parsed.args.company_id === company.id;
  if (parsed.needsAuth && user === null) return undefined;
  return linkCall(parsed, {
    ...(ofThisClub ? { company } : {}),
    ...(parsed.needsAuth && user !== null ? { user } : {}),
  });
}
