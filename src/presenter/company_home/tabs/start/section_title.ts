import { t, type TextKey } from '@/core/translate/translate';

/** A section heading: its mark and its text key's text in capitals. */
export function sectionTitle(mark: string, key: TextKey): string {
  return `${mark} ${t(key).toUpperCase()}`;
}
