import type { AppNavigator } from '@/core/routing/app_navigator';
import type { Attractions } from '@/infra/models/attractions';
import type { Event } from '@/infra/models/event';

/** Both attraction lists open an attraction's details the same way. */
export function openAttraction(navigator: AppNavigator, attraction: Attractions, event: Event): void {
  navigator.pushNamed('/attraction_details', { attraction, event, company_id: event.company_id });
}
