/*
 * Drives LocalNotificationsRepository against in-memory or hand-written notification services and
 * checks what reaches the service, the navigator and the log. A test builds the repository through
 * setUp or by hand, calls it, and waits with flush where the work runs on promises, since
 * initialize and showNotification return nothing to await. Notifications go in through
 * showNotification and come back as taps, whose payload the repository turns into a route or a log
 * line. The current language is module state shared between tests, so the test that changes it
 * puts it back.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import type { LocalNotifications } from '@/platform/local_notifications';
import { MemoryLocalNotifications } from '@/platform/testing/memory_local_notifications';
import { kNotificationChannelId, LocalNotificationsRepository } from './local_notifications_repository';

/**
 * Stands in for the navigator by shape alone. It records path and argument in call order, so a
 * test can check that nothing was opened as well as what was.
 */
class RecordingNavigator {
  readonly pushed: { path: string; args?: unknown }[] = [];
  pushNamed(path: string, args?: unknown): void {
    this.pushed.push({ path, args });
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chains the repository
 * starts without returning them have settled by the next line.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The service is typed by its interface so that slow or failing ones fit too. Tests that inspect
 * the memory service therefore keep their own reference to it.
 */
function setUp(notifications: LocalNotifications = new MemoryLocalNotifications()) {
  const navigator = new RecordingNavigator();
  const logs: string[] = [];
  const repository = new LocalNotificationsRepository(notifications, navigator, (line) => logs.push(line));
  return { repository, navigator, logs, notifications };
}

describe('LocalNotificationsRepository', () => {
  it('creates the reminders channel on initialize, once', async () => {
    const memory = new MemoryLocalNotifications();
    const { repository } = setUp(memory);
    repository.initialize();
    repository.initialize();
    await flush();
    // The repository stores its set-up promise synchronously, so the second call returns early
    // even though the first has not finished.
    expect(memory.initializeCount).toBe(1);
    expect(memory.channels.get('lembretes_notifications_details')).toEqual({
      id: 'lembretes_notifications_details',
      name: 'Lembretes',
      description: 'Este canal é para lembretes!',
      importance: 'max',
    });
  });

  it('names the channel in the language shown when it is made', async () => {
    // Has to come before initialize, because the channel's texts are translated at the moment
    // initialize builds the channel.
    setCurrentLanguage('en');
    const memory = new MemoryLocalNotifications();
    setUp(memory).repository.initialize();
    await flush();
    // Restores the language for the tests that follow; the channel is already made, so its texts
    // stay English.
    setCurrentLanguage('pt');
    expect(memory.channels.get('lembretes_notifications_details')).toMatchObject({
      name: 'Reminders',
      description: 'This channel is for reminders!',
    });
  });

  it('shows on the channel with the data as JSON payload', async () => {
    const memory = new MemoryLocalNotifications();
    const { repository } = setUp(memory);
    repository.initialize();
    // The inner payload is already JSON text, and the repository encodes the whole data object
    // again, so a tap has two layers to decode.
    repository.showNotification(12, 'Jogo hoje', 'Às 20h', { payload: '{"navigate_to":"home"}', extra: 'x' });
    await flush();
    expect(memory.shown).toEqual([
      {
        id: 12,
        title: 'Jogo hoje',
        body: 'Às 20h',
        channelId: kNotificationChannelId,
        payload: JSON.stringify({ payload: '{"navigate_to":"home"}', extra: 'x' }),
      },
    ]);
  });

  it('shows only after the channel set-up has finished', async () => {
    const order: string[] = [];
    // Placeholder only: the promise executor in initialize runs synchronously and swaps in the
    // real function, which records 'setup' before it resolves.
    let finishSetup: () => void = () => undefined;
    const slow: LocalNotifications = {
      initialize: () => new Promise<void>((resolve) => (finishSetup = () => (order.push('setup'), resolve()))),
      show: async () => void order.push('show'),
      requestPermission: async () => true,
    };
    const { repository } = setUp(slow);
    repository.initialize();
    repository.showNotification(1, 't', 'b', {});
    await flush();
    // Empty although show itself would finish at once: its call is chained on the set-up promise,
    // which is still pending.
    expect(order).toEqual([]);
    finishSetup();
    await flush();
    expect(order).toEqual(['setup', 'show']);
  });

  it('a failing service never reaches the caller', async () => {
    const failing: LocalNotifications = {
      initialize: async () => {
        throw new Error('no service');
      },
      show: async () => {
        throw new Error('cannot show');
      },
      requestPermission: async () => {
        throw new Error('no answer');
      },
    };
    const { repository, logs } = setUp(failing);
    expect(() => repository.initialize()).not.toThrow();
    expect(() => repository.showNotification(1, 't', 'b', {})).not.toThrow();
    // A rejected permission request becomes false without a log line, which is why just two lines
    // are expected below.
    await expect(repository.requestPermitionNotifications()).resolves.toBe(false);
    await flush();
    // The order shows that show is still attempted after a failed set-up: the repository's catch
    // turns the rejection into a resolved promise.
    expect(logs).toEqual(['Notificações locais indisponíveis: no service', 'Erro ao mostrar a notificação: cannot show']);
  });

  it('data that cannot be written as JSON shows nothing and logs', async () => {
    const memory = new MemoryLocalNotifications();
    const { repository, logs } = setUp(memory);
    repository.initialize();
    // JSON.stringify throws a TypeError on a BigInt, so the repository logs and returns before it
    // queues any call to show.
    repository.showNotification(1, 't', 'b', { big: BigInt(1) });
    await flush();
    expect(memory.shown).toEqual([]);
    expect(logs[0]).toMatch(/^Erro ao mostrar a notificação: /);
  });

  it.each([true, false])('gives the permission answer %p', async (answer) => {
    const memory = new MemoryLocalNotifications();
    memory.permission = answer;
    const { repository } = setUp(memory);
    repository.initialize();
    await expect(repository.requestPermitionNotifications()).resolves.toBe(answer);
    expect(memory.permissionRequests).toBe(1);
  });

  describe('a tap', () => {
    // An object travels the full way, shown first and then tapped by its id 5. A string or
    // undefined is handed to the tap handler as the raw payload, for texts showNotification would
    // not produce from an object.
    async function tapWith(data: Record<string, unknown> | string | undefined) {
      const memory = new MemoryLocalNotifications();
      const context = setUp(memory);
      context.repository.initialize();
      await flush();
      if (typeof data === 'object') {
        context.repository.showNotification(5, 't', 'b', data);
        await flush();
        memory.tap(5);
      } else {
        memory.tap(data);
      }
      return context;
    }

    it('on a notification message opens the home with its id', async () => {
      const { navigator, logs } = await tapWith({ payload: JSON.stringify({ navigate_to: 'notification', notification_id: 7 }) });
      expect(navigator.pushed).toEqual([{ path: '/home', args: 7 }]);
      expect(logs).toEqual([]);
    });

    it('takes the outer id when the inner one is missing', async () => {
      // The outer id is the text '7', yet the route receives the number 7.
      const { navigator } = await tapWith({ notification_id: '7', payload: JSON.stringify({ navigate_to: 'notification' }) });
      expect(navigator.pushed).toEqual([{ path: '/home', args: 7 }]);
    });

    it('on a home message opens the home without an argument', async () => {
      const { navigator } = await tapWith({ payload: JSON.stringify({ navigate_to: 'home' }) });
      expect(navigator.pushed).toEqual([{ path: '/home', args: undefined }]);
    });

    it.each([
      ['no payload', undefined, 'Payload vazio ou nulo'],
      ['an empty payload', '', 'Payload vazio ou nulo'],
      ['no inner payload', '{"notification_id":"7"}', 'Payload interno ausente'],
    ])('with %s logs and opens nothing', async (_name, payload, line) => {
      const { navigator, logs } = await tapWith(payload);
      expect(navigator.pushed).toEqual([]);
      expect(logs).toEqual([line]);
    });

    it('with a broken payload logs the failure and opens nothing', async () => {
      // The repository parses outside its try block, so this line reaches the log through the
      // parser's 'none' result and not through a caught exception.
      const { navigator, logs } = await tapWith('{oops');
      expect(navigator.pushed).toEqual([]);
      expect(logs[0]).toMatch(/^Erro ao processar a notificação: /);
    });

    it('survives a navigator that throws', async () => {
      const memory = new MemoryLocalNotifications();
      const logs: string[] = [];
      const repository = new LocalNotificationsRepository(
        memory,
        {
          pushNamed: () => {
            throw new Error('not mounted');
          },
        },
        (line) => logs.push(line),
      );
      repository.initialize();
      await flush();
      // The payload is valid, so the tap gets as far as pushNamed, and the throw there must end in
      // the log instead of the service's callback.
      expect(() => memory.tap(JSON.stringify({ payload: '{"navigate_to":"home"}' }))).not.toThrow();
      expect(logs).toEqual(['Erro ao processar a notificação: not mounted']);
    });
  });
});
