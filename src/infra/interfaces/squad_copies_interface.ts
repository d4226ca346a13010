import { key } from '@/core/container';
import type { Player } from '@/infra/models/player';
import type { Rosters } from '@/infra/models/roster';
import type { Optional } from '@/utils/optional';

/**
 * The offline copies of the club's rosters and players.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface SquadCopiesInterface {
  cacheRosters(rosters: readonly Rosters[]): Promise<boolean>;
  getCurrentRosters(): Promise<Optional<Rosters[]>>;
  cachePlayers(players: readonly Player[]): Promise<boolean>;
  getCurrentPlayer(): Promise<Optional<Player[]>>;
}

export const SquadCopiesInterfaceKey = key<SquadCopiesInterface>('SquadCopiesInterface');
