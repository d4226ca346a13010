/*
 * Reads a company and its content from the backend: products, plans, news, rosters, matches and
 * more, and lets the user follow the club. Each request runs inside a shared BackendOperations
 * under a label, and its body is turned into models there, so a bad body becomes a failed Outcome
 * just like a failed request. Methods whose parameter is named _companyId ignore it and ask for
 * the club from the build settings; the others use the id they are given. Missing or unusable
 * input is refused before a request is made.
 */
import { isAxiosError } from 'axios';

import { buildSettings } from '@/constants/build_settings';
import { done, failure, flattenOutcome, httpStatus, success, type Done, type Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import { Company } from '@/infra/models/company';
import { CompanyBanner, Sponsor } from '@/infra/models/company_content';
import { FeedbackModel } from '@/infra/models/feedback_model';
import { asJsonObject, type Reader } from '@/infra/models/json_reading';
import { AppMatch } from '@/infra/models/match';
import { AppNews } from '@/infra/models/news';
import { Player } from '@/infra/models/player';
import { Product } from '@/infra/models/product';
import { Quiz } from '@/infra/models/quiz';
import { ResumedCompany } from '@/infra/models/resumed_company';
import { Rosters } from '@/infra/models/roster';
import { Subscription } from '@/infra/models/subscription';
import { UserApp } from '@/infra/models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readListBody, readRecordBody } from './body_readers';
import { pathSegment } from './path_segment';

/** The club's own content always lives under the club's id, whatever company the caller names. */
const kClubId = buildSettings.companyId;

/** The backend refuses the next-match question this way when it cannot answer it; no crash worth a report. */
export function invalidRequestText(): string {
  // Translated on each call rather than once at load, so the text can follow a later change of
  // language.
  return t('kinvalidRequest');
}
/** A scanned code that cannot name a customer; the scanner shows it as it shows its own. */
export function invalidCustomerCodeText(): string {
  return t('kinvalidQrCode');
}
/** Players asked for before a roster is chosen: nothing to request, the caller keeps its copy. */
export const kNoRosterText = 'Nenhum elenco selecionado';

/** The "others" roster (players without a team) is addressed by name, as the backend sends it. */
function rosterSegment(rosterId: number): string {
  // -1 becomes "others", while 7 becomes "7".
  return rosterId === -1 ? 'others' : String(rosterId);
}

/**
 * The client and the operations are protected, so a subclass can add requests that are reported
 * under the same class name.
 */
export class CompanyRepository implements CompanyInterface {
  protected readonly operations: BackendOperations;

  constructor(
    protected readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    // Crash records name their source by this text, as "Instance of 'CompanyRepository'", so
    // renaming it changes what they say.
    this.operations = new BackendOperations('CompanyRepository', crash);
  }

  getCompanyById(companyId: number): Promise<Outcome<Company>> {
    return this.operations.run('getCompanyById', async () => {
      const response = await this.api.client.get<unknown>(`companies/${companyId}`);
      // Runs inside the operation on purpose: a body that is not an object throws here and comes
      // back as a failed Outcome.
      return Company.fromJson(asJsonObject(response.data));
    });
  }

  follow(_companyId: number): Promise<Outcome<Done>> {
    return this.operations.run('follow', async () => {
      // Sent without a body; the path alone says what is followed. The answer is ignored, so any
      // success status gives `done`.
      await this.api.client.post(`companies/${kClubId}/followers/`);
      return done;
    });
  }

  // Catalogue, plans, forms, evaluations and the customer lookup ----------------------------------

  getProducts(companyId: number): Promise<Outcome<Product[]>> {
    return this.getList('getProducts', `companies/${companyId}/products?is_available=true`, Product.fromJson);
  }

  getProductById(companyId: number, productId: number): Promise<Outcome<Product>> {
    return this.getRecord('getProductById', `companies/${companyId}/products/${productId}`, Product.fromJson);
  }

  getGiftCards(_companyId: number): Promise<Outcome<Product[]>> {
    return this.getList('getGiftCards', `companies/${kClubId}/giftcards?is_available=true`, Product.fromJson);
  }

  /**
   * Takes the caller's company, whereas the gift card list above is always the club's. An id from
   * that list therefore needs the club's id here.
   */
  getGiftCardById(companyId: number, giftCardId: number): Promise<Outcome<Product>> {
    return this.getRecord('getGiftCardById', `companies/${companyId}/giftcards/${giftCardId}`, Product.fromJson);
  }

  getSubscriptions(companyId: number): Promise<Outcome<Subscription[]>> {
    return this.getList('getSubscriptions', `companies/${companyId}/subscriptions`, Subscription.fromJson);
  }

  getSubscriptionsById(companyId: number, planId: number): Promise<Outcome<Subscription>> {
    return this.getRecord(
      'getSubscriptionsById',
      `companies/${companyId}/subscriptions/${planId}`,
      Subscription.fromJson,
    );
  }

  getQuiz(quizId: number): Promise<Outcome<Quiz>> {
    return this.getRecord('getQuiz', `quizzes/${quizId}`, Quiz.fromJson);
  }

  getFeedbacks(companyId: number): Promise<Outcome<FeedbackModel[]>> {
    // One request is the whole result: no further page is asked for, so the caller gets just what
    // this answer holds.
    return this.getList('getFeedbacks', `companies/${companyId}/feedbacks?size=999`, FeedbackModel.fromJson);
  }

  /** The code comes from a scanned QR code: it may hold anything, so it goes out as one encoded segment. */
  async getUserUuid(companyId: number, customerCode: string): Promise<Outcome<UserApp>> {
    // A code such as "a/b" put into the path as it is would add a segment and address something
    // else. When no segment can be made, the method returns before any request, and outside the
    // operation, so a bad scan leaves no crash record.
    const segment = pathSegment(customerCode);
    if (segment === undefined) return failure(invalidCustomerCodeText());
    return this.getRecord('getUserUuid', `companies/${companyId}/customers/${segment}`, UserApp.fromJson);
  }

  // The club's content --------------------------------------------------------------------------

  getNews(_companyId: number): Promise<Outcome<AppNews[]>> {
    return this.getList('getNews', `companies/${kClubId}/news`, AppNews.fromJson);
  }

  /**
   * The news id comes first and the company id second, the reverse of the other by-id methods.
   * Both are numbers, so the compiler does not catch a swap.
   */
  getNewsById(newsId: number, companyId: number): Promise<Outcome<AppNews>> {
    return this.getRecord('getNewsById', `companies/${companyId}/news/${newsId}`, AppNews.fromJson);
  }

  getPartners(_companyId: number): Promise<Outcome<ResumedCompany[]>> {
    return this.getList('getPartners', `companies/${kClubId}/partners`, ResumedCompany.fromJson);
  }

  getRosters(_companyId: number): Promise<Outcome<Rosters[]>> {
    return this.getList('getRosters', `companies/${kClubId}/rosters`, Rosters.fromMap);
  }

  async getPlayers(_companyId: number, rosterId: number | undefined): Promise<Outcome<Player[]>> {
    // Before a roster is chosen there is no roster to name; a path with "null" in it is no request.
    if (rosterId === undefined) return failure(kNoRosterText);
    // Only undefined is turned away above; -1 is a valid roster here and gives the path ending in
    // rosters/others/players.
    return this.getList(
      'getPlayers',
      `companies/${kClubId}/rosters/${rosterSegment(rosterId)}/players`,
      Player.fromMap,
    );
  }

  async getNextMatch(_companyId: number): Promise<Outcome<AppMatch>> {
    // The inner function returns an Outcome of its own, so the result is nested. For a 400 the
    // operation completes normally with a failure as its value, which is what keeps it out of the
    // crash records. The label differs from the method's name and is what the records show.
    const outcome = await this.operations.run('getNexMatch', async (): Promise<Outcome<AppMatch>> => {
      try {
        const response = await this.api.client.get<unknown>(`companies/${kClubId}/matches/will_started`);
        return success(readRecordBody(response.data, AppMatch.fromJson));
      } catch (error) {
        // Only a 400 answer is handled here. Other statuses, connection errors without a response
        // and errors from reading the body are rethrown, so that the operation reports and words
        // them as it does for the other methods.
        if (isAxiosError(error) && error.response?.status === 400) return failure(invalidRequestText(), httpStatus(400));
        throw error;
      }
    });
    // Merges the two layers: a success holding the 400 failure becomes that failure, and a success
    // holding a match becomes the match's success. Without it a caller checking `ok` would take a
    // 400 for a success.
    return flattenOutcome(outcome);
  }

  getAllMatches(_companyId: number): Promise<Outcome<AppMatch[]>> {
    return this.getList('getAllMatches', `companies/${kClubId}/matches`, AppMatch.fromJson);
  }

  getMatchById(companyId: number, matchId: number): Promise<Outcome<AppMatch>> {
    return this.getRecord('getMatchById', `companies/${companyId}/matches/${matchId}`, AppMatch.fromJson);
  }

  getBanners(_companyId: number): Promise<Outcome<CompanyBanner[]>> {
    return this.getList('getBanners', `companies/${kClubId}/banners`, CompanyBanner.fromJson);
  }

  getSponsors(_companyId: number): Promise<Outcome<Sponsor[]>> {
    return this.getList('getSponsors', `companies/${kClubId}/sponsors`, Sponsor.fromJson);
  }

  // ---------------------------------------------------------------------------------------------

  private getList<T>(label: string, path: string, read: Reader<T>): Promise<Outcome<T[]>> {
    // The body is read inside the operation, so one element that is not an object fails the whole
    // list; a partial list is never returned. The third element would be named "body[2]" in that
    // check.
    return this.operations.run(label, async () => {
      const response = await this.api.client.get<unknown>(path);
      return readListBody(response.data, read);
    });
  }

  /**
   * The single-object twin of getList. The label should be the calling method's own, as it is what
   * tells these requests apart in the crash records.
   */
  private getRecord<T>(label: string, path: string, read: Reader<T>): Promise<Outcome<T>> {
    return this.operations.run(label, async () => {
      const response = await this.api.client.get<unknown>(path);
      return readRecordBody(response.data, read);
    });
  }
}
