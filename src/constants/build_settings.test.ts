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
