/*
 * Builds lists of 5,000 made-up companies and users as JSON text and hands each text to
 * `readRatio` with a callback that turns the list into `Company` or `UserApp` records. The samples
 * depend on the index alone, so every run reads the same text. It is built before `readRatio` is
 * called, which keeps generating it out of that call.
 */
import { Company } from '@/infra/models/company';
import { asJsonList, asJsonObject } from '@/infra/models/json_reading';
import { UserApp } from '@/infra/models/user_app';
import { readRatio } from './measure';

/**
 * Only the id, `user_id`, name and image addresses vary: index 2 gives `user_id` 6 and "Empresa
 * 2".
 */
function company(i: number) {
  return {
    id: i,
    holding_id: 1,
    user_id: i * 3,
    name: `Empresa ${i}`,
    description: 'Parceira do clube',
    is_active: true,
    average_rating: 4.5,
    count_rating: 12,
    photo: `https://cdn.example.com/${i}.png`,
    album: [{ id: i, url: `https://cdn.example.com/a${i}.png` }],
    color_primary: '#0A305F',
    working_time: [{ index: 1, start: '08:00', end: '18:00', name: 'Segunda', closed: false }],
    latitude: -23.5,
    longitude: -46.6,
    accepted_payment_methods_tamvel_pay: ['pix', 'credit'],
    accepted_tamvel_pay: true,
    created_at: '2024-03-01T21:05:00.000000Z',
    updated_at: '2024-03-02T21:05:00.000000Z',
    readable_created_at: '01/03/2024 21:05',
    category: { id: 2, name: 'Loja' },
  };
}

function user(i: number) {
  return {
    id: i,
    uuid: `uuid-${i}`,
    name: 'Ana',
    surname: 'Souza',
    email: `ana${i}@example.com`,
    phone: '+5511988887777',
    document: '52998224725',
    birth_date: '1990-05-17',
    gender: 'female',
    accepted_mails: true,
    created_at: '2024-01-10T14:20:00.000000Z',
    updated_at: '2024-02-01T09:00:00.000000Z',
    roles: [{ id: 3, name: 'customer' }],
  };
}

// Each in a process of its own (bench/run.ts): one reader's warm-up and heap do not reach the next.
export function benchCompanies(): string[] {
  const companies = JSON.stringify(Array.from({ length: 5000 }, (_, i) => company(i)));
  // The label's count is typed by hand: change it together with `length` above.
  return [readRatio('5,000 companies', companies, (d) => asJsonList(d).map((c) => Company.fromJson(asJsonObject(c))))];
}

export function benchUsers(): string[] {
  const users = JSON.stringify(Array.from({ length: 5000 }, (_, i) => user(i)));
  return [readRatio('5,000 users', users, (d) => asJsonList(d).map((u) => UserApp.fromJson(asJsonObject(u))))];
}
