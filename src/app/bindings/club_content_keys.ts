/*
 * Pairs each store type with a named container key. The stores are imported as types only, so
 * these imports vanish at compile time and loading the keys doesn't load the store modules.
 */
import { key } from '../../core/container';
import type { NotificationsStore } from '../../presenter/notifications/notifications_store';
import type { PartnersStore } from '../../stores/partness/partners_store';
import type { PlayersAndRostersStore } from '../../stores/players_and_roster/players_and_roster_store';

/** Keys of the club content stores: rosters and players, partners, notifications. */
export const PlayersAndRostersStoreKey = key<PlayersAndRostersStore>('PlayersAndRostersStore');
export const PartnersStoreKey = key<PartnersStore>('PartnersStore');
export const NotificationsStoreKey = key<NotificationsStore>('NotificationsStore');
