import { key } from '@/core/container';
import type { Advertisement, CompanyBanner, Sponsor } from '@/infra/models/company_content';
import type { Optional } from '@/utils/optional';

/**
 * The offline copies of the club home's banners, sponsors and adverts.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface ClubContentCopiesInterface {
  cacheBanners(banners: readonly CompanyBanner[]): Promise<boolean>;
  getCurrentBanners(): Promise<Optional<CompanyBanner[]>>;
  cacheSponsors(sponsors: readonly Sponsor[]): Promise<boolean>;
  getCurrentSponsors(): Promise<Optional<Sponsor[]>>;
  cacheAdvertsList(adverts: readonly Advertisement[]): Promise<boolean>;
  getCurrentAdvertsList(): Promise<Optional<Advertisement[]>>;
}

export const ClubContentCopiesInterfaceKey = key<ClubContentCopiesInterface>('ClubContentCopiesInterface');
