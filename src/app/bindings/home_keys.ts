import { key } from '../../core/container';
import type { CompanyHomeStore } from '../../presenter/company_home/company_home_store';
import type { HomeStore } from '../../presenter/home/home_store';
import type { EventsStore } from '../../stores/events/events_store';
import type { ProductsStore } from '../../stores/products/products_store';
import type { CompanySubscriptionsStore } from '../../stores/subscriptions/company_subscriptions_store';

/** Keys of the home, the club home and the stores they share with the catalogue and memberships. */
export const HomeStoreKey = key<HomeStore>('HomeStore');
export const CompanyHomeStoreKey = key<CompanyHomeStore>('CompanyHomeStore');
export const ProductsStoreKey = key<ProductsStore>('ProductsStore');
export const CompanySubscriptionsStoreKey = key<CompanySubscriptionsStore>('CompanySubscriptionsStore');
export const EventsStoreKey = key<EventsStore>('EventsStore');
