/*
 * Covers the browser adapters that answer from one value given to the constructor, or do nothing
 * at all because the page has no such device feature. They must still give a usable answer when
 * the browser object is missing, so that callers need no special case for the web.
 */
import { WebAppVersion } from './app_version_adapter.web';
import { WebConnectivity } from './connectivity_adapter.web';
import { WebFirebaseCore } from './firebase_core_adapter.web';
import { WebInitialLink } from './initial_link_adapter.web';
import { WebOrientationLock } from './orientation_adapter.web';
import { WebPushMessaging } from './push_messaging_adapter.web';

describe('the small web adapters', () => {
  // Only an explicit false means offline; a navigator without the field, or none at all, counts as
  // online.
  it.each([
    [{ onLine: true }, true],
    [{ onLine: false }, false],
    [{}, true],
    [undefined, true],
  ])('connectivity with navigator %p is online: %p', async (navigatorRef, expected) => {
    expect(await new WebConnectivity(navigatorRef).isOnline()).toBe(expected);
  });

  it('the initial link is the address the page opened with, later changes aside', async () => {
    const location = { href: 'https://app.marvesta.test/?route=/news&news_id=5' };
    const link = new WebInitialLink(location);
    // The object is changed after construction, so the adapter has to copy the address in its
    // constructor; reading it at the call would give the '/home' address.
    location.href = 'https://app.marvesta.test/home';
    expect(await link.getInitialUrl()).toBe('https://app.marvesta.test/?route=/news&news_id=5');
    expect(await new WebInitialLink(undefined).getInitialUrl()).toBeUndefined();
    // An empty address counts as no link, the same as a missing location.
    expect(await new WebInitialLink({ href: '' }).getInitialUrl()).toBeUndefined();
  });

  it('the version is the build setting', async () => {
    expect(await new WebAppVersion('2.10.1').getVersion()).toBe('2.10.1');
  });

  it('push messaging has no token and never delivers', async () => {
    const push = new WebPushMessaging();
    expect(await push.getToken()).toBeUndefined();
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getInitialMessage()).toBeUndefined();
    const heard: unknown[] = [];
    // Subscribing must still return a function, since callers unsubscribe without knowing that
    // nothing will arrive.
    const stop = push.onForegroundMessage((message) => heard.push(message));
    push.onNotificationOpenedApp((message) => heard.push(message));
    expect(() => stop()).not.toThrow();
    expect(heard).toEqual([]);
  });

  it('orientation and firebase core do nothing and never fail', async () => {
    // `resolves` also fails the test if the promise rejects, so this covers both halves of the
    // title.
    await expect(new WebOrientationLock().lockPortrait()).resolves.toBeUndefined();
    await expect(new WebOrientationLock().allowAll()).resolves.toBeUndefined();
    await expect(new WebFirebaseCore().initialize()).resolves.toBeUndefined();
  });
});
