import { buildSettings } from '../../constants/build_settings';
import type { Company } from '../../infra/models/company';
import type { UserApp } from '../../infra/models/user_app';
import { generateArgumentsParamsByMap } from '../../utils/functions/link_params';
import { parseLink } from '../../utils/functions/parse_link';

export type LaunchLinkTarget = Readonly<{ route: string; args: Readonly<Record<string, unknown>> }>;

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
): LaunchLinkTarget | undefined {
  const url = `https://${linkDomain}/${generateArgumentsParamsByMap(params)}`;
  const parsed = parseLink(url, { linkDomain });
  if (parsed === undefined) return undefined;
  const args: Record<string, unknown> = { ...parsed.args };
  if (parsed.args.company_id === company.id) args.company = company;
  if (parsed.needsAuth) {
    if (user === null) return undefined;
    args.user = user;
  }
  return { route: parsed.route, args };
}
