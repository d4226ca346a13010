/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { ApiClientRepositoryKey } from '@/infra/repositories/api_client_repository';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { SplashStoreKey } from './splash_store';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { startTestApp } from '@/app/testing/test_app';
import type { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { Company } from '@/infra/models/company';
import { UserApp } from '@/infra/models/user_app';
import type { TestPlatformServices } from '@/platform/testing/test_platform_services';

/** Where the splash sent the user, as "push /route" or "replace /route {args}". */
function moves(navigator: RecordingNavigator): string[] {
  return navigator.calls.map((call) => {
    // A navigation method other than these two keeps its own name, so an unexpected one shows up
    // in the comparison. Arguments are added as JSON only when present: replaceNamed to /home
    // without arguments reads "replace /home".
    const verb = call.method === 'pushNamed' ? 'push' : call.method === 'replaceNamed' ? 'replace' : call.method;
    return `${verb} ${call.route}${call.args ? ` ${JSON.stringify(call.args)}` : ''}`;
  });
}

describe('SplashStore', () => {
  // Acts as both server and witness: cases change its state or inject faults, then read back the
  // requests it received.
  const backend = useFakeBackend();

  // The callback gets the platform services, so a case can seed the token, the preferences or the
  // app version, or make a device store fail, before the splash store runs.
  function start(setUp?: (platform: TestPlatformServices) => void) {
    const { platform, navigator, container } = startTestApp(backend.apiRoot, setUp);
    // run is a function so that a case can still prepare the container or the navigator between
    // the start and the decision. It calls updateUserToken directly; the cases begun at boot use
    // startEarly and open instead.
    return { platform, navigator, container, run: () => container.get(SplashStoreKey).updateUserToken() };
  }

  it('opens the home for a guest and publishes the club, not a user', async () => {
    const { navigator, container, run } = start();
    await run();
    expect(moves(navigator)).toEqual(['replace /home']);
    const app = container.get(AppInterfaceKey);
    expect(app.currentCompany().value?.id).toBe(268);
    expect(app.me().isEmpty).toBe(true);
    // Comparing the whole list of GETs also proves that a guest causes no session check.
    expect(backend.requests({ method: 'GET' }).map((r) => r.path)).toEqual(['companies/268']);
  });

  it('restores a saved session: the request carries the token and the user is published and saved', async () => {
    const { navigator, container, platform, run } = start((p) => p.secureStore.values.set('token', 'token-ana-1'));
    await run();
    expect(moves(navigator)).toEqual(['replace /home']);
    expect(container.get(AppInterfaceKey).me().value?.name).toBe('Ana');
    expect(platform.preferences.values.get('user')).toContain('"Ana"');
    // The header is compared with the redacted form of the token, as that is how the backend's
    // record holds it.
    expect(backend.requests({ path: 'companies/268' })[0]?.headers.authorization).toBe(
      `Bearer ${backend.redacted('token-ana-1')}`,
    );
  });

  it('signs out and opens the sign-in start when the saved token is refused', async () => {
    const { navigator, container, platform, run } = start((p) => {
      p.secureStore.values.set('token', 'revoked');
      // This preference has nothing to do with the session; its absence afterwards shows that
      // signing out clears the preferences and not just the token.
      p.preferences.values.set('selected_language', 'en');
    });
    await run();
    expect(moves(navigator)).toEqual(['replace /auth/']);
    expect(platform.secureStore.values.has('token')).toBe(false);
    expect(platform.preferences.values.has('selected_language')).toBe(false);
    expect(container.get(TokenInterfaceKey).currentBearerToken).toBeUndefined();
    // The company is loaded again after the sign-out.
    expect(backend.requests({ path: 'companies/268' })).toHaveLength(2);
  });

  // The three bodies differ and the outcome does not: the status 401 alone ends the session,
  // whatever the text says.
  it.each<[string, unknown]>([
    ['the usual text', { message: 'O token de autorização está inválido!' }],
    ['another text', { message: 'Sessão expirada' }],
    ['no body', ''],
  ])('ends the saved session on a 401 to the session check with %s', async (_case, body) => {
    const { navigator, platform, run } = start((p) => {
      p.secureStore.values.set('token', 'token-ana-1');
      // Passing the user through fromJson and toJson stores it in the model's own JSON form, and
      // having it there at the start gives the check for its removal a meaning.
      p.preferences.values.set('user', JSON.stringify(UserApp.toJson(UserApp.fromJson({ id: 1, name: 'Saved' }))));
    });
    backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'status', status: 401, body });
    await run();
    expect(moves(navigator)).toEqual(['replace /auth/']);
    expect(platform.secureStore.values.has('token')).toBe(false);
    expect(platform.preferences.values.has('user')).toBe(false);
  });

  // The counterpart of the cases above: with status 500 the very same text must not sign the user
  // out. It only becomes the argument of the error page.
  it('keeps the session and opens the error page when another status carries the expired-session text', async () => {
    const { navigator, platform, run } = start((p) => p.secureStore.values.set('token', 'token-ana-1'));
    const text = 'O token de autorização está inválido!';
    backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'status', status: 500, body: { message: text } });
    await run();
    expect(moves(navigator)).toEqual([`replace /settings/error ${JSON.stringify({ error: text })}`]);
    expect(platform.secureStore.values.get('token')).toBe('token-ana-1');
  });

  describe('device stores that fail at start never hang the splash', () => {
    it('a token that cannot be read counts as none and is deleted', async () => {
      const { navigator, platform, run } = start((p) => {
        p.secureStore.values.set('token', 'garbled');
        // Only read is made to fail. The value stays in the map, so the later look at the map
        // tells whether the token was really deleted.
        jest.spyOn(p.secureStore, 'read').mockRejectedValue(new Error('Could not decrypt the value'));
      });
      await run();
      expect(moves(navigator)).toEqual(['replace /home']);
      expect(platform.secureStore.values.has('token')).toBe(false);
      // No session check was sent, so the unreadable token was treated as no token at all.
      expect(backend.requests({ path: 'auth/me' })).toEqual([]);
    });

    it('a clear that fails still ends the session, the token first', async () => {
      const order: string[] = [];
      const { navigator, platform, run } = start((p) => {
        p.secureStore.values.set('token', 'revoked');
        // The real delete is kept, bound to its store, before the spy takes its place; calling
        // p.secureStore.delete inside the mock would call the mock again without end.
        const remove = p.secureStore.delete.bind(p.secureStore);
        jest.spyOn(p.secureStore, 'delete').mockImplementation(async (key) => {
          order.push(`delete ${key}`);
          return remove(key);
        });
        jest.spyOn(p.preferences, 'clear').mockImplementation(async () => {
          order.push('clear preferences');
          throw new Error('disk full');
        });
      });
      await run();
      expect(moves(navigator)).toEqual(['replace /auth/']);
      // The order matters because the clear throws: with the token deleted first, the failure
      // cannot leave a session behind.
      expect(order).toEqual(['delete token', 'clear preferences']);
      expect(platform.secureStore.values.has('token')).toBe(false);
    });

    // Both the read and the clean-up reject here. Neither error may escape the start, or run would
    // reject and no page would open.
    it('a token that cannot be deleted either still lets the guest in', async () => {
      const { navigator, run } = start((p) => {
        jest.spyOn(p.secureStore, 'read').mockRejectedValue(new Error('keystore gone'));
        jest.spyOn(p.secureStore, 'delete').mockRejectedValue(new Error('keystore gone'));
      });
      await run();
      expect(moves(navigator)).toEqual(['replace /home']);
    });
  });

  it('falls back to the saved user and company when the connection is lost', async () => {
    const { navigator, container, run } = start((p) => {
      p.secureStore.values.set('token', 'token-ana-1');
      // The saved names differ from what the backend serves ("Ana" in the case above), so the
      // names checked at the end can only come from the device.
      p.preferences.values.set('user', JSON.stringify(UserApp.toJson(UserApp.fromJson({ id: 1, name: 'Saved' }))));
      p.preferences.values.set(
        'company',
        JSON.stringify(Company.toJson(Company.fromJson({ id: 268, name: 'Saved club' }))),
      );
    });
    const app = container.get(AppInterfaceKey);
    // Both backend calls fail as a failed host lookup does.
    container.get(ApiClientRepositoryKey).toogleEndpoint('http://nowhere.invalid/api/');
    await run();
    // A lost connection is not a refused token: the start goes on to the home with the saved
    // copies instead of signing out.
    expect(moves(navigator)).toEqual(['replace /home']);
    expect(app.me().value?.name).toBe('Saved');
    expect(app.currentCompany().value?.name).toBe('Saved club');
  });

  // With no saved company there is nothing to fall back on, so the backend's message travels to
  // the error page as its argument.
  it('opens the error page with the failure text when no company was ever saved', async () => {
    const { navigator, run } = start();
    backend.injectFault({
      method: 'GET',
      path: 'companies/268',
      kind: 'status',
      status: 500,
      body: { message: 'Falha no servidor' },
    });
    await run();
    expect(moves(navigator)).toEqual(['replace /settings/error {"error":"Falha no servidor"}']);
  });

  describe('begun at boot', () => {
    async function when(condition: () => boolean): Promise<void> {
      // Polls every 10 ms and gives up after about two seconds, so a request that never leaves
      // fails with this error before Jest's default limit of five seconds.
      for (let tries = 0; !condition(); tries++) {
        if (tries > 200) throw new Error('never came');
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    }

    it('asks for the club before the splash opens, and the opening takes that decision over', async () => {
      const { navigator, container } = start();
      const store = container.get(SplashStoreKey);
      store.startEarly();
      // The club request leaves on its own, with no page mounted to start it.
      await when(() => backend.requests({ path: 'companies/268' }).length === 1);
      await store.open();
      expect(moves(navigator)).toEqual(['replace /home']);
      // Still one request after open: the opening waited for the decision already running and did
      // not start a second one.
      expect(backend.requests({ path: 'companies/268' })).toHaveLength(1);
    });

    it('decides afresh when the splash opens again (a retry from the error page)', async () => {
      const { navigator, container } = start();
      const store = container.get(SplashStoreKey);
      store.startEarly();
      await store.open();
      // The first open uses up the early decision, so this one has to start its own. That makes
      // two requests in all, one from startEarly and one from here.
      await store.open();
      expect(moves(navigator)).toEqual(['replace /home', 'replace /home']);
      expect(backend.requests({ path: 'companies/268' })).toHaveLength(2);
    });
  });

  // The columns are the installed version, the maintenance flag and the expected move. Version
  // "1.0" is read like 1.0.0 and so is not older. The update and maintenance pages are pushed,
  // while the home replaces the splash.
  it.each<[string, string, boolean, string]>([
    ['older app', '0.9.0', false, 'push /settings/update'],
    ['older app wins over maintenance', '0.9.0', true, 'push /settings/update'],
    ['maintenance', '1.0.0', true, 'push /maintenance'],
    ['missing version part counts as zero', '1.0', false, 'replace /home'],
  ])('%s', async (_, installed, maintenance, expected) => {
    const company = backend.state.company.companies.get(268)!;
    // Changes the record the fake backend serves, so it has to happen before run asks for the
    // company.
    company.is_maintenance_mode = maintenance;
    const { navigator, run } = start((p) => {
      p.appVersion.version = installed;
    });
    await run();
    expect(moves(navigator)).toEqual([expected]);
  });

  describe('the web address the app was opened at', () => {
    /** The routes the start opened, with the argument keys each one carried. */
    const opened = (navigator: RecordingNavigator) =>
      navigator.calls.map((call) => {
        // Only the argument names are compared, sorted, so a case depends neither on their values
        // nor on the order in which they were set.
        const keys = typeof call.args === 'object' && call.args !== null ? Object.keys(call.args).sort() : [];
        return `${call.method} ${call.route}${keys.length > 0 ? ` [${keys.join(',')}]` : ''}`;
      });

    // A page that passes the checks is pushed on top of the home, so going back leads there; a
    // doubtful address leaves just the home. A company id of 268, the current club, adds the
    // company to the arguments, while 7 leaves only the ids. The second "route" is turned down
    // because the path has already filled that key, and the broken escape because
    // decodeURIComponent throws.
    it.each<[string, string, boolean, string[]]>([
      [
        'a page of the links',
        '/news?news_id=1&company_id=268',
        false,
        ['replaceNamed /home', 'pushNamed /news [company,company_id,news_id]'],
      ],
      [
        'a page of the links, another club',
        '/news?news_id=1&company_id=7',
        false,
        ['replaceNamed /home', 'pushNamed /news [company_id,news_id]'],
      ],
      ['a page outside the links', '/news_list', false, ['replaceNamed /home']],
      ['the home', '/home', true, ['replaceNamed /home [user]']],
      ['the splash itself', '/', false, ['replaceNamed /home']],
      ['a page without its required id', '/news', false, ['replaceNamed /home']],
      ['an id that is not a whole number', '/news?news_id=1x', false, ['replaceNamed /home']],
      ['a second route in the query', '/news?route=/company/&news_id=1', false, ['replaceNamed /home']],
      ['a broken escape', '/ne%E0%A4%A', false, ['replaceNamed /home']],
      ['a signed-in page for a guest', '/company/?company_id=5', false, ['replaceNamed /home']],
      [
        'a signed-in page for a user',
        '/company/?company_id=5',
        true,
        ['replaceNamed /home', 'pushNamed /company/ [company_id,user]'],
      ],
    ])('%s (%s, signed in: %s) opens %j', async (_case, address, signedIn, expected) => {
      const { navigator, run } = start((p) => {
        if (signedIn) p.secureStore.values.set('token', 'token-ana-1');
      });
      // The address has to be noted before run, since the start is what follows it.
      navigator.noteOpeningAddress(address);
      await run();
      expect(opened(navigator)).toEqual(expected);
    });

    it('is followed once: a later start opens the home', async () => {
      const { navigator, run } = start();
      navigator.noteOpeningAddress('/news?news_id=1&company_id=268');
      // The second address must not displace the first. If it did, the first run would open only
      // the home, and the two runs together would make two calls instead of three.
      navigator.noteOpeningAddress('/news_list');
      await run();
      await run();
      // The first run makes two calls, the home and the news page, so slice(2) leaves what the
      // second run did: the home alone, as the address was already used.
      expect(opened(navigator).slice(2)).toEqual(['replaceNamed /home']);
    });
  });
});
