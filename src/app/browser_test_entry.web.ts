import type { Container } from '@/core/container';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { Event } from '@/infra/models/event';
import { asJsonObject } from '@/infra/models/json_reading';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';

/**
 * No screen opens an event's page: it takes the event record itself, which no link can carry.
 * The browser build, which is what the browser tests drive, lets them open it with a record read
 * by the app's own reader, as a screen would.
 */
export function exposeBrowserTestEntry(container: Container): void {
  const target = globalThis as unknown as {
    __openEventPage?: (json: unknown) => void;
    __raiseMessage?: (text: string) => void;
  };
  target.__openEventPage = (json) =>
    container.get(AppNavigatorKey).pushNamed('/events_details', { events: Event.fromJson(asJsonObject(json)) });
  // The page tour raises a message over an open sheet or dialog, where no screen of the sheet would.
  target.__raiseMessage = (text) => container.get(DialogCenterKey).showSnackbar('error', text);
}
