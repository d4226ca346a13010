import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import type { Done, Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { SquadCopiesInterface } from '@/infra/interfaces/squad_copies_interface';
import type { Player } from '@/infra/models/player';
import type { Rosters } from '@/infra/models/roster';
import type { Optional } from '@/utils/optional';
import { OfflineListLoader } from '@/stores/offline_list_loader';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';
import { deviceWrite } from '@/stores/device_write';

export type PlayersAndRostersDeps = Readonly<{
  companies: CompanyInterface;
  localStorage: SquadCopiesInterface;
}>;

/**
 * The club's rosters and the players of the roster shown last, each with its offline copy. The
 * squad section of the start tab decides when they load and which roster's players it asks for.
 */
export class PlayersAndRostersStore {
  rosterList: Rosters[] = [];
  playersList: Player[] = [];
  readonly rostersRequest = new TrackedRequest<Outcome<Rosters[]>>();
  readonly playersRequest = new TrackedRequest<Outcome<Player[]>>();

  // A load that a newer one overtook must not overwrite the newer list (or its fallback).
  private readonly rostersLoader = new OfflineListLoader<Rosters>({
    request: () => this.getRosters(),
    writeCopy: (list) => this.cacheRosters(list),
    readCopy: () => this.getCurrentRosters(),
    replace: (list) => this.changeRosterList(list),
  });
  private readonly playersLoader = new OfflineListLoader<Player, [number | undefined]>({
    request: (rosterId) => this.getPlayers(rosterId),
    writeCopy: (list) => this.cachePlayers(list),
    readCopy: () => this.getCurrentPlayer(),
    replace: (list) => this.changePlayersList(list),
  });

  constructor(private readonly deps: PlayersAndRostersDeps) {
    makeAutoObservable<PlayersAndRostersStore, 'deps' | 'rostersLoader' | 'playersLoader'>(this, {
      deps: false,
      rostersLoader: false,
      playersLoader: false,
      rostersRequest: false,
      playersRequest: false,
      rosterList: observableRef,
      playersList: observableRef,
    });
  }

  /** Every player of the list, inactive ones included. */
  get activePlayers(): Player[] {
    return [...this.playersList];
  }

  get isLoadingRosters(): boolean {
    return this.rostersRequest.pending;
  }

  get isLoadingPlayers(): boolean {
    return this.playersRequest.pending;
  }

  getRosters(): Promise<Outcome<Rosters[]>> {
    return this.rostersRequest.start(() => this.deps.companies.getRosters(buildSettings.companyId));
  }

  /** Without a roster the repository sends nothing and answers with a failure. */
  getPlayers(rosterId: number | undefined): Promise<Outcome<Player[]>> {
    return this.playersRequest.start(() => this.deps.companies.getPlayers(buildSettings.companyId, rosterId));
  }

  changeRosterList(rosters: readonly Rosters[]): Rosters[] {
    this.rosterList = [...rosters];
    return this.rosterList;
  }

  changePlayersList(players: readonly Player[]): Player[] {
    this.playersList = [...players];
    return this.playersList;
  }

  cacheRosters(rosters: readonly Rosters[]): Promise<Outcome<Done>> {
    return deviceWrite(this.deps.localStorage.cacheRosters(rosters));
  }

  getCurrentRosters(): Promise<Optional<Rosters[]>> {
    return this.deps.localStorage.getCurrentRosters();
  }

  cachePlayers(players: readonly Player[]): Promise<Outcome<Done>> {
    return deviceWrite(this.deps.localStorage.cachePlayers(players));
  }

  getCurrentPlayer(): Promise<Optional<Player[]>> {
    return this.deps.localStorage.getCurrentPlayer();
  }

  /** The players of one roster, in list order; no roster has none. */
  players(rosterId: number | undefined): Player[] {
    if (rosterId === undefined) return [];
    return this.playersList.filter((player) => player.roster_id === rosterId);
  }

  /** The rosters from the backend, else the saved copy, else the list stays. Silent either way. */
  async loadRosters(): Promise<void> {
    await this.rostersLoader.load();
  }

  /**
   * The players of a roster, else the saved copy (of whichever roster was saved last), else the
   * list stays. Silent either way.
   */
  async loadPlayers(rosterId: number | undefined): Promise<void> {
    await this.playersLoader.load(rosterId);
  }
}

export const PlayersAndRostersStoreKey = key<PlayersAndRostersStore>('PlayersAndRostersStore');
