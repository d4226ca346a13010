/*
 * Stands in for the company backend in tests, with answers held in public fields that a test can
 * replace before a call. The request methods pass through one private helper, which logs the call,
 * waits on an optional gate and then returns the outcome. Ids do not choose the answer, except for
 * players, which are looked up by roster.
 */
import { done, failure, success, type Done, type Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { Company } from '@/infra/models/company';
import type { CompanyBanner, Sponsor } from '@/infra/models/company_content';
import type { FeedbackModel } from '@/infra/models/feedback_model';
import type { AppMatch } from '@/infra/models/match';
import type { AppNews } from '@/infra/models/news';
import type { Player } from '@/infra/models/player';
import type { Product } from '@/infra/models/product';
import type { Quiz } from '@/infra/models/quiz';
import type { ResumedCompany } from '@/infra/models/resumed_company';
import type { Rosters } from '@/infra/models/roster';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';

/**
 * Typed with never as its value, so this one failure fits an outcome of any type and can be shared
 * by the answers below.
 */
const notHere = failure<never>('Não disponível neste teste');

/**
 * The club's content as a view test sets it up: each answer is a field, and every call is logged
 * by its name (with the roster id for players), so a test can tell what was asked for.
 */
export class FakeContentCompany implements CompanyInterface {
  readonly calls: string[] = [];
  company: Outcome<Company> = notHere;
  news: Outcome<AppNews[]> = success([]);
  newsById: Outcome<AppNews> = notHere;
  matches: Outcome<AppMatch[]> = success([]);
  /**
   * Starts as a failure, so a test that needs a next match has to set one; the list answers start
   * as empty successes.
   */
  nextMatch: Outcome<AppMatch> = failure('Nenhuma partida agendada.');
  banners: Outcome<CompanyBanner[]> = success([]);
  sponsors: Outcome<Sponsor[]> = success([]);
  products: Outcome<Product[]> = success([]);
  plans: Outcome<Subscription[]> = success([]);
  partners: Outcome<ResumedCompany[]> = success([]);
  rosters: Outcome<Rosters[]> = success([]);
  /** The players of each roster id. */
  players = new Map<number, Player[]>();
  /** Answers wait for this when set, so a test can look at the pending state. */
  gate: Promise<void> | undefined;

  /**
   * The call is logged before the gate is awaited, so a test can see a request was made while its
   * answer is still held. The outcome was already picked by the caller: replacing a field such as
   * news while the gate is closed changes later calls, not the waiting one.
   */
  private async answer<T>(name: string, outcome: Outcome<T>): Promise<Outcome<T>> {
    this.calls.push(name);
    if (this.gate !== undefined) await this.gate;
    return outcome;
  }

  /**
   * Matches the whole logged text. Players are logged with their roster, so count('getPlayers')
   * gives 0 where count('getPlayers:7') finds the calls for roster 7.
   */
  count(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }

  getCompanyById = (_id: number) => this.answer('getCompanyById', this.company);
  /**
   * Succeeds without touching the company field, so a later getCompanyById still returns what the
   * test set.
   */
  follow = (_id: number): Promise<Outcome<Done>> => this.answer('follow', success(done));
  getProducts = (_id: number) => this.answer('getProducts', this.products);
  getProductById = (_c: number, _p: number) => this.answer<Product>('getProductById', notHere);
  getGiftCards = (_id: number) => this.answer<Product[]>('getGiftCards', success([]));
  getGiftCardById = (_c: number, _g: number) => this.answer<Product>('getGiftCardById', notHere);
  getSubscriptions = (_id: number) => this.answer('getSubscriptions', this.plans);
  getSubscriptionsById = (_c: number, _p: number) => this.answer<Subscription>('getSubscriptionsById', notHere);
  getQuiz = (_id: number) => this.answer<Quiz>('getQuiz', notHere);
  getFeedbacks = (_id: number) => this.answer<FeedbackModel[]>('getFeedbacks', success([]));
  getUserUuid = (_c: number, _code: string) => this.answer<UserApp>('getUserUuid', notHere);
  getNews = (_id: number) => this.answer('getNews', this.news);
  getNewsById = (_n: number, _c: number) => this.answer('getNewsById', this.newsById);
  getPartners = (_id: number) => this.answer('getPartners', this.partners);
  getRosters = (_id: number) => this.answer('getRosters', this.rosters);
  /**
   * A missing roster id is logged as getPlayers:none and fails, as does an id absent from the map.
   * A roster mapped to an empty array succeeds with no players, which lets a test tell an empty
   * roster from an unknown one.
   */
  getPlayers = (_id: number, rosterId: number | undefined) => {
    const list = rosterId === undefined ? undefined : this.players.get(rosterId);
    return this.answer(
      `getPlayers:${rosterId ?? 'none'}`,
      list === undefined ? failure<Player[]>('Elenco não encontrado.') : success(list),
    );
  };
  getNextMatch = (_id: number) => this.answer('getNextMatch', this.nextMatch);
  getAllMatches = (_id: number) => this.answer('getAllMatches', this.matches);
  getMatchById = (_c: number, _m: number) => this.answer<AppMatch>('getMatchById', notHere);
  getBanners = (_id: number) => this.answer('getBanners', this.banners);
  getSponsors = (_id: number) => this.answer('getSponsors', this.sponsors);
}
