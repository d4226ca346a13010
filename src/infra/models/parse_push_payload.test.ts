/*
 * Checks what a tap on a notification leads to, given the payload text attached to it. The payload
 * is JSON inside JSON, so wrap builds the double layer and the tables vary either layer. Results
 * fall into three groups: open the home route, perhaps with an id; do nothing silently; or do
 * nothing with a log line. Generated input at the end checks that nothing throws and that an
 * opened route has a usable id or none.
 */
import * as fc from 'fast-check';

import { parsePushPayload, type PushTap } from './parse_push_payload';

/** The local notification's payload: the whole data part, whose "payload" is JSON text again. */
function wrap(inner: unknown, outer: Record<string, unknown> = {}): string {
  // The spread comes first, so an entry named "payload" in the outer map cannot replace the inner
  // one.
  return JSON.stringify({ ...outer, payload: typeof inner === 'string' ? inner : JSON.stringify(inner) });
}

const home = (args?: number): PushTap => (args === undefined ? { kind: 'open', route: '/home' } : { kind: 'open', route: '/home', args });
const nothing: PushTap = { kind: 'none' };

describe('parsePushPayload', () => {
  // A missing id and an unreadable one differ: with no id in either layer nothing opens, while
  // "abc", 7.5 or an empty text still opens home without an id. Only null or absence falls back to
  // the outer id. The 21-digit text looks like a whole number but is beyond the safe integers, so
  // it is dropped rather than rounded to another id.
  const cases: [string, unknown, PushTap][] = [
    ['inner id 7', wrap({ navigate_to: 'notification', notification_id: 7 }), home(7)],
    ['inner id as text', wrap({ navigate_to: 'notification', notification_id: '7' }), home(7)],
    ['outer id only', wrap({ navigate_to: 'notification' }, { notification_id: '7' }), home(7)],
    ['inner id wins over outer', wrap({ navigate_to: 'notification', notification_id: 3 }, { notification_id: '7' }), home(3)],
    ['inner id null falls back to outer', wrap({ navigate_to: 'notification', notification_id: null }, { notification_id: 9 }), home(9)],
    ['no id anywhere', wrap({ navigate_to: 'notification' }), nothing],
    ['id not an integer', wrap({ navigate_to: 'notification', notification_id: 'abc' }), home()],
    ['id with a fraction', wrap({ navigate_to: 'notification', notification_id: 7.5 }), home()],
    ['id as a decimal text', wrap({ navigate_to: 'notification', notification_id: '7.0' }), home()],
    ['id as an empty text', wrap({ navigate_to: 'notification', notification_id: '' }), home()],
    ['id as a list', wrap({ navigate_to: 'notification', notification_id: [7] }), home()],
    ['id beyond safe integers', wrap({ navigate_to: 'notification', notification_id: '123456789012345678901' }), home()],
    ['negative id text', wrap({ navigate_to: 'notification', notification_id: '-4' }), home(-4)],
    ['navigate to home', wrap({ navigate_to: 'home' }), home()],
    ['navigate to home ignores the id', wrap({ navigate_to: 'home', notification_id: 7 }), home()],
    ['no navigate_to', wrap({ notification_id: 7 }), nothing],
    ['unknown navigate_to', wrap({ navigate_to: 'wallet', notification_id: 7 }), nothing],
    ['navigate_to in another case', wrap({ navigate_to: 'Notification', notification_id: 7 }), nothing],
    ['navigate_to not text', wrap({ navigate_to: 1 }), nothing],
  ];

  it.each(cases)('%s', (_name, payload, expected) => {
    expect(parsePushPayload(payload)).toEqual(expected);
  });

  it.each([undefined, null, ''])('an absent or empty payload (%p) logs and opens nothing', (payload) => {
    expect(parsePushPayload(payload)).toEqual({ kind: 'none', log: 'Payload vazio ou nulo' });
  });

  // An id in the outer map is not enough by itself, because the destination is read from the inner
  // payload.
  it.each([JSON.stringify({}), JSON.stringify({ notification_id: '7' }), JSON.stringify({ payload: null })])(
    'a map without an inner payload logs "Payload interno ausente": %s',
    (payload) => {
      expect(parsePushPayload(payload)).toEqual({ kind: 'none', log: 'Payload interno ausente' });
    },
  );

  // Failures can come at either layer: the text does not parse, or it parses to something that is
  // not a map. Whitespace belongs here and not with the empty payloads, since only the exact empty
  // text is treated as absent.
  const broken: [string, unknown][] = [
    ['not JSON', 'not json'],
    ['whitespace only', '   '],
    ['truncated JSON', '{"payload": "{'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['a JSON text', '"hello"'],
    ['inner payload a number', JSON.stringify({ payload: 5 })],
    ['inner payload a map, not text', JSON.stringify({ payload: { navigate_to: 'home' } })],
    ['inner payload not JSON', JSON.stringify({ payload: 'navigate_to=home' })],
    ['inner payload a JSON list', JSON.stringify({ payload: '[]' })],
    ['inner payload JSON null', JSON.stringify({ payload: 'null' })],
    ['a payload that is not text', 12],
    ['a payload that is an object', { payload: '{}' }],
  ];

  it.each(broken)('%s: logs the failure and opens nothing', (_name, payload) => {
    const tap = parsePushPayload(payload);
    expect(tap.kind).toBe('none');
    // The kind is tested again so that TypeScript narrows the union, as only the "none" form has a
    // log. The pattern also demands some error text after the prefix.
    expect(tap.kind === 'none' && tap.log).toMatch(/^Erro ao processar a notificação: .+/);
  });

  it('never throws on arbitrary text', () => {
    const samples = ['{', '}', '{"payload":"{\\"navigate_to\\":', '\u0000', '{"payload":"\\"x\\""}', 'null', 'true'];
    for (const sample of samples) expect(() => parsePushPayload(sample)).not.toThrow();
  });

  it('never throws, whatever text or JSON arrives', () => {
    // Random text rarely parses, so each further generator reaches deeper: valid JSON, then valid
    // JSON in the inner layer, then maps that often ask for a notification with an arbitrary id.
    const anyPayload = fc.oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.jsonValue().map((inner) => JSON.stringify({ payload: JSON.stringify(inner) })),
      fc.record({ navigate_to: fc.oneof(fc.constant('notification'), fc.string()), notification_id: fc.jsonValue() }).map(
        (inner) => wrap(inner),
      ),
    );
    fc.assert(
      fc.property(anyPayload, (payload) => {
        const tap = parsePushPayload(payload);
        // Returning false fails the property, and so does an exception, so this one expression
        // covers both promises.
        return tap.kind === 'none' || (tap.route === '/home' && (tap.args === undefined || Number.isSafeInteger(tap.args)));
      }),
    );
  });
});
