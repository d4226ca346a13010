/*
 * Checks how the JSON of news items and notifications becomes records, and how a news item goes
 * back to JSON. Each case builds a small map, reads it with fromJson, and compares either the
 * record or the key named by the failure. News is also written with toJson and read again, so both
 * directions must agree on dates and on absent values.
 */
import { JsonObject } from './json_reading';
import { AppNews } from './news';
import { AppNotification } from './notification';
import { expectReadOrReadError, readErrorKey } from './testing/reader_property';

/**
 * Passing through real JSON text shows what survives storage: an undefined entry would vanish and
 * a Date would turn into a string.
 */
const throughText = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json)) as JsonObject;

describe('AppNews', () => {
  const newsJson = {
    id: 3, company_id: 268, is_active: true, photo: 'p', title: 'Vitória', description: '<p>Jogo</p>',
    created_at: '2024-05-02T13:00:00.000000Z', updated_at: '2024-05-02T14:00:00', embed_url: 'https://youtu.be/x',
  };

  it('reads a zoned date as that instant in local time and writes it back without a zone', () => {
    const news = AppNews.fromJson(newsJson);
    const instant = new Date(Date.UTC(2024, 4, 2, 13));
    expect(news.created_at).toEqual(instant);
    const json = AppNews.toJson(news);
    // Comparing the key lists as arrays fixes their order as well as their names.
    expect(Object.keys(json)).toEqual(Object.keys(newsJson));
    expect(json['created_at']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The written text has no zone, so it is read as local time; the round trip holds because both
    // steps use the same time zone.
    expect(AppNews.fromJson(throughText(json))).toEqual(news);
  });

  it.each([[undefined], [null]])('has and writes an empty embed_url for %s', (embed_url) => {
    const news = AppNews.fromJson({ embed_url });
    expect(news.embed_url).toBe('');
    expect(AppNews.toJson(news)['embed_url']).toBe('');
  });

  it('keeps a missing is_active as none and writes null', () => {
    const news = AppNews.fromJson({});
    expect(news.is_active).toBeUndefined();
    expect(AppNews.toJson(news)['is_active']).toBeNull();
  });

  // Values are not converted: 1 is not taken for true, nor a number of seconds for a date.
  it.each([
    ['embed_url', { embed_url: 1 }],
    ['created_at', { created_at: 1714654800 }],
    ['is_active', { is_active: 1 }],
  ])('fails naming %s', (key, json) => {
    expect(readErrorKey(() => AppNews.fromJson(json))).toBe(key);
  });
});

describe('AppNotification', () => {
  it('reads a notification, unread by default, without what it does not keep', () => {
    // The updated_at "x" passes because only its type is checked, while an empty created_at reads
    // as no date.
    const notification = AppNotification.fromJson({ id: 1, user_id: 2, title: 't', body: 'b', created_at: '', updated_at: 'x' });
    expect(notification).toEqual({ id: 1, title: 't', body: 'b', is_read: false, created_at: undefined });
  });

  // The fields updated_at and user_id are dropped from the record, yet a wrong type in them still
  // fails the read.
  it.each([
    ['is_read', { is_read: 'yes' }],
    ['updated_at', { updated_at: 5 }],
    ['user_id', { user_id: 'me' }],
  ])('fails naming %s', (key, json) => {
    expect(readErrorKey(() => AppNotification.fromJson(json))).toBe(key);
  });
});

describe('any JSON reads to a record or a ReadError', () => {
  it.each<[string, (json: JsonObject) => unknown, string[]]>([
    ['AppNews', AppNews.fromJson, ['id', 'company_id', 'is_active', 'photo', 'title', 'description', 'created_at', 'updated_at', 'embed_url']],
    ['AppNotification', AppNotification.fromJson, ['id', 'user_id', 'title', 'body', 'is_read', 'created_at', 'updated_at']],
  ])('%s', (_name, read, keys) => {
    expectReadOrReadError(read, keys);
  });
});
