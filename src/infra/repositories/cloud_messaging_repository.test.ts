/*
 * Drives push messages through the cloud messaging and local notifications repositories, with
 * fakes standing in for the push service and the device. Messages sent in front should end up in
 * the device's shown list, and tapping one there should land in the recorded navigation. Tray taps
 * take another route: they go straight to the registered callbacks. The last group checks the ids
 * that keep notifications apart.
 */
import { FakePushMessaging } from '@/platform/testing/fake_push_messaging';
import { MemoryLocalNotifications } from '@/platform/testing/memory_local_notifications';
import type { PushMessage } from '@/platform/push_messaging';
import { CloudMessagingRepository, notificationIdOf } from './cloud_messaging_repository';
import { LocalNotificationsRepository } from './local_notifications_repository';

/**
 * A zero timeout fires after the promise callbacks already queued, so work started by a sent
 * message gets to run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The navigator only records its calls. Both repositories are initialised here, so a test that
 * needs the state before that must build its own.
 */
async function setUp() {
  const push = new FakePushMessaging();
  const device = new MemoryLocalNotifications();
  const pushed: { path: string; args?: unknown }[] = [];
  const local = new LocalNotificationsRepository(device, { pushNamed: (path, args) => pushed.push({ path, args }) }, () => undefined);
  const repository = new CloudMessagingRepository(push, local);
  local.initialize();
  await repository.initialize();
  return { push, device, pushed, repository };
}

/**
 * Messages share the id 'm-1' unless a test passes another, and equal ids give equal notification
 * ids.
 */
function message(data: Record<string, string>, notification: PushMessage['notification'], messageId = 'm-1'): PushMessage {
  return { messageId, data, notification };
}

/**
 * The smallest notification that is shown: title and body must be strings, and the Android part
 * only has to be present, so an empty object is enough.
 */
const withAndroid = { title: 'Novidade', body: 'Veja agora', android: {} };

describe('CloudMessagingRepository', () => {
  it('shows a message that arrives in front and a tap opens the home with its id', async () => {
    const { push, device, pushed } = await setUp();
    const data = { payload: JSON.stringify({ navigate_to: 'notification', notification_id: 7 }) };
    push.send(message(data, withAndroid));
    await flush();
    expect(device.shown).toHaveLength(1);
    const [shown] = device.shown;
    expect(shown).toMatchObject({ title: 'Novidade', body: 'Veja agora', channelId: 'lembretes_notifications_details' });
    // The data travels as JSON whose own payload field is JSON text too. One parse gives back the
    // data with that inner text still a string.
    expect(JSON.parse(shown!.payload)).toEqual(data);
    device.tap(shown!.id);
    expect(pushed).toEqual([{ path: '/home', args: 7 }]);
  });

  it('the id at the outer level opens the home with it too', async () => {
    const { push, device, pushed } = await setUp();
    // Here the id is the string '7' beside the payload, not a number inside it, yet the home must
    // receive the number 7.
    push.send(message({ notification_id: '7', payload: JSON.stringify({ navigate_to: 'notification' }) }, withAndroid));
    await flush();
    device.tap(device.shown[0]!.id);
    expect(pushed).toEqual([{ path: '/home', args: 7 }]);
  });

  // The first two rows stop at the check for an Android part, the last two at the check for title
  // and body.
  it.each<[string, PushMessage['notification']]>([
    ['a data-only message', undefined],
    ['a notification without an Android part', { title: 'T', body: 'B' }],
    ['a notification without a title', { body: 'B', android: {} }],
    ['a notification without a body', { title: 'T', android: {} }],
  ])('%s shows nothing', async (_name, notification) => {
    const { push, device } = await setUp();
    push.send(message({ payload: '{"navigate_to":"home"}' }, notification));
    await flush();
    expect(device.shown).toEqual([]);
  });

  it('listens in front once however often it is initialised', async () => {
    const { push, device, repository } = await setUp();
    // setUp has already initialised once. A second subscription would show the one message below
    // twice.
    await repository.initialize();
    expect(push.listenerCount.foreground).toBe(1);
    push.send(message({}, withAndroid));
    await flush();
    expect(device.shown).toHaveLength(1);
  });

  it('shows nothing before initialize', async () => {
    const push = new FakePushMessaging();
    const device = new MemoryLocalNotifications();
    // Constructing the repository subscribes to nothing, so the message sent next finds no
    // listener.
    new CloudMessagingRepository(push, new LocalNotificationsRepository(device, { pushNamed: () => undefined }));
    push.send(message({}, withAndroid));
    await flush();
    expect(device.shown).toEqual([]);
  });

  it('two messages get two notifications', async () => {
    const { push, device } = await setUp();
    push.send(message({}, withAndroid, 'a'));
    push.send(message({}, withAndroid, 'b'));
    await flush();
    // A set drops duplicates, so size 2 proves that the ids differ.
    expect(new Set(device.shown.map((item) => item.id)).size).toBe(2);
  });

  it('hands the data of each tray tap to every registered callback', async () => {
    const { push, repository } = await setUp();
    const first: unknown[] = [];
    const second: unknown[] = [];
    repository.onMessagingNavigate((data) => first.push(data));
    // Unlike the foreground listener, which is kept to one, each registration here adds a callback
    // and replaces none.
    repository.onMessagingNavigate((data) => second.push(data));
    push.openFromTray(message({ notification_id: '3' }, withAndroid));
    expect(first).toEqual([{ notification_id: '3' }]);
    expect(second).toEqual([{ notification_id: '3' }]);
  });

  it('a tray tap is not shown again as a local notification', async () => {
    const { push, device, repository } = await setUp();
    repository.onMessagingNavigate(() => undefined);
    // A tray tap reaches the opened-app listener, not the foreground one, which is the only path
    // to showNotification.
    push.openFromTray(message({}, withAndroid));
    await flush();
    expect(device.shown).toEqual([]);
  });

  it('gives the device token, or nothing', async () => {
    const { push, repository } = await setUp();
    push.token = 'abc';
    await expect(repository.getFcm()).resolves.toBe('abc');
    push.token = undefined;
    await expect(repository.getFcm()).resolves.toBeUndefined();
  });
});

describe('notificationIdOf', () => {
  it('is a positive 31-bit integer that follows the message id', () => {
    const a = notificationIdOf(message({}, withAndroid, 'a'));
    // The upper bound is the mask that clears the sign bit of the 32-bit hash.
    expect(Number.isInteger(a) && a >= 0 && a <= 0x7fffffff).toBe(true);
    expect(notificationIdOf(message({}, withAndroid, 'a'))).toBe(a);
    expect(notificationIdOf(message({}, withAndroid, 'b'))).not.toBe(a);
  });

  it('differs between messages without an id', () => {
    const unnamed: PushMessage = { data: {}, notification: withAndroid };
    // The same object is passed twice on purpose: without a message id a counter goes into the
    // hash, and it rises on each call.
    expect(notificationIdOf(unnamed)).not.toBe(notificationIdOf(unnamed));
  });
});
