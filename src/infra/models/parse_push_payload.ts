import type { RouteName } from '@/core/routing/route_map';
import { isJsonObject } from './json_reading';

/** What a tap on a shown notification leads to. */
export type PushTap =
  | { readonly kind: 'open'; readonly route: typeof kPushHomeRoute; readonly args?: number }
  | { readonly kind: 'none'; readonly log?: string };

const kPushHomeRoute = '/home' satisfies RouteName;

const kWholeNumber = /^[+-]?\d+$/;

function none(log?: string): PushTap {
  return log === undefined ? { kind: 'none' } : { kind: 'none', log };
}

function present(value: unknown): unknown {
  return value === null ? undefined : value;
}

/** A notification id as an integer: a whole number, or a text that spells one. */
function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !kWholeNumber.test(value.trim())) return undefined;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads the payload of a tapped notification: the JSON text of the push message's data, whose
 * "payload" entry is itself JSON text with "navigate_to" and "notification_id". Outside input:
 * it never throws; every problem becomes a log line.
 */
export function parsePushPayload(payload: unknown): PushTap {
  if (payload === undefined || payload === null || payload === '') return none('Payload vazio ou nulo');
  try {
    if (typeof payload !== 'string') throw new TypeError('the payload is not text');
    const outer: unknown = JSON.parse(payload);
    if (!isJsonObject(outer)) throw new TypeError('the payload is not a map');
    const innerText = present(outer['payload']);
    if (innerText === undefined) return none('Payload interno ausente');
    if (typeof innerText !== 'string') throw new TypeError('"payload" is not text');
    const inner: unknown = JSON.parse(innerText);
    if (!isJsonObject(inner)) throw new TypeError('"payload" is not a map');
    switch (inner['navigate_to']) {
      case 'notification': {
        const id = present(inner['notification_id']) ?? present(outer['notification_id']);
        if (id === undefined) return none();
        const args = integerOf(id);
        return args === undefined ? { kind: 'open', route: kPushHomeRoute } : { kind: 'open', route: kPushHomeRoute, args };
      }
      case 'home':
        return { kind: 'open', route: kPushHomeRoute };
      default:
        return none();
    }
  } catch (error) {
    return none(`Erro ao processar a notificação: ${errorText(error)}`);
  }
}
