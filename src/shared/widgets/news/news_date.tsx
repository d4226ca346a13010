/*
 * Renders a date text that follows the app's language: the observer reads the store's locale while
 * rendering, so a language switch draws it again.
 */
import { observer } from 'mobx-react-lite';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { useInject } from '@/core/container_context';
import { t } from '@/core/translate/translate';
import { newsDateText } from '@/shared/widgets/content_dates';

/**
 * createdAt must be passed but may be undefined; newsDateText gets it as it is and decides the
 * text.
 */
type NewsDateProps = Readonly<{ createdAt: Date | undefined; style: StyleProp<TextStyle> }>;

/** A news item's creation date and time in the chosen language. */
export const NewsDate = observer(function NewsDate({ createdAt, style }: NewsDateProps) {
  const appStore = useInject(AppWidgetStoreKey);
  return <Text style={style}>{newsDateText(createdAt, appStore.locale.languageCode, t('kat'))}</Text>;
});
