/*
 * Turns a table of pages into browser tests, one for each combination of page, visitor, language
 * and theme that the table asks for. `visitsOf` expands an entry into visits, and `tourPage` plays
 * a visit at one size in a fresh context: it seeds the storage, walks the entry's road, waits for
 * the page and gathers findings. Findings not listed as known are returned as text and fail the
 * test. The visits share one backend and one browser, started before the tests and closed after
 * them, and add to a common list that is written out as JSON at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appLocalizationsAr } from '@/l10n/app_localizations_ar';
import { appLocalizationsPt } from '@/l10n/app_localizations_pt';
import type { TextKey } from '@/l10n/text_keys';
import { RunningBackend, startBackendWithApp } from './support/backend';
import { launchBrowser, waitForRoute } from './support/browser';
import { tapWhereAFanWould, wheelUntilPresent } from './support/fan_taps';
import {
  axeFindings,
  CheckName,
  cutTextFindings,
  Finding,
  pageScriptHelpers,
  raisedMessageFindings,
  reachFindings,
  sidewaysFindings,
  sidewaysWheelFindings,
  visitFields,
  watchConsole,
} from './support/page_checks';

/**
 * The page tour: every page a fan reaches, reached by taps from the home, at two phone sizes, as
 * a guest and signed in, and the main roads in Arabic too. On each page it checks that nothing
 * sticks out sideways, that the road's last control comes into view by the wheel and takes a tap
 * at its centre, that no text is cut, that a message raised over an open sheet is on top, that
 * axe finds no contrast or naming fault, and that nothing is written to the console as an error.
 */

type Who = 'guest' | 'ana' | 'bruno';
/**
 * With an undefined token nothing is stored for the visit, so the app starts signed out.
 */
const tokens: Record<Who, string | undefined> = { guest: undefined, ana: 'token-ana-1', bruno: 'token-bruno-1' };

/**
 * One entry of the tour. The road starts from the club's home, already loaded, and should end with
 * the page open; `tourPage` itself then waits for `route` and `ready`. The locators are functions
 * of the page because each visit has its own page, and its texts depend on that page's language.
 */
type TourCase = {
  /** The page's name in the tour's output and in the known faults. */
  page: string;
  /**
   * The order matters: the last one listed also makes the Arabic and dark visits of a main road.
   */
  who: Who[];
  /** The taps from the home that reach the page. */
  road: (page: Page) => Promise<void>;
  /** The address the page shows once reached. */
  route: string;
  /** Something on the page that shows it has loaded. */
  ready: (page: Page) => Locator;
  /** The last control of the page's main road. */
  last?: { name: string; control: (page: Page) => Locator };
  /** Opens a sheet or dialog of the page, over which a message is raised. */
  sheet?: (page: Page) => Promise<void>;
  /** Main roads are toured in Arabic too. */
  main?: boolean;
  /** Forms: each field is focused and left, then the page is checked again. */
  fields?: boolean;
  /** How long the page animates in after it shows, before its colours are read. */
  settleMs?: number;
};

const tap = (page: Page, target: Locator) => tapWhereAFanWould(page, target);
/**
 * Hidden matches are passed over, so an id that also sits on an undisplayed element resolves to
 * the drawn one. Taking the first keeps Playwright's strict mode from throwing when several are
 * visible.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const tapId = (page: Page, id: string) => tap(page, byId(page, id));

/** The catalogue text of the page's language: the tour's taps read what the fan reads. */
function say(page: Page, key: TextKey): string {
  // A page missing from the map is read as Portuguese, so its language has to be registered before
  // a road runs.
  return (languageOf.get(page) === 'ar' ? appLocalizationsAr : appLocalizationsPt)[key];
}
/**
 * Keyed weakly, so an entry does not keep a closed page in memory.
 */
const languageOf = new WeakMap<Page, 'pt' | 'ar'>();
/**
 * Matches the whole text, not a part of it. Passing `within` limits the search to one test id, for
 * a text that may also stand elsewhere on the screen.
 */
const tapSaid = (page: Page, key: TextKey, within?: string) =>
  tap(page, (within ? page.getByTestId(within) : page).getByText(say(page, key), { exact: true }).first());
const clubTab = (page: Page, index: number) =>
  tap(page, page.getByTestId('company-home-page').getByRole('tab').nth(index));

/** Wheels the club's start tab down to a section, then taps something in it. */
async function tapInSection(page: Page, section: string, target: (s: Locator) => Locator) {
  // The target is looked up inside the section, which keeps equal texts apart: the news and the
  // partners sections are both entered through `kseeAll`, and an unscoped search could tap the
  // wrong one.
  await byId(page, 'start-tab').waitFor({ timeout: 15_000 });
  await wheelUntilPresent(page, page.getByTestId(section));
  await tap(page, target(page.getByTestId(section).first()));
}

/**
 * The same two taps open the product page in the product entry, which is toured signed in. This
 * road therefore works for a guest alone.
 */
async function openGuestDialog(page: Page) {
  await tapId(page, 'tab-item-store');
  await tap(page, page.getByTestId('store-tab').getByRole('button', { name: 'Camisa Oficial 2025' }));
  await byId(page, 'guest-login-dialog').waitFor();
}

async function openSignInStart(page: Page) {
  await openGuestDialog(page);
  await tapSaid(page, 'kLoginOrRegister', 'guest-login-dialog');
  await waitForRoute(page, '/auth/');
}

async function openMyData(page: Page) {
  await tapId(page, 'tab-item-profile');
  await tapId(page, 'profile-entry-data');
  await waitForRoute(page, '/profile/');
}

/**
 * Waits for the payment card as well as the route, because the longer roads go on to tap controls
 * in the loaded cart. The guest cart entry does not use this helper and waits for the page element
 * instead.
 */
async function openCartPage(page: Page) {
  await tapId(page, 'shop-cart-button');
  await waitForRoute(page, '/shopping_cart/');
  await byId(page, 'payment-card').waitFor({ timeout: 15_000 });
}

async function openOrders(page: Page) {
  await tapId(page, 'tab-item-profile');
  await tapId(page, 'profile-entry-orders');
  await waitForRoute(page, '/history/');
}

async function openOrder(page: Page) {
  await openOrders(page);
  await tap(page, page.getByTestId('orders-page').getByText(/Nº/).first());
  await waitForRoute(page, '/history/orders_details');
}

/**
 * The pill is found by a Portuguese literal, not through `say`. The entries on this road are not
 * marked `main`, so they are not toured in Arabic; marking one would need a text that follows the
 * language.
 */
async function openWalletTickets(page: Page) {
  await tapId(page, 'tab-item-wallet');
  await byId(page, 'wallet-pill').waitFor({ timeout: 15_000 });
  await tap(page, page.getByTestId('wallet-pill').filter({ hasText: 'Ingressos' }).first());
}

/**
 * The exact name keeps a plan from matching another whose name merely contains it.
 */
const tapPlan = (page: Page, name: string) =>
  tapInSection(page, 'start-plans', (s) => s.getByRole('button', { name, exact: true }));

/**
 * Entries do not build on one another, since each visit begins again at the home in a new context.
 * Several share the route /home, where the address cannot tell the tabs apart, so `ready` has to
 * name something found on the intended tab or dialog.
 */
const cases: TourCase[] = [
  // The club's home and what hangs from it.
  {
    page: 'club start tab',
    who: ['guest', 'ana'],
    // Nothing to tap: the tour is already on this page when the road begins.
    road: async () => {},
    route: '/home',
    ready: (p) => byId(p, 'start-plans'),
    last: { name: 'the bottom sponsors', control: (p) => byId(p, 'start-sponsors-bottom') },
    main: true,
  },
  {
    page: 'club matches tab',
    who: ['guest', 'ana'],
    road: (p) => clubTab(p, 1),
    route: '/home',
    ready: (p) => byId(p, 'match-card-9005'),
    settleMs: 1500,
    main: true,
  },
  {
    page: 'club store tab',
    who: ['guest', 'ana'],
    road: (p) => tapId(p, 'tab-item-store'),
    route: '/home',
    ready: (p) => p.getByTestId('store-tab').getByText('Camisa Oficial 2025').first(),
    main: true,
  },
  {
    page: 'theme and language menu',
    who: ['guest'],
    road: (p) => tapId(p, 'theme-language-menu-button'),
    route: '/home',
    ready: (p) => byId(p, 'menu-barrier'),
    // The road has already opened the menu. The empty function is still needed, because its
    // presence is what turns on the check of a message raised over a sheet.
    sheet: async () => {},
  },
  {
    page: 'notifications',
    who: ['ana'],
    road: (p) => tapId(p, 'notifications-bell'),
    route: '/notifications',
    ready: (p) => byId(p, 'notifications-page'),
  },
  {
    page: 'news',
    who: ['guest', 'ana'],
    road: (p) => tapInSection(p, 'start-news', (s) => s.getByText('Abertas as inscrições', { exact: false }).first()),
    route: '/news',
    ready: (p) => byId(p, 'news-page'),
  },
  {
    page: 'news list',
    who: ['ana'],
    road: (p) => tapInSection(p, 'start-news', (s) => s.getByText(say(p, 'kseeAll'), { exact: true }).first()),
    route: '/news_list',
    ready: (p) => byId(p, 'news-list-page'),
  },
  {
    page: 'partners',
    who: ['guest'],
    road: (p) => tapInSection(p, 'start-partners', (s) => s.getByText(say(p, 'kseeAll'), { exact: true }).first()),
    route: '/partners',
    ready: (p) => byId(p, 'partners-page'),
  },
  {
    page: 'partner storefront',
    who: ['ana'],
    road: (p) => tapInSection(p, 'start-partners', (s) => s.getByText('Lanchonete da Arena', { exact: true }).first()),
    route: '/company/',
    ready: (p) => byId(p, 'company-details-page'),
    main: true,
  },
  {
    page: 'partner description',
    who: ['ana'],
    road: async (p) => {
      await tapInSection(p, 'start-partners', (s) => s.getByText('Lanchonete da Arena', { exact: true }).first());
      await waitForRoute(p, '/company/');
      await tapSaid(p, 'kdetails');
    },
    route: '/company/description',
    ready: (p) => byId(p, 'company-description-page'),
  },
  {
    page: 'player',
    who: ['guest'],
    // The player's card is both the section wheeled to and the thing tapped, so the target is the
    // section itself.
    road: (p) => tapInSection(p, 'player-card-11', (s) => s),
    route: '/roster',
    ready: (p) => byId(p, 'roster-page'),
  },

  // Signing in.
  {
    page: 'guest sign-in dialog',
    who: ['guest'],
    road: openGuestDialog,
    route: '/home',
    ready: (p) => byId(p, 'guest-login-dialog'),
    last: {
      name: '"Entrar ou cadastrar-se"',
      control: (p) => p.getByTestId('guest-login-dialog').getByText(say(p, 'kLoginOrRegister')),
    },
    // As with the menu, the dialog is already open, and this just asks for the raised message
    // check.
    sheet: async () => {},
  },
  {
    page: 'sign-in start',
    who: ['guest'],
    road: openSignInStart,
    route: '/auth/',
    ready: (p) => byId(p, 'init-page'),
    last: { name: '"Criar conta"', control: (p) => p.getByText(say(p, 'kSignupButton')).first() },
    main: true,
  },
  {
    page: 'sign-in',
    who: ['guest'],
    road: async (p) => {
      await openSignInStart(p);
      await tapSaid(p, 'kLoginButton');
      await tapSaid(p, 'kEnterWithEmail');
    },
    route: '/auth/login',
    ready: (p) => byId(p, 'login-page'),
    last: { name: '"Continuar"', control: (p) => byId(p, 'continue-button') },
    main: true,
    fields: true,
  },
  {
    page: 'account creation',
    who: ['guest'],
    road: async (p) => {
      await openSignInStart(p);
      await tapSaid(p, 'kSignupButton');
    },
    route: '/auth/create_account',
    ready: (p) => byId(p, 'create-account-page'),
    last: { name: '"Continuar"', control: (p) => byId(p, 'signup-continue') },
    main: true,
    fields: true,
  },

  // Buying.
  {
    page: 'product',
    who: ['ana'],
    road: async (p) => {
      await tapId(p, 'tab-item-store');
      await tap(p, p.getByTestId('store-tab').getByRole('button', { name: 'Camisa Oficial 2025' }));
    },
    route: '/shopping_cart/product',
    ready: (p) => byId(p, 'product-page'),
    last: { name: '"Adicionar no carrinho"', control: (p) => p.getByText(say(p, 'kaddToCart')).first() },
    main: true,
  },
  {
    page: 'match tickets',
    who: ['ana'],
    road: async (p) => {
      await clubTab(p, 1);
      await tap(p, p.getByTestId('match-card-9005').getByTestId('buy-ticket-button').filter({ visible: true }).first());
    },
    route: '/shopping_cart/products_by_game',
    ready: (p) => byId(p, 'match-tickets-page'),
  },
  {
    page: 'cart',
    who: ['ana'],
    road: openCartPage,
    route: '/shopping_cart/',
    ready: (p) => byId(p, 'payment-card'),
    last: { name: '"Pagar"', control: (p) => byId(p, 'cart-pay') },
    // The same tap starts the add card road. Nothing closes the sheet again, which is fine because
    // this is the last step before the context is closed.
    sheet: (p) => tap(p, p.getByTestId('cart-payment-block').getByText(say(p, 'kchange'))),
    main: true,
  },
  {
    page: 'guest cart',
    who: ['guest'],
    road: (p) => tapId(p, 'shop-cart-button'),
    route: '/shopping_cart/',
    ready: (p) => byId(p, 'shopping-cart-page'),
  },
  {
    page: 'add card',
    who: ['ana'],
    road: async (p) => {
      await openCartPage(p);
      await tap(p, p.getByTestId('cart-payment-block').getByText(say(p, 'kchange')));
      await tapId(p, 'add-credit-card');
    },
    route: '/payment/add_card',
    ready: (p) => byId(p, 'add-card-page'),
    last: { name: '"Salvar"', control: (p) => byId(p, 'add-card-save') },
    main: true,
    fields: true,
  },
  {
    page: 'installments',
    who: ['ana'],
    road: async (p) => {
      await openCartPage(p);
      await tapId(p, 'cart-installments');
    },
    route: '/payment/select_installments',
    ready: (p) => byId(p, 'select-installments-page'),
  },
  {
    page: 'vouchers for the cart',
    who: ['ana'],
    road: async (p) => {
      await openCartPage(p);
      await tapId(p, 'selected-voucher');
    },
    route: '/payment/vouchers_avalaible_by_company',
    ready: (p) => byId(p, 'vouchers-available-page'),
  },
  {
    page: 'gift of a cart item',
    who: ['ana'],
    road: async (p) => {
      await openCartPage(p);
      await tapId(p, 'cart-gift-entry');
    },
    route: '/shopping_cart/gift',
    ready: (p) => byId(p, 'gift-page'),
    fields: true,
  },

  // Memberships.
  {
    page: 'plans',
    who: ['guest', 'ana'],
    road: (p) => tapPlan(p, 'Sócio Ouro'),
    route: '/subscriptions/subscriptions',
    ready: (p) => byId(p, 'subscriptions-page'),
    last: { name: '"Assinar"', control: (p) => byId(p, 'subscribe-button') },
    main: true,
  },
  {
    page: 'subscribing',
    who: ['ana'],
    road: async (p) => {
      await tapPlan(p, 'Sócio Diamante');
      await waitForRoute(p, '/subscriptions/subscriptions');
      await tapId(p, 'subscribe-button');
    },
    route: '/subscriptions/subscribe',
    ready: (p) => byId(p, 'subscribe-page'),
    last: { name: '"Continuar"', control: (p) => byId(p, 'subscribe-confirm') },
    main: true,
  },
  {
    page: 'membership details',
    who: ['bruno'],
    road: (p) => tapPlan(p, 'Sócio Prata'),
    route: '/subscriptions/subscription_details',
    ready: (p) => byId(p, 'subscription-details-page'),
    last: { name: 'the renewal button', control: (p) => byId(p, 'renewal-button') },
  },
  {
    // A member's plan card opens its details over the memberships area; closing them shows the cards.
    page: 'memberships',
    who: ['bruno'],
    road: async (p) => {
      await tapPlan(p, 'Sócio Prata');
      await waitForRoute(p, '/subscriptions/subscription_details');
      await byId(p, 'subscription-details-page').waitFor({ timeout: 15_000 });
      await p.waitForTimeout(600);
      // More than one details bar can be visible, so the last in document order is taken and its
      // first button tapped. The wait and the pause before it let the details page arrive, so that
      // the tap does not go to a page still moving in.
      await tap(p, p.getByTestId('details-app-bar').filter({ visible: true }).last().getByRole('button').first());
    },
    route: '/home',
    ready: (p) => byId(p, 'membership-card'),
    last: {
      name: 'the last member card',
      // Differs from `ready`, which is satisfied by the first visible card: this is the last card
      // of the list, the one that may need wheeling to.
      control: (p) => p.getByTestId('memberships-list').getByTestId('membership-card').last(),
    },
    // The card's script face loads with the card.
    settleMs: 1500,
    main: true,
  },

  // The customer areas.
  {
    page: 'wallet tab',
    who: ['ana', 'bruno'],
    road: (p) => tapId(p, 'tab-item-wallet'),
    route: '/home',
    ready: (p) => byId(p, 'wallet-page'),
    main: true,
  },
  {
    page: 'wallet tickets',
    who: ['ana'],
    road: openWalletTickets,
    route: '/home',
    ready: (p) => byId(p, 'ticket-card-43'),
  },
  {
    page: 'ticket gift',
    who: ['ana'],
    road: async (p) => {
      await openWalletTickets(p);
      await tap(p, p.getByTestId('ticket-card-43').getByTestId('ticket-transfer'));
    },
    route: '/wallet/gift_ticket',
    ready: (p) => byId(p, 'gift-ticket-page'),
    fields: true,
  },
  {
    page: 'profile tab',
    who: ['guest', 'ana'],
    road: (p) => tapId(p, 'tab-item-profile'),
    route: '/home',
    ready: (p) => byId(p, 'profile-page'),
    main: true,
  },
  {
    page: 'my profile',
    who: ['ana'],
    road: async (p) => {
      await tapId(p, 'profile-menu-button');
      await tapSaid(p, 'kmyProfile');
    },
    route: '/profile/my_profile',
    ready: (p) => byId(p, 'my-profile-page'),
  },
  {
    page: 'my data',
    who: ['ana'],
    road: openMyData,
    route: '/profile/',
    ready: (p) => byId(p, 'my-data-page'),
  },
  {
    page: 'personal data',
    who: ['ana'],
    road: async (p) => {
      await openMyData(p);
      await tapId(p, 'my-data-personal');
    },
    route: '/profile/my_personal_data',
    ready: (p) => byId(p, 'personal-data-page'),
    last: { name: '"Salvar"', control: (p) => byId(p, 'personal-data-save') },
    main: true,
    fields: true,
  },
  {
    page: 'address',
    who: ['ana'],
    road: async (p) => {
      await openMyData(p);
      await tapId(p, 'my-data-address');
    },
    route: '/profile/my_address',
    ready: (p) => byId(p, 'address-page'),
    last: { name: '"Salvar"', control: (p) => byId(p, 'address-save') },
    fields: true,
  },
  {
    page: 'documents',
    who: ['ana'],
    road: async (p) => {
      await openMyData(p);
      await tapId(p, 'my-data-documents');
    },
    route: '/profile/my_documents',
    ready: (p) => byId(p, 'documents-page'),
  },
  {
    page: 'phone',
    who: ['ana'],
    road: async (p) => {
      await openMyData(p);
      await tapId(p, 'my-data-phone');
    },
    route: '/profile/my_phone',
    ready: (p) => byId(p, 'phone-page'),
    last: { name: '"Salvar"', control: (p) => byId(p, 'phone-save') },
    fields: true,
  },
  {
    page: 'password',
    who: ['ana'],
    road: async (p) => {
      await openMyData(p);
      await tapId(p, 'my-data-password');
    },
    route: '/profile/my_password',
    ready: (p) => byId(p, 'password-page'),
    last: { name: '"Salvar"', control: (p) => byId(p, 'password-save') },
    fields: true,
  },
  {
    page: 'settings',
    who: ['ana'],
    road: async (p) => {
      await tapId(p, 'tab-item-profile');
      await tapId(p, 'profile-entry-settings');
    },
    route: '/settings/settings',
    ready: (p) => byId(p, 'settings-page'),
    last: { name: 'removing the account', control: (p) => byId(p, 'settings-remove-account') },
  },
  {
    page: 'communication preferences',
    who: ['ana'],
    road: async (p) => {
      await tapId(p, 'tab-item-profile');
      await tapId(p, 'profile-entry-settings');
      await tapId(p, 'settings-communication');
    },
    route: '/settings/comunication',
    ready: (p) => byId(p, 'comunication-page'),
  },
  {
    page: 'voucher redemption',
    who: ['ana'],
    road: async (p) => {
      await tapId(p, 'tab-item-profile');
      await tapId(p, 'profile-entry-promo');
    },
    route: '/settings/vouchers_redemption',
    ready: (p) => byId(p, 'vouchers-redemption-page'),
    last: { name: 'redeeming', control: (p) => byId(p, 'voucher-code-redeem') },
    fields: true,
  },
  {
    page: 'orders',
    who: ['ana'],
    road: openOrders,
    route: '/history/',
    ready: (p) => byId(p, 'orders-page'),
  },
  {
    page: 'order details',
    who: ['ana'],
    road: openOrder,
    route: '/history/orders_details',
    ready: (p) => byId(p, 'orders-details-page'),
  },
  {
    page: 'order help',
    who: ['ana'],
    road: async (p) => {
      await openOrder(p);
      await tapSaid(p, 'kHelpButton', 'orders-details-page');
    },
    route: '/history/help',
    ready: (p) => byId(p, 'help-page'),
  },
];

/**
 * Faults the tour finds that are not mended yet: each stays listed, with what it is, until its
 * fix lands; then its entry goes and the tour holds the page to it. A page of '*' is any page.
 */
type KnownFault = { page: string; check: CheckName; match: RegExp; why: string };
/**
 * While this is empty, any finding fails its test. An entry excuses a finding when the page, the
 * check and the pattern all fit. The pattern is tested against the finding's element text, so one
 * anchored at the start misses findings that begin with "after the fields: ". Leave out the g
 * flag, since `test` on a global pattern remembers its position between calls.
 */
const knownFaults: KnownFault[] = [];

/**
 * The order counts: `sizesOf` drops the first size for dark visits, leaving 390. `tourPage` also
 * compares the width with 390 to decide on the axe check, so changing that size means changing the
 * comparison too.
 */
const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

type Visit = { tourCase: TourCase; who: Who; language: 'pt' | 'ar'; dark: boolean };

/** Every page as each of its fans at both sizes; the main roads also in Arabic and in the dark theme. */
function visitsOf(tourCase: TourCase): Visit[] {
  // The club start tab lists guest and ana and is a main road, so it gives four visits: guest and
  // ana in Portuguese, then ana in Arabic and ana in dark. Three of them run at two sizes and the
  // dark one at a single size, seven page loads together.
  const visits: Visit[] = tourCase.who.map((who) => ({ tourCase, who, language: 'pt' as const, dark: false }));
  const last = tourCase.who[tourCase.who.length - 1];
  if (tourCase.main) {
    visits.push({ tourCase, who: last, language: 'ar', dark: false });
    visits.push({ tourCase, who: last, language: 'pt', dark: true });
  }
  return visits;
}

/** The dark theme changes colours only: one size shows them. */
const sizesOf = (v: Visit) => (v.dark ? sizes.slice(1) : sizes);

const visitName = (v: Visit, size: { width: number }) =>
  `${v.tourCase.page} (${v.who}, ${size.width}px${v.language === 'ar' ? ', Arabic' : ''}${v.dark ? ', dark' : ''})`;

const outputDir = process.env.PAGE_TOUR_OUT ?? path.join('e2e', 'artifacts', 'page_tour');
/**
 * Filled by every visit, known faults included, so the written report still shows what the tests
 * excuse.
 */
const allFindings: { visit: string; check: CheckName; element: string; known: boolean }[] = [];

/**
 * Plays one visit at one size and returns its open findings as lines of text. Failures on the road
 * and in the checks are caught and returned in the same way, so the caller can go on to the next
 * size and report both together.
 */
async function tourPage(browser: Browser, backend: RunningBackend, v: Visit, size: { width: number; height: number }) {
  // A new context has empty storage, so neither a sign-in nor a chosen language carries over from
  // another visit.
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
  const saved = { token: tokens[v.who], language: v.language, dark: v.dark };
  await context.addInitScript({ content: pageScriptHelpers });
  // Init scripts run before a document's own scripts, so the token, language and theme are in
  // place when the app first reads them. The function is serialised into the page, which is why
  // the values travel as an argument.
  await context.addInitScript((s: typeof saved) => {
    // The script runs again on each document load in the tab. Without this mark, a reload would
    // put back a token or setting that the app had changed since. Session storage lasts as long as
    // the tab, so the seeding happens once per visit.
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    if (s.token) localStorage.setItem('secure_store.token', s.token);
    if (s.language === 'ar') localStorage.setItem('selected_language', 'ar');
    if (s.dark) localStorage.setItem('isDark', 'true');
  }, saved);
  const page = await context.newPage();
  languageOf.set(page, v.language);
  // Attached before the first load so that errors written during startup are caught too. The
  // function it returns is called at the end to collect them.
  const consoleFindings = watchConsole(page);
  const findings: Finding[] = [];
  try {
    await page.goto(backend.url);
    await waitForRoute(page, '/home');
    await byId(page, 'company-home-page').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await v.tourCase.road(page);
    await waitForRoute(page, v.tourCase.route);
    await v.tourCase.ready(page).waitFor({ timeout: 15_000 });
    // The page's own settling time replaces the default of 700 ms; it is not added to it.
    await page.waitForTimeout(v.tourCase.settleMs ?? 700);

    // These checks read the page as the road left it. The steps that change it come afterwards:
    // focusing fields, wheeling to the last control and finally opening a sheet, which would cover
    // what the others look at.
    findings.push(...(await sidewaysFindings(page)), ...(await sidewaysWheelFindings(page)));
    findings.push(...(await cutTextFindings(page)));
    // A Portuguese visit in the light theme is checked at 390 and skipped at 360, while an Arabic
    // one is checked at both. Dark visits come at 390 alone.
    if (size.width === 390 || v.language === 'ar' || v.dark) findings.push(...(await axeFindings(page)));
    if (v.tourCase.fields) {
      await visitFields(page);
      // The prefix tells an overflow that appeared after focusing the fields from one that was
      // there on arrival.
      findings.push(...(await sidewaysFindings(page)).map((f) => ({ ...f, element: `after the fields: ${f.element}` })));
    }
    if (v.tourCase.last) findings.push(...(await reachFindings(page, v.tourCase.last.control(page), v.tourCase.last.name)));
    if (v.tourCase.sheet) {
      await v.tourCase.sheet(page);
      await page.waitForTimeout(500);
      findings.push(...(await raisedMessageFindings(page, 'Mensagem do tour')));
    }
  } catch (error) {
    // Any error thrown above ends up here, from a check as well as from the road. Findings
    // gathered before it are kept and the remaining checks are skipped. Playwright's messages can
    // carry a long call log, so the first line is enough. As an ordinary reach finding, it can
    // also be matched by a known fault.
    findings.push({ check: 'reach', element: `the road broke: ${(error as Error).message.split('\n')[0]}` });
  }
  // Outside the try block, so console errors are reported even when the road broke, which is when
  // they help most.
  findings.push(...consoleFindings());
  const name = visitName(v, size);
  const open: Finding[] = [];
  for (const f of findings) {
    const known = knownFaults.some(
      (k) => (k.page === '*' || k.page === v.tourCase.page) && k.check === f.check && k.match.test(f.element),
    );
    allFindings.push({ visit: name, check: f.check, element: f.element, known });
    if (!known) open.push(f);
  }
  // PAGE_TOUR_SHOTS keeps a picture of every page, not only of the failing ones, to look at.
  if (open.length > 0 || process.env.PAGE_TOUR_SHOTS) {
    // The directory was removed at the start of the run, so it is made here when first needed.
    mkdirSync(outputDir, { recursive: true });
    // Runs of other characters become one underscore: "cart (ana, 390px, dark)" is saved as
    // cart_ana_390px_dark_.png. A picture that cannot be taken is ignored, so that it does not
    // hide the findings themselves.
    await page.screenshot({ path: path.join(outputDir, `${name.replace(/[^\w]+/g, '_')}.png`) }).catch(() => {});
  }
  await context.close();
  return open.map((f) => `${name} › ${f.check}: ${f.element}`);
}

// Up to four visits are in progress at once against the same backend. Their contexts keep browser
// storage apart, but a change a road made to backend data could be seen by the others.
describe('page tour', { concurrency: 4 }, () => {
  let backend: RunningBackend | undefined;
  let browser: Browser | undefined;

  before(async () => {
    // Clears the last run's pictures and report. The whole directory goes, so PAGE_TOUR_OUT should
    // name one that holds nothing else.
    rmSync(outputDir, { recursive: true, force: true });
    backend = await startBackendWithApp();
    browser = await launchBrowser();
  });
  after(async () => {
    // Either may be undefined if the setup failed partway, and the report below is still written.
    await browser?.close();
    await backend?.close();
    mkdirSync(outputDir, { recursive: true });
    writeFileSync(path.join(outputDir, 'findings.json'), JSON.stringify(allFindings, null, 1));
    const counts = new Map<string, number>();
    // Known and open findings are counted apart: three open reach findings and one known give
    // {"reach":3,"reach (known)":1}.
    for (const f of allFindings) counts.set(`${f.check}${f.known ? ' (known)' : ''}`, (counts.get(`${f.check}${f.known ? ' (known)' : ''}`) ?? 0) + 1);
    console.log(`page tour findings: ${JSON.stringify(Object.fromEntries(counts))}`);
  });

  // PAGE_TOUR_ONLY narrows the tour to the pages whose names match it, while mending one.
  const only = process.env.PAGE_TOUR_ONLY ? new RegExp(process.env.PAGE_TOUR_ONLY) : undefined;
  // The pattern matches anywhere in the name: "cart" also selects "guest cart", "vouchers for the
  // cart" and "gift of a cart item", while "^cart$" selects the cart alone. The tests are
  // registered here, before the setup has run, so the browser and backend can be used only inside
  // the test bodies.
  for (const tourCase of cases.filter((c) => !only || only.test(c.page))) {
    for (const v of visitsOf(tourCase)) {
      it(`${tourCase.page} as ${v.who}${v.language === 'ar' ? ' in Arabic' : ''}${v.dark ? ' in the dark theme' : ''}`, async () => {
        assert.ok(browser && backend);
        const faults: string[] = [];
        // The sizes run one after the other, and the assertion waits for both, so a fault at 360
        // does not hide one at 390.
        for (const size of sizesOf(v)) faults.push(...(await tourPage(browser, backend, v, size)));
        // Compared with an empty list so that a failure prints the fault lines themselves, not
        // just their number.
        assert.deepEqual(faults, []);
      });
    }
  }
});
