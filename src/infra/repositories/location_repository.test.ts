/*
 * Runs the location lookup against a fake device and an in-memory crash reporter, both built anew
 * by setUp for each case. A table walks through the service and permission states and compares the
 * outcome, the number of permission requests and the crash records. A separate case makes the
 * position itself fail, and checks that the failure text follows the current language while the
 * report keeps the error's own words. That language is set outside the repository, so the case
 * that changes it also puts it back.
 */
import { internalFailure } from '@/core/outcome';
import { setCurrentLanguage } from '@/l10n/current_language';
import type { LocationPermission } from '@/platform/device_location';
import { FakeDeviceLocation } from '@/platform/testing/fake_location';
import { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import { LatLgn } from '@/infra/models/value_less_records';
import { locationDeniedText, locationDeniedForeverText, locationServiceOffText, LocationRepository } from './location_repository';

function setUp(arrange: (location: FakeDeviceLocation) => void = () => {}) {
  const location = new FakeDeviceLocation();
  arrange(location);
  const crash = new MemoryCrashReporter();
  return { location, crash, repo: new LocationRepository(location, crash) };
}

describe('LocationRepository.getCurrentLatLgn', () => {
  // The text functions run while the table is being built, before a case starts, so the expected
  // texts are in the language set at that moment. In the rows that expect no request, the prepared
  // answer differs from the permission found: for 'deniedForever' with 'granted', a needless
  // request would turn the expected refusal into a success.
  it.each<[string, boolean, LocationPermission, LocationPermission, string | undefined, number]>([
    ['service off: the first text, without asking', false, 'denied', 'granted', locationServiceOffText(), 0],
    ['denied, then denied on asking', true, 'denied', 'denied', locationDeniedText(), 1],
    ['denied, then denied for good on asking', true, 'denied', 'deniedForever', locationDeniedForeverText(), 1],
    ['denied for good: the third text, without asking', true, 'deniedForever', 'granted', locationDeniedForeverText(), 0],
    ['denied, then granted on asking: a position', true, 'denied', 'granted', undefined, 1],
    ['granted: a position, without asking', true, 'granted', 'denied', undefined, 0],
  ])('%s', async (_case, serviceEnabled, permission, answer, text, requests) => {
    const { repo, location, crash } = setUp((l) => Object.assign(l, { serviceEnabled, permission, answer }));
    const outcome = await repo.getCurrentLatLgn();
    // An undefined text stands for success, whose value is the imported LatLgn itself and not a
    // pair of coordinates.
    expect(outcome).toEqual(text === undefined ? { ok: true, value: LatLgn } : { ok: false, failure: text, kind: internalFailure });
    expect(location.permissionRequests).toBe(requests);
    // A refused permission or a switched-off service returns before the catch block, so it leaves
    // no record.
    expect(crash.records).toEqual([]);
  });

  it('a failing position: the catalogue\'s text in the language shown, its own words in an internal report', async () => {
    const { repo, crash } = setUp((l) => (l.positionError = new Error('timeout')));
    expect(await repo.getCurrentLatLgn()).toMatchObject({ ok: false, failure: 'Não foi possível obter sua localização' });
    setCurrentLanguage('en');
    expect(await repo.getCurrentLatLgn()).toMatchObject({ ok: false, failure: 'Your location could not be found' });
    setCurrentLanguage('pt');
    // Two failing calls give two records: changing the language alters the text shown, not the
    // reporting.
    expect(crash.records).toHaveLength(2);
    expect(crash.records[0]!.keys).toContainEqual(['ERROR:', 'Error: timeout']);
    expect(crash.records[0]).toMatchObject({
      reason: 'getCurrentLatLgn',
      fatal: true,
      message: "error on getCurrentLatLgn file Instance of 'LocationRepository'",
    });
    // The slice fixes the order of the leading keys, while the check for 'ERROR:' accepts it at
    // any place.
    expect(crash.records[0]!.keys.slice(0, 3)).toEqual([
      ['TYPE:', 'INTERNAL ERROR'],
      ['FUNCTION:', 'getCurrentLatLgn'],
      ['FILE:', "Instance of 'LocationRepository'"],
    ]);
  });
});
