/*
 * Renders a creation date as one text in the caller's style; newsDateText builds the string from
 * the date, the language and a translated joining word.
 */
import { observer } from 'mobx-react-lite';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import { newsDateText } from '@/shared/ui/content_dates';

type NewsDateProps = Readonly<{ createdAt: Date | undefined; style: StyleProp<TextStyle> }>;

/** A news item's creation date and time in the chosen language. */
export const NewsDate = observer(function NewsDate({ createdAt, style }: NewsDateProps) {
  // Language and joining word are read inside the observer's render, so a change of language
  // redraws a date already on screen.
  return <Text style={style}>{newsDateText(createdAt, currentLanguage(), t('kat'))}</Text>;
});
