/**
 * The native start-up path of a build without the push and crash project: the Firebase modules
 * behave as they do when no default app exists, throwing on every lookup.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { startUp } from '@/app/start_up';
import { buildSettings } from '@/constants/build_settings';
import { allowConsole } from '@/shared/testing/console_guard';
import { NativeCrashReporter } from './crash_reporter_adapter.native';
import { createPlatformServices } from './platform_services.native';

// Jest lifts jest.mock calls above the imports, so the modules imported at the top already receive
// these fakes. An empty getApps means there is no default app.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  initializeApp: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => {
    // Throws on use, so a start-up step that reached for the crash service without handling the
    // error would fail the test.
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(() => Promise.resolve()),
}));
// The lookup throws here too; the other functions are bare mocks that return undefined.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  requestPermission: jest.fn(),
}));

// The app ships as its own build: Jest's native modules otherwise include Expo Go's, and the
// notifications library warns that Expo Go has no push.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

/**
 * Starts from the real settings and blanks only the service file and the Firebase identifiers, so
 * the rest of the start-up sees its usual values.
 */
const withoutProject = {
  ...buildSettings,
  googleServicesFile: '',
  firebase: { ...buildSettings.firebase, apiKey: '', appId: '', projectId: '' },
};

describe('native start-up without the push and crash project', () => {
  // Besides finishing start-up, the services must stay usable: the push token is undefined rather
  // than an error, and a crash record goes to the console.
  it('builds the services and runs every start-up step without touching Firebase', async () => {
    const platform = createPlatformServices(withoutProject);
    await expect(startUp(platform, async () => undefined)).resolves.toBeUndefined();
    expect(await platform.pushMessaging.getToken()).toBeUndefined();
    platform.crashReporter.setCustomKey('TYPE:', 'INTERNAL ERROR');
    // Without the crash service the record's message goes to the console instead.
    const printed = allowConsole('error', 'reported');
    platform.crashReporter.recordError(new Error('reported'), { fatal: true });
    // The check comes after setCustomKey and recordError, so it covers those calls as well as
    // start-up.
    expect(crashlytics.getCrashlytics).not.toHaveBeenCalled();
    expect(printed).toEqual(['reported']);
  });

  it('starts the Firebase services when the build names a service file', () => {
    // Only the service file differs from the settings of the test before; the Firebase identifiers
    // stay blank, so the file's name is enough to select the native reporter.
    const platform = createPlatformServices({ ...withoutProject, googleServicesFile: 'google-services.json' });
    expect(platform.crashReporter).toBeInstanceOf(NativeCrashReporter);
  });
});

describe('NativeCrashReporter', () => {
  it('empties the keys of one record so none carries over into the next', () => {
    // Stands for the attributes the crash service keeps: a value stays until it is overwritten,
    // also from one record to the next.
    const attributes = new Map<string, string>();
    const recorded: Record<string, string>[] = [];
    // Replaces the throwing lookup set up for the module, since this reporter needs an instance to
    // work with.
    jest.mocked(crashlytics.getCrashlytics).mockImplementation(() => ({}) as never);
    // An async function runs at once up to its first await, so the map is already updated when the
    // reporter goes on to the next call.
    jest.mocked(crashlytics.setAttribute).mockImplementation(async (_c, key, value) => {
      attributes.set(key, value);
      return null;
    });
    // Copies the attributes at the moment of the record; keeping the map itself would let later
    // changes alter the first entry.
    jest.mocked(crashlytics.recordError).mockImplementation(() => void recorded.push(Object.fromEntries(attributes)));

    const reporter = new NativeCrashReporter();
    reporter.setCustomKey('URL:', 'https://api/auth/me');
    reporter.setCustomKey('RESPONSE:', 'errors: email');
    reporter.recordError(new Error('first'), { fatal: true });
    reporter.setCustomKey('TYPE:', 'INTERNAL ERROR');
    reporter.recordError(new Error('second'), { fatal: true });

    expect(recorded[0]).toEqual({ 'URL:': 'https://api/auth/me', 'RESPONSE:': 'errors: email' });
    // The first record's keys are still present but empty, because attributes are overwritten and
    // not removed. Without that emptying, the second record would carry the first one's address
    // and errors.
    expect(recorded[1]).toEqual({ 'URL:': '', 'RESPONSE:': '', 'TYPE:': 'INTERNAL ERROR' });
  });
});
