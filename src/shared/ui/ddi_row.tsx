import { t } from '@/core/translate/translate';
import type { Ddi } from '@/infra/models/ddi';
import { DefaultListTile } from './default_list_tile';

/** The chosen calling code before its title; a tap opens the country-code picker. */
export function DdiRow({ ddi, onTap }: Readonly<{ ddi: Ddi; onTap: () => void }>) {
  return <DefaultListTile leadingText={ddi.ddi} title={t('kCountryDDI')} onTap={onTap} testID="ddi-row" />;
}
