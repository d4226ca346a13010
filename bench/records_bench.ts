/**
 * Cost of reading large backend answers through the record readers, against bare JSON.parse of the
 * same text: a payment-history page of 10,000 payments and a catalogue of 5,000 products.
 */
import { performance } from 'node:perf_hooks';

import { HistoryPayment } from '@/infra/models/history_payment';
import { asJsonList, isJsonObject, JsonObject, Reader, ReadError } from '@/infra/models/json_reading';
import { Product } from '@/infra/models/product';

/**
 * Each payment carries two cart items with a full product in each, so this text holds 20,000
 * products besides the payments.
 */
const PAYMENTS = 10_000;
const PRODUCTS = 5_000;
const RUNS = 25;
/**
 * The measured half parses as well as reads, so a ratio of 2 means that reading the records costs
 * as much again as parsing the text.
 */
const LIMIT = 2;

/**
 * Builds the same product for the same index, so every run of the benchmark parses the same text.
 * Fields vary by remainder: product 20 is shipped by carrier, not digital, and has match_id 920,
 * while product 21 is digital, giftable and has a null match_id. Absent values are written as null
 * because JSON.stringify would drop undefined fields, and the readers would then meet shorter
 * objects.
 */
function catalogueProduct(i: number): JsonObject {
  return {
    insurance_policy: null,
    id: i,
    sales_limit: 500,
    quantity_sold: i % 500,
    quantity_used: i % 7,
    product_category_id: 1 + (i % 12),
    subscription_id: null,
    company_id: 268,
    giftcard_id: null,
    validity_days: 30,
    value: 49.9 + (i % 100),
    readable_value: `R$ ${49 + (i % 100)},90`,
    is_active: true,
    is_giftable: i % 3 === 0,
    is_salable: true,
    is_digital: i % 4 !== 0,
    is_local_pickup: false,
    is_shipping_by_carrier: i % 4 === 0,
    is_available: true,
    name: `Produto oficial número ${i}`,
    photo: `https://cdn.example.com/products/${i}.png`,
    description: 'Produto oficial do clube, edição da temporada, com garantia de autenticidade.',
    instructions: 'Apresente o QR code na entrada.',
    color: '#1a2b3c',
    purchase_limit: 4,
    external_url: null,
    match_id: i % 10 === 0 ? 900 + i : null,
    accepted_payment_methods: ['pix', 'credit'],
    created_at: '2024-03-01T21:05:00.000000Z',
    updated_at: '2024-03-02T09:15:30.123456Z',
    validity_date: '2024-12-31T23:59:59.000000Z',
    readable_created_at: '01/03/2024 21:05',
    readable_updated_at: '02/03/2024 09:15',
    category: {
      id: 1 + (i % 12),
      company_id: 268,
      name: 'Camisas',
      description: 'Camisas oficiais',
      photo: 'https://cdn.example.com/categories/1.png',
      created_at: '2024-01-01T00:00:00.000000Z',
      updated_at: '2024-01-01T00:00:00.000000Z',
    },
    metrics: { quantity_sold: i % 500, quantity_used: i % 7 },
    quizzes: [],
  };
}

/**
 * Ids are derived from the index so that they stay distinct: payment 3 has order 70003, cart
 * 50003, items 500030 and 500031, and products 6 and 7. The items' quantities, 1 and 2 at 49.9,
 * add up to the 149.7 that the payment, order and cart carry.
 */
function historyPayment(i: number): JsonObject {
  const cartId = 50_000 + i;
  const item = (n: number): JsonObject => ({
    id: cartId * 10 + n,
    cart_id: cartId,
    giftcard_id: null,
    quantity: 1 + n,
    receiver_user_id: null,
    value: 49.9,
    is_salable: true,
    is_available: true,
    message: null,
    created_at: '2024-03-01T21:05:00.000000Z',
    updated_at: '2024-03-01T21:05:00.000000Z',
    giftcard: null,
    product: catalogueProduct(i * 2 + n),
    quiz_submissions: [],
  });
  return {
    id: i,
    company_id: 268,
    order_id: 70_000 + i,
    giftcard_id: null,
    subscription_id: null,
    is_confirmed: 1,
    method: i % 2 === 0 ? 'pix' : 'credit',
    description: `Pedido ${70_000 + i}`,
    value: 149.7,
    used_voucher_value: i % 5 === 0 ? 10 : null,
    used_subscription_value: null,
    total_value: 149.7,
    cashback_value: 1.5,
    gateway_transaction_id: `tx-${i}`,
    created_at: '2024-03-01T21:05:00.000000Z',
    updated_at: '2024-03-01T21:06:10.000000Z',
    subscription_member_id: null,
    average_rating: i % 3 === 0 ? 4.5 : null,
    status: { id: 2, name: 'Pago' },
    order: {
      id: 70_000 + i,
      value: 149.7,
      is_confirmed: true,
      average_rating: null,
      created_at: '2024-03-01T21:05:00.000000Z',
      updated_at: '2024-03-01T21:05:00.000000Z',
    },
    company: {
      id: 268,
      name: 'Marvesta',
      description: 'Clube de basquete',
      photo: 'https://cdn.example.com/companies/268.png',
      minimum_value_installment: 50,
      average_rating: 9.1,
      latitude: -15.79,
      longitude: -47.88,
      full_address: 'Setor de Clubes, Brasília - DF',
      link: null,
    },
    receiver_user: null,
    subscription: null,
    cart: {
      id: cartId,
      user_id: 7,
      company_id: 268,
      value: 149.7,
      is_salable: true,
      is_paid: true,
      is_available: true,
      created_at: '2024-03-01T21:00:00.000000Z',
      updated_at: '2024-03-01T21:05:00.000000Z',
      items: [item(0), item(1)],
    },
    shipment_orders: [
      {
        id: i,
        payment_id: i,
        shipment_id: `sh-${i}`,
        protocol: `PRT${i}`,
        tracking: `BR${i}XX`,
        status: 'posted',
        created_at: '2024-03-02T10:00:00.000000Z',
        updated_at: '2024-03-02T10:00:00.000000Z',
        readable_created_at: '02/03/2024 10:00',
        readable_updated_at: '02/03/2024 10:00',
        to: {
          city: 'Brasília',
          name: 'Ana Lima',
          note: null,
          email: 'ana@example.com',
          phone: '+5561999990000',
          number: '10',
          address: 'Rua A',
          district: 'Centro',
          document: '12345678909',
          complement: null,
          country_id: 'BR',
          state_abbr: 'DF',
          postal_code: '70000000',
        },
      },
    ],
  };
}

/**
 * Parses the text anew on each call, so its time includes the same work as the baseline. The first
 * element that is not an object stops the whole read with its position, such as "[3]"; no partial
 * list is returned.
 */
function readAll<T>(text: string, reader: Reader<T>): T[] {
  const list = asJsonList(JSON.parse(text));
  const records = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isJsonObject(element)) throw new ReadError(`[${i}]`, 'an object');
    // The reader gets the element alone; passing it straight to map would also hand it the index
    // and the list.
    records[i] = reader(element);
  }
  return records;
}

/**
 * Sorts a copy, because the caller's lists are in run order, and compares as numbers, since the
 * default sort compares as text and puts 10 before 9. For 25 runs it takes index 12; an even count
 * would give the upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * Measures synchronous work only: a promise returned by run would not be awaited.
 */
function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Alternates bare parsing and parsing with reading so both meet the same heap and JIT state. */
function measure<T>(label: string, text: string, count: number, reader: Reader<T>): string {
  // This untimed pass warms up the parser and the reader, and a record the reader rejects throws
  // here, before anything is measured.
  if (readAll(text, reader).length !== count) throw new Error(`${label}: read a wrong number of records`);
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  const ratios: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const parseMs = time(() => JSON.parse(text));
    const readMs = time(() => readAll(text, reader));
    parseTimes.push(parseMs);
    readTimes.push(readMs);
    // Each ratio uses the two times of its own pair: 40 ms for parsing and 60 ms for parsing with
    // reading give 1.5.
    ratios.push(readMs / parseMs);
  }
  // These two medians are for display and may come from different pairs, so dividing one by the
  // other need not give the printed ratio.
  const parse = median(parseTimes);
  const read = median(readTimes);
  // The median of the pairs' ratios: a slow moment of the machine moves both halves of a pair.
  const ratio = median(ratios);
  const megabytes = (text.length / 1_000_000).toFixed(1);
  return (
    `${label}: ${count} records, ${megabytes} MB; JSON.parse ${parse.toFixed(1)} ms, ` +
    `parse + read ${read.toFixed(1)} ms; ratio ${ratio.toFixed(2)} (limit ${LIMIT.toFixed(2)}) ` +
    (ratio <= LIMIT ? 'ok' : 'OVER LIMIT')
  );
}

// Each in a process of its own (bench/run.ts): one reader's warm-up and heap do not reach the next.
export function benchPaymentHistory(): string[] {
  // The text is built before measure starts, so generating and serialising the records is not part
  // of any time.
  const payments = JSON.stringify(Array.from({ length: PAYMENTS }, (_, i) => historyPayment(i)));
  // fromJson is handed over detached from its class and called without a this, so it must not rely
  // on one.
  return [measure('payment history', payments, PAYMENTS, HistoryPayment.fromJson)];
}

/**
 * bench/run.ts names this export in a string, so a rename here must be repeated there or the run
 * fails. The returned lines travel back as JSON on the last line of the child process's output.
 */
export function benchCatalogue(): string[] {
  const products = JSON.stringify(Array.from({ length: PRODUCTS }, (_, i) => catalogueProduct(i)));
  return [measure('catalogue', products, PRODUCTS, Product.fromJson)];
}
