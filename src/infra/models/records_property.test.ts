/*
 * Runs property tests over a table of record readers, checking that odd JSON yields a record or a
 * ReadError and no other exception. Each entry supplies a reader, a valid fixture and, for some, a
 * writer. One property builds objects of random values under known keys; another swaps a single
 * part of the fixture, found by its path, for a random JSON value. Entries with a writer get a
 * third property, that a written record reads back and writes out the same again. Adding an entry
 * to the table is enough to cover another reader.
 */
import * as fc from 'fast-check';

import { Attractions } from './attractions';
import { Event } from './event';
import { EventPost } from './event_post';
import { FeedbackModel } from './feedback_model';
import { HistoryPayment } from './history_payment';
import { Installment } from './installment';
import { JsonObject, ReadError } from './json_reading';
import { PaymentCard } from './payment_card';
import { ShipmentPackage } from './payment_cart_request';
import { PixData } from './pix_data';
import { Product } from './product';
import { Quiz } from './quiz';
import { QuizSubmission } from './quiz_submission';
import { ShipmentCalculateResponse } from './shipment_calculate_response';
import { ShoppingCart } from './shopping_cart';
import { Subscription } from './subscription';
import { SubscriptionUser } from './subscription_user';
import { Voucher } from './voucher';

type Family = Readonly<{
  name: string;
  read: (json: JsonObject) => unknown;
  /**
   * A parameter of type never lets writers of unrelated record types sit in one table, since each
   * of them accepts it. The cost is the cast where the writer is called.
   */
  write?: (record: never) => JsonObject;
  /** A valid object whose keys and nested shapes the generators start from. */
  fixture: JsonObject;
}>;

/**
 * Shared by several fixtures, and safe to share because replaceAt copies instead of changing it.
 * The quiz inside lets replacements reach the nested question reader as well.
 */
const product = {
  id: 1,
  name: 'P',
  value: 10,
  quizzes: [{ id: 1, questions: [{ type: 'textbox', alternatives: [] }] }],
};
/**
 * Each fixture must be readable as it stands, which a test below checks. Deeper fixtures are worth
 * more: a nested reader is only reached by replacement when the fixture holds an object for it.
 */
const families: Family[] = [
  { name: 'Product', read: Product.fromJson, write: Product.toJson, fixture: product },
  {
    name: 'ShoppingCart',
    read: ShoppingCart.fromJson,
    fixture: { id: 1, user_id: 2, company_id: 3, items: [{ id: 1, cart_id: 1, product, quiz_submissions: [{}] }] },
  },
  { name: 'Voucher', read: Voucher.fromJson, write: Voucher.toJson, fixture: { id: 1, product, category: { id: 1 } } },
  { name: 'PaymentCard', read: PaymentCard.fromJson, fixture: { id: 1, brand: 'visa' } },
  { name: 'Installment', read: Installment.fromJson, fixture: { number: 2, value: 5 } },
  { name: 'PixData', read: PixData.fromJson, fixture: { key: 'k', payment: { id: 1 } } },
  {
    name: 'ShipmentPackage',
    read: ShipmentPackage.fromJson,
    write: ShipmentPackage.toJson,
    fixture: { dimensions: { height: 1, width: 1, length: 1 }, products: [{ id: '1', quantity: 1 }] },
  },
  {
    name: 'ShipmentCalculateResponse',
    read: ShipmentCalculateResponse.fromJson,
    fixture: {
      success: true,
      shipment_options: [{ id: 1, name: 'n', additional_services: {}, company: { id: 1, name: 'c', picture: 'p' } }],
    },
  },
  { name: 'Event', read: Event.fromJson, write: Event.toJson, fixture: { id: '1', products: [product] } },
  { name: 'EventPost', read: EventPost.fromJson, write: EventPost.toJson, fixture: { id: 1, author: { id: 1 } } },
  {
    name: 'Attractions',
    read: Attractions.fromJson,
    write: Attractions.toJson,
    fixture: { id: 1, started_at: '2024-01-01T10:00:00Z', event: { id: 1 }, rate: { grade: 4 } },
  },
  {
    name: 'Subscription',
    read: Subscription.fromJson,
    write: Subscription.toJson,
    fixture: { id: 1, quizzes: [{ id: 1 }], benefits: [{ footer: 1 }], variations: [{ options: [{ value: 1 }] }] },
  },
  {
    name: 'SubscriptionUser',
    read: SubscriptionUser.fromJson,
    write: SubscriptionUser.toJson,
    fixture: { id: 1, subscription: { id: 1 }, quiz_submissions: [{ quiz_id: 1, answers: [{ attachment: {} }] }] },
  },
  { name: 'Quiz', read: Quiz.fromJson, write: Quiz.toJson, fixture: { id: 1, questions: [] } },
  { name: 'QuizSubmission', read: QuizSubmission.fromJson, fixture: { quiz_id: 1, answers: [{ alternatives: [{}] }] } },
  {
    name: 'HistoryPayment',
    read: HistoryPayment.fromJson,
    fixture: { id: 1, status: { id: 2 }, order: { id: 1 }, cart: { id: 1, user_id: 1, company_id: 1 } },
  },
  { name: 'FeedbackModel', read: FeedbackModel.fromJson, fixture: { created_at: '', updated_at: '', grades: [{}] } },
];

/** Every path to a value inside the fixture. */
function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // Null and plain values have no parts, so they contribute just their own path.
  if (value === null || typeof value !== 'object') return [prefix];
  const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
  // Containers are listed besides their contents, so a whole list can be replaced as well as one
  // element. The quiz fixture { id: 1, questions: [] } gives the empty path, ["id"] and
  // ["questions"].
  return [prefix, ...entries.flatMap(([key, v]) => paths(v, [...prefix, key]))];
}

/**
 * Copies the objects and arrays along the path and shares the rest, so the fixture stays intact
 * between runs. For ["items", 0, "id"] it copies the cart, its list and the first item, then puts
 * the replacement in place of the id.
 */
function replaceAt(value: unknown, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  if (Array.isArray(value)) return value.map((v, i) => (i === head ? replaceAt(v, rest, replacement) : v));
  // The cast holds because the paths were collected from this same fixture: a step that is not
  // into an array is into an object.
  const object = value as Record<string, unknown>;
  return { ...object, [head as string]: replaceAt(object[head as string], rest, replacement) };
}

const readOrReadError = (read: (json: JsonObject) => unknown, json: JsonObject): unknown => {
  try {
    return read(json);
  } catch (error) {
    // Rethrowing is what fails the property: fast-check then shrinks the input to a small example.
    // Catching everything here would hide a TypeError from a reader.
    if (!(error instanceof ReadError)) throw error;
    return error;
  }
};

describe.each(families)('$name reader', ({ read, write, fixture }) => {
  const keys = Object.keys(fixture);
  // The empty path would replace the whole object, possibly with a number or null, while readers
  // are declared to take an object.
  const fixturePaths = paths(fixture).filter((path) => path.length > 0);

  it('gives a record or a ReadError for objects of random values', () => {
    // Keys come from a small pool so that the values land on fields the reader looks at. A
    // generated object may hold only some of them, or none, which also covers missing fields.
    const objects = fc.dictionary(fc.constantFrom(...keys, 'created_at', 'updated_at', 'id'), fc.jsonValue());
    fc.assert(fc.property(objects, (json) => void readOrReadError(read, json as JsonObject)));
  });

  it('gives a record or a ReadError when any part of a valid object is replaced', () => {
    // Guards the fixture itself. If it were already refused, most replacements would end in the
    // same ReadError and the property would pass without testing much.
    expect(read(fixture)).toBeDefined();
    const mutation = fc.tuple(fc.constantFrom(...fixturePaths), fc.jsonValue());
    fc.assert(
      fc.property(
        mutation,
        ([path, value]) => void readOrReadError(read, replaceAt(fixture, path, value) as JsonObject),
      ),
    );
  });

  if (write !== undefined) {
    it('writes objects that read back to the same written form', () => {
      const mutation = fc.tuple(fc.constantFrom(...fixturePaths), fc.jsonValue());
      fc.assert(
        fc.property(mutation, ([path, value]) => {
          const record = readOrReadError(read, replaceAt(fixture, path, value) as JsonObject);
          // A refused object gives no record to write, so it counts as passed.
          if (record instanceof ReadError) return;
          // Going through JSON text shows what a stored copy would hold, for instance without
          // undefined properties.
          const once = JSON.parse(JSON.stringify(write(record as never))) as JsonObject;
          const twice = JSON.parse(JSON.stringify(write(read(once) as never)));
          // Written forms are compared, not records, because a writer may leave fields out: a quiz
          // loses its questions on the first write, yet its second written form equals the first.
          expect(twice).toEqual(once);
        }),
      );
    });
  }
});
