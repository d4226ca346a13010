/*
 * Runs WebLocalNotifications against a fake of the browser's Notification class. The fake collects
 * every instance built, so a test can read what was shown, click it by calling onclick, and see
 * whether it was closed. Permission states and the absence of the API are covered as well.
 */
import { WebLocalNotifications, type NotificationApi } from './local_notifications_adapter.web';

const channel = { id: 'c', name: 'C', description: 'd', importance: 'max' as const };
const request = { id: 7, title: 'Título', body: 'Corpo', payload: '{"payload":"{}"}', channelId: 'c' };

/**
 * permission is the state the page already has, answer is what the user's reply to a request
 * gives; they are equal unless a test passes both.
 */
function fakeApi(permission: string, answer = permission) {
  const shown: FakeNotification[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = async () => answer;
    onclick: ((event: unknown) => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options?: { body?: string; tag?: string },
    ) {
      // Building the object is what shows a notification in the browser, so the constructor does
      // the recording.
      shown.push(this);
    }
    close(): void {
      this.closed = true;
    }
  }
  return { api: FakeNotification as unknown as NotificationApi, shown };
}

describe('WebLocalNotifications', () => {
  it('shows through the browser and hands the payload to the tap handler on a click', async () => {
    const { api, shown } = fakeApi('granted');
    const taps: (string | undefined)[] = [];
    const notifications = new WebLocalNotifications(api);
    await notifications.initialize({ channel, onTap: (payload) => taps.push(payload) });
    await notifications.show(request);
    // The numeric id 7 must arrive as the text tag '7'.
    expect(shown.map((n) => [n.title, n.options])).toEqual([['Título', { body: 'Corpo', tag: '7' }]]);
    shown[0]?.onclick?.({});
    expect(taps).toEqual([request.payload]);
    expect(shown[0]?.closed).toBe(true);
  });

  it.each(['default', 'denied'])('shows nothing while the permission is %s', async (permission) => {
    const { api, shown } = fakeApi(permission);
    const notifications = new WebLocalNotifications(api);
    await notifications.initialize({ channel, onTap: () => undefined });
    await notifications.show(request);
    expect(shown).toEqual([]);
  });

  // 'default' stands for a prompt closed without a choice, which must count as not granted.
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('gives %s as %p', async (answer, expected) => {
    // The state starts as 'default', so a true result can come only from the answer to the
    // request.
    const { api } = fakeApi('default', answer);
    expect(await new WebLocalNotifications(api).requestPermission()).toBe(expected);
  });

  it('without the API shows nothing and is never granted', async () => {
    const notifications = new WebLocalNotifications(undefined);
    await notifications.initialize({ channel, onTap: () => undefined });
    await expect(notifications.show(request)).resolves.toBeUndefined();
    expect(await notifications.requestPermission()).toBe(false);
  });
});
