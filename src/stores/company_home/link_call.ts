import type { RouteCall } from '@/core/routing/route_map';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import type { LinkableRouteName, ParsedLink } from '@/utils/functions/parse_link';

/** What the app adds to a link's ids: the club (when the link names it) and the signed-in user. */
export type LinkContext = { readonly company?: Company; readonly user?: UserApp };

export type LinkCall = RouteCall<LinkableRouteName>;

/** The navigation that opens a checked link, its ids joined by what the app knows. */
export function linkCall(parsed: ParsedLink, context: LinkContext): LinkCall {
  // Every linkable route's arguments take the link's ids beside the club and the user.
  return [parsed.route, { ...parsed.args, ...context }] as LinkCall;
}
