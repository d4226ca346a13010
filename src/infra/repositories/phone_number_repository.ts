/*
 * Reads the country calling codes from a JSON asset bundled with the app, in the language current
 * at the time of the call. The language picks the asset's path, the loader fetches it, and its
 * "ddi" list is turned into Ddi entries. No backend is involved, so errors are caught here and
 * turned into a failure directly.
 */
import { failure, success, type Outcome } from '@/core/outcome';
import { currentLanguage } from '@/l10n/current_language';
import type { PhoneNumberInterface } from '@/infra/interfaces/phone_number_interface';
import { Ddi } from '@/infra/models/ddi';
import { asJsonList, asJsonObject } from '@/infra/models/json_reading';
import { kindOfThrown, textOfThrown } from './backend_operation';
import { loadBundledJson, type JsonAssetLoader } from './bundled_json_assets';

const kTranslated = new Set(['pt', 'es', 'ar']);

/** The calling-code asset of a language ("pt_BR" and "pt" alike); English for any other. */
export function countriesAssetFor(language: string): string {
  // Takes what stands before the first "_" or "-": "pt_BR" gives "pt". Splitting yields at least
  // one part even for the empty text, so the assertion holds.
  const code = language.split(/[_-]/)[0]!.toLowerCase();
  return `assets/json/countries/${kTranslated.has(code) ? code : 'en'}.json`;
}

export class PhoneNumberRepository implements PhoneNumberInterface {
  constructor(
    private readonly language: () => string = currentLanguage,
    private readonly loadAsset: JsonAssetLoader = loadBundledJson,
  ) {}

  async getDDis(): Promise<Outcome<Ddi[]>> {
    try {
      const asset = asJsonObject(await this.loadAsset(countriesAssetFor(this.language())), 'asset');
      // The asset's order is kept, and one unreadable entry turns the whole result into a failure.
      return success(asJsonList(asset['ddi'], 'ddi').map((entry) => Ddi.fromJson(asJsonObject(entry, 'ddi'))));
    } catch (error) {
      return failure(textOfThrown(error), kindOfThrown(error));
    }
  }
}
