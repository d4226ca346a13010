import { key } from '@/core/container';
import type { AppMatch } from '@/infra/models/match';

/**
 * The offline copy of the club's matches; no screen reads it back yet.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface MatchCopiesInterface {
  cacheAllMatches(matches: readonly AppMatch[]): Promise<boolean>;
}

export const MatchCopiesInterfaceKey = key<MatchCopiesInterface>('MatchCopiesInterface');
