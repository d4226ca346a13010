import type { AppNavigator } from '@/core/routing/app_navigator';
import type { Company } from '@/infra/models/company';
import type { AppMatch } from '@/infra/models/match';
import type { UserApp } from '@/infra/models/user_app';

/** The store's page of a match's tickets, until that page is built. */
const kMatchTicketsRoute = '/shopping_cart/products_by_game';

export type MatchTicketsContext = Readonly<{
  navigator: AppNavigator;
  user: UserApp | null | undefined;
  company: Company;
  /** Asks a guest to sign in first. */
  askGuest: () => void;
}>;

/** Opens a match's tickets; the next match travels alone, any other one with its ids. */
export function openMatchTickets(context: MatchTicketsContext, match: AppMatch, isNextMatch: boolean): void {
  const { navigator, user, company, askGuest } = context;
  if (user === null || user === undefined) {
    askGuest();
    return;
  }
  navigator.pushNamed(
    kMatchTicketsRoute,
    isNextMatch
      ? { match, company, is_next_match: true }
      : { match, company, company_id: company.id, match_id: match.id, is_next_match: false },
  );
}
