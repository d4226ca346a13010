import type { Player } from '@/infra/models/player';

/** The part of the name before its first space; the whole name when it has none. */
export function fisrtName(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/** "#12 Rur" for a player with a number, else the first name alone. */
export function rosterTitle(player: Pick<Player, 'name' | 'number'>): string {
  const first = fisrtName(player.name);
  return player.number === '' ? first : `#${player.number} ${first}`;
}
