/*
 * Checks that the host of shared links is the one declared for Android, and that the developer
 * code comes from the environment alone. The first group reads the settings as loaded at import;
 * the second loads the settings module again for each case and puts the variable back afterwards.
 */
import appConfig from '../../app.config';
import { buildSettings } from './build_settings';

describe('shared-link domain', () => {
  it('defaults to a host on the club’s own domain, not the retired link service', () => {
    expect(buildSettings.linkDomain).toMatch(/(^|\.)marvesta\.app$/);
    expect(buildSettings.linkDomain).not.toMatch(/page\.link$/);
  });

  it('is the host the Android App Links are declared for', () => {
    const hosts = (appConfig.android?.intentFilters ?? []).flatMap((f) =>
      (Array.isArray(f.data) ? f.data : f.data ? [f.data] : []).map((d) => d.host),
    );
    expect(hosts).toEqual([buildSettings.linkDomain]);
  });
});

describe('developer access code', () => {
  const saved = process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;
  afterEach(() => {
    // Assigning undefined to an entry of process.env would store the text "undefined", so an
    // absent variable has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;
    else process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE = saved;
  });

  function codeWith(value: string | undefined): string {
    if (value === undefined) delete process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;
    else process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE = value;
    let code = '';
    // The settings are computed once, while their module loads, so a fresh registry is needed for
    // them to see the variable just set.
    jest.isolateModules(() => {
      code = jest.requireActual<typeof import('./build_settings')>('./build_settings').buildSettings.developerAccessCode;
    });
    return code;
  }

  // An empty code opens no dialog, whatever is typed.
  it.each<[string, string | undefined, string]>([
    ['has no default that would ship in the bundle', undefined, ''],
    ['stays empty for an empty variable', '', ''],
    ['is the variable given at build time', 'dev-7f3a', 'dev-7f3a'],
  ])('%s', (_case, value, expected) => {
    expect(codeWith(value)).toBe(expected);
  });
});
