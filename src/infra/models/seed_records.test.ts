/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { readSeed } from '../../../fake-backend/seed/read_seed';
import { AttractionRate, Attractions } from './attractions';
import { Company } from './company';
import { Advertisement, AppStepper, CompanyBanner, Links, Sponsor } from './company_content';
import { Event } from './event';
import { EventPost } from './event_post';
import { FeedbackModel } from './feedback_model';
import { HistoryPayment } from './history_payment';
import { HoldingAuth } from './holding_auth';
import { asJsonObject, type JsonObject } from './json_reading';
import { AppMatch } from './match';
import { AppNews } from './news';
import { AppNotification } from './notification';
import { PaymentCard } from './payment_card';
import { Player } from './player';
import { Product } from './product';
import { Quiz } from './quiz';
import { ResumedCompany } from './resumed_company';
import { Rosters } from './roster';
import { ShoppingCart } from './shopping_cart';
import { Subscription } from './subscription';
import { SubscriptionUser } from './subscription_user';
import { UserApp } from './user_app';
import { UserDocument } from './user_document';
import { Voucher, VoucherCategory } from './voucher';

/**
 * A parsed seed file, or one record in it. The values stay unknown, so the app's readers have to
 * check each type themselves.
 */
type Records = { readonly [key: string]: unknown };
/**
 * One row of the table below: a label for the test title, a function that picks the records out of
 * the parsed file, and the reader to run on each. The reader's result is unknown because the test
 * cares only whether it throws.
 */
type Case = readonly [what: string, records: (seed: Records) => unknown, read: (json: JsonObject) => unknown];

/**
 * Wraps a single value so that a file or key holding one record is tested like a list of one. A
 * missing key gives [undefined], which still has length 1 and so gets as far as asJsonObject.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
/**
 * Picks the records under one key, for files that hold several kinds side by side. Files made of a
 * single kind use the identity function instead.
 */
const at = (key: string) => (seed: Records) => seed[key];

/** Seed file → each kind of record in it the backend sends, with the app reader that reads it. */
const readers: Readonly<Record<string, readonly Case[]>> = {
  'adverts.json': [['adverts', (seed) => seed, Advertisement.fromJson]],
  'app_links.json': [['links', (seed) => seed, Links.fromJson]],
  'cards.json': [['cards', (seed) => seed, PaymentCard.fromJson]],
  'carts.json': [['carts', (seed) => seed, ShoppingCart.fromJson]],
  'club_content.json': [
    ['news', at('news'), AppNews.fromJson],
    ['banners', at('banners'), CompanyBanner.fromJson],
    ['sponsors', at('sponsors'), Sponsor.fromJson],
    ['partners', at('partners'), ResumedCompany.fromJson],
    ['rosters', at('rosters'), Rosters.fromMap],
    ['players', at('players'), Player.fromMap],
    // Rosters nest their players as the JSON text of each.
    ['players as roster text', at('players'), (json) => Player.fromJson(JSON.stringify(json))],
  ],
  'code_settings.json': [['code channels', (seed) => seed, HoldingAuth.fromJson]],
  'companies.json': [['companies', (seed) => seed, Company.fromJson]],
  'documents.json': [['documents', (seed) => seed, UserDocument.fromJson]],
  'events.json': [
    ['events', at('events'), Event.fromJson],
    ['attractions', at('attractions'), Attractions.fromJson],
    ['ratings', at('ratings'), AttractionRate.fromJson],
    ['posts', at('posts'), EventPost.fromJson],
  ],
  'feedbacks.json': [['feedbacks', (seed) => seed, FeedbackModel.fromJson]],
  'gift_cards.json': [['gift cards', (seed) => seed, Product.fromJson]],
  'introduction_steps.json': [['steps', (seed) => Object.values(seed).flat(), AppStepper.fromJson]],
  'matches.json': [['matches', (seed) => seed, AppMatch.fromJson]],
  // Its submissions start empty; the answers the run adds go out through the form routes.
  'memberships.json': [['memberships', at('memberships'), SubscriptionUser.fromJson]],
  'notifications.json': [['notifications', (seed) => seed, AppNotification.fromJson]],
  'payments.json': [['payments', (seed) => seed, HistoryPayment.fromJson]],
  'plans.json': [['plans', (seed) => seed, Subscription.fromJson]],
  'products.json': [['products', (seed) => seed, Product.fromJson]],
  'quizzes.json': [['quizzes', (seed) => seed, Quiz.fromJson]],
  'users.json': [['users', (seed) => seed, UserApp.fromJson]],
  'vouchers.json': [
    ['vouchers', at('vouchers'), Voucher.fromJson],
    ['categories', at('categories'), VoucherCategory.fromJson],
  ],
};

/** Files the app never reads: the fake's own bookkeeping, or answers the app takes as they come. */
const notRead: Readonly<Record<string, string>> = {
  'company_relations.json': 'followers and customer codes, joined into the company answers',
  'credentials.json': 'passwords and session tokens',
  'gateway_accounts.json': 'the payment gateway accounts',
  'postal_codes.json': 'postal-code answers, passed on unread (checked below)',
};

/**
 * Built from this test's own folder, so the path does not depend on the directory Jest is started
 * in.
 */
const seedDirectory = join(__dirname, '../../../fake-backend/seed');

describe('the fake backend seed', () => {
  // A new JSON file in the seed folder fails here until it is listed in readers or in notRead.
  // This keeps seed data from being added without a decision on who reads it.
  it('has a reader or a reason for every file', () => {
    const files = readdirSync(seedDirectory).filter((name) => name.endsWith('.json'));
    // Comparing the leftover names with an empty list, rather than a count with 0, makes a failure
    // print the files that lack an entry.
    expect(files.filter((name) => readers[name] === undefined && notRead[name] === undefined)).toEqual([]);
  });

  // Flattens the table into one row per file and kind, so each kind gets its own test:
  // club_content.json gives seven rows and events.json four. It runs while the suite is being
  // declared, because it.each needs its rows then.
  const cases = Object.entries(readers).flatMap(([file, kinds]) =>
    kinds.map(([what, records, read]) => [file, what, records, read] as const),
  );

  it.each(cases)('%s: its %s read cleanly', (file, _what, records, read) => {
    const all = list(records(readSeed<Records>(file)));
    // Without this an empty list would pass, since no record means no failure and the reader would
    // never have run.
    expect(all.length).toBeGreaterThan(0);
    // Collects one message per failing record and nothing for a good one, as flatMap drops the
    // empty arrays. One run thus shows every bad record: if the third fails, the list holds "2: "
    // and its message.
    const failures = all.flatMap((record, index) => {
      try {
        // The label names the file and the position, such as cards.json[3] for the fourth card.
        read(asJsonObject(record, `${file}[${index}]`));
        return [];
      } catch (error) {
        // JavaScript can throw any value, so one that is not an Error is turned into text instead.
        return [`${index}: ${error instanceof Error ? error.message : String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });

  // The tests above discard what the readers return. An optional key read under a wrong name would
  // give undefined without throwing, so the ids are compared here, in order, with the raw records.
  it('keeps the ids of what it sends', () => {
    const payments = readSeed<Records[]>('payments.json');
    expect(payments.map((payment) => HistoryPayment.fromJson(payment).id)).toEqual(payments.map((p) => p.id));
    const plans = readSeed<Records[]>('plans.json');
    expect(plans.map((plan) => Subscription.fromJson(plan).id)).toEqual(plans.map((p) => p.id));
  });

  // These answers have no reader to check them, so the raw records are tested. An empty text
  // passes; a missing key, null or a number does not.
  it('gives the address form the texts it fills in for every postal code', () => {
    const keys = ['logradouro', 'bairro', 'complemento', 'localidade', 'uf', 'ddd'];
    for (const answer of readSeed<Records[]>('postal_codes.json')) {
      // Keeps the keys whose value is not a text, so a failure names them.
      expect(keys.filter((key) => typeof answer[key] !== 'string')).toEqual([]);
    }
  });
});
