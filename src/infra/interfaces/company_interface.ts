import type { Done, Outcome } from '@/core/outcome';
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
import { key } from '@/core/container';

/**
 * What the app reads about companies, the club first. Where a company argument is marked as not
 * used, the request always names the club: the callers pass the club's id anyway.
 */
export interface CompanyInterface {
  getCompanyById(companyId: number): Promise<Outcome<Company>>;
  /** Follows the club; the argument is taken for the callers' sake and not used. */
  follow(companyId: number): Promise<Outcome<Done>>;

  // Catalogue, plans, forms, evaluations and the customer lookup.
  /** The available products of the given company. */
  getProducts(companyId: number): Promise<Outcome<Product[]>>;
  getProductById(companyId: number, productId: number): Promise<Outcome<Product>>;
  /** The club's available gift cards; the argument is not used. */
  getGiftCards(companyId: number): Promise<Outcome<Product[]>>;
  getGiftCardById(companyId: number, giftCardId: number): Promise<Outcome<Product>>;
  /** The membership plans of the given company. */
  getSubscriptions(companyId: number): Promise<Outcome<Subscription[]>>;
  getSubscriptionsById(companyId: number, planId: number): Promise<Outcome<Subscription>>;
  getQuiz(quizId: number): Promise<Outcome<Quiz>>;
  /** Up to 999 evaluations of the company, in one request. */
  getFeedbacks(companyId: number): Promise<Outcome<FeedbackModel[]>>;
  /** The customer behind a scanned digital-card code. */
  getUserUuid(companyId: number, customerCode: string): Promise<Outcome<UserApp>>;

  // The club's content; the company argument is not used unless the path names it.
  getNews(companyId: number): Promise<Outcome<AppNews[]>>;
  getNewsById(newsId: number, companyId: number): Promise<Outcome<AppNews>>;
  getPartners(companyId: number): Promise<Outcome<ResumedCompany[]>>;
  getRosters(companyId: number): Promise<Outcome<Rosters[]>>;
  /** The players of one roster (-1 is the "others" roster); without a roster nothing is requested. */
  getPlayers(companyId: number, rosterId: number | undefined): Promise<Outcome<Player[]>>;
  getNextMatch(companyId: number): Promise<Outcome<AppMatch>>;
  getAllMatches(companyId: number): Promise<Outcome<AppMatch[]>>;
  getMatchById(companyId: number, matchId: number): Promise<Outcome<AppMatch>>;
  getBanners(companyId: number): Promise<Outcome<CompanyBanner[]>>;
  getSponsors(companyId: number): Promise<Outcome<Sponsor[]>>;
}

export const CompanyInterfaceKey = key<CompanyInterface>('CompanyInterface');
