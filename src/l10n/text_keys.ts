import { appLocalizationsPt } from './app_localizations_pt';

/** Name of a catalogue text; the Portuguese catalogue defines the set. */
export type TextKey = keyof typeof appLocalizationsPt;

/** Every text key, in catalogue order. */
export const textKeys: readonly TextKey[] = Object.freeze(Object.keys(appLocalizationsPt) as TextKey[]);

export function isTextKey(value: string): value is TextKey {
  return Object.prototype.hasOwnProperty.call(appLocalizationsPt, value);
}
