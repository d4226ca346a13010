import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import { failure, success, type Done, type Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { MatchCopiesInterface } from '@/infra/interfaces/match_copies_interface';
import type { AppMatch } from '@/infra/models/match';
import { compareMatches } from '@/infra/models/match_time';
import { key } from '@/core/container';
import { t } from '@/core/translate/translate';
import { deviceWrite } from '@/stores/device_write';

/** The matches of each championship, keyed by its id (0 for matches without one), in backend order. */
export type MatchesGrouping = ReadonlyMap<number, readonly AppMatch[]>;

/** What a failed load of the matches reports, whatever the request's own failure was. */
export function groupingFailureText(): string {
  return t('kgroupingGamesError');
}

/** The chip label of a group whose matches have no championship. */
const kOthersLabel = 'Outros';

function championshipKeyOf(match: AppMatch): number {
  return match.championship?.id ?? 0;
}

/** Groups by championship in the order the ids first occur, each group ordered for display. */
function groupMatches(matches: readonly AppMatch[], now: Date): MatchesGrouping {
  const groups = new Map<number, AppMatch[]>();
  for (const match of matches) {
    const key = championshipKeyOf(match);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [match]);
    else group.push(match);
  }
  for (const group of groups.values()) group.sort((a, b) => compareMatches(a, b, now));
  return groups;
}

/** The club's matches by championship, the next match, and which championship is on show. */
export class MatchesAndChampsStore {
  isLoadingMatches = false;
  matchesByChampionship: MatchesGrouping = new Map();
  selectedChampionship: number | undefined = undefined;
  nextMatch: AppMatch | undefined = undefined;

  // Both tabs may load at once: the spinner stays until the last of them ends, and an answer that
  // a newer load overtook does not put its older grouping back.
  private loadsInFlight = 0;
  private loadSeq = 0;
  private nextSeq = 0;

  constructor(
    private readonly companies: CompanyInterface,
    private readonly localStorage: MatchCopiesInterface,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<MatchesAndChampsStore, 'companies' | 'localStorage' | 'now'>(
      this,
      {
        companies: false,
        localStorage: false,
        now: false,
        matchesByChampionship: observableRef,
        nextMatch: observableRef,
      },
      { autoBind: true },
    );
  }

  get championshipKeys(): number[] {
    return [...this.matchesByChampionship.keys()];
  }

  /** How many championships the matches fall under; the chip strip shows arrows from two on. */
  get championshipsCount(): number {
    return this.matchesByChampionship.size;
  }

  /** The chosen championship, or the first one while nothing is chosen yet. */
  get shownChampionship(): number | undefined {
    return this.selectedChampionship ?? this.championshipKeys[0];
  }

  get getMatchesForSelectedChampionship(): readonly AppMatch[] {
    const key = this.shownChampionship;
    return key === undefined ? [] : (this.matchesByChampionship.get(key) ?? []);
  }

  get isLoadingmatchesByChampionship(): boolean {
    return this.matchesByChampionship.size === 0;
  }

  /** The next match stands on top while its championship is the one on show. */
  get showsNextMatch(): boolean {
    const next = this.nextMatch;
    if (next === undefined) return false;
    const id = next.championship?.id;
    return id !== undefined ? id === this.shownChampionship : this.shownChampionship === this.championshipKeys[0];
  }

  /** The chip label of a group: its championship's name, or "Outros". */
  championshipLabel(key: number): string {
    const first = this.matchesByChampionship.get(key)?.[0];
    return first?.championship === undefined ? kOthersLabel : first.championship.name;
  }

  selectedPosition(key: number): void {
    this.selectedChampionship = key;
  }

  async getAllMatches(): Promise<Outcome<MatchesGrouping>> {
    const seq = ++this.loadSeq;
    runInAction(() => {
      this.loadsInFlight++;
      this.isLoadingMatches = true;
    });
    const outcome = await this.companies.getAllMatches(buildSettings.companyId);
    if (!outcome.ok) {
      this.endLoad(undefined);
      return failure(groupingFailureText());
    }
    const grouping = groupMatches(outcome.value, this.now());
    this.endLoad(seq === this.loadSeq ? grouping : undefined);
    return success(grouping);
  }

  async getNextMatch(): Promise<void> {
    const seq = ++this.nextSeq;
    const outcome = await this.companies.getNextMatch(buildSettings.companyId);
    if (!outcome.ok || seq !== this.nextSeq) return;
    runInAction(() => {
      const next = outcome.value;
      this.nextMatch = next;
      const key = next.championship?.id ?? this.championshipKeys[0];
      if (key !== undefined) this.selectedChampionship = key;
    });
  }

  cacheAllMatches(matches: readonly AppMatch[]): Promise<Outcome<Done>> {
    return deviceWrite(this.localStorage.cacheAllMatches(matches));
  }

  /** How both tabs load: all matches, then the next one, then the offline copy of all of them. */
  async loadMatches(): Promise<Outcome<MatchesGrouping>> {
    const outcome = await this.getAllMatches();
    await this.getNextMatch();
    if (outcome.ok) void this.cacheAllMatches([...outcome.value.values()].flat());
    return outcome;
  }

  private endLoad(grouping: MatchesGrouping | undefined): void {
    this.loadsInFlight = Math.max(0, this.loadsInFlight - 1);
    this.isLoadingMatches = this.loadsInFlight > 0;
    if (grouping !== undefined) this.matchesByChampionship = grouping;
  }
}

export const MatchesAndChampsStoreKey = key<MatchesAndChampsStore>('MatchesAndChampsStore');
