/*
 * Shows the sentence of consent with two links inside it, each handing its tap to the store, which
 * opens the document. The sentence is pieced together from translated fragments around the fixed
 * club phrase, so its order is the same in every language.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { buildSettings } from '@/constants/build_settings';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { CreateAccountStore } from '@/presenter/auth/stores/create_account_store';

/** The club's name piece, Portuguese in every language. */
const kOfClub = `do ${buildSettings.appTitle}`;

/** What Continue agrees to, with links to the club's terms and privacy policy. */
export const AgreementText = observer(function AgreementText({ store }: Readonly<{ store: CreateAccountStore }>) {
  const { tokens, text } = useAppTheme();
  const link = [styles.link, { color: tokens.accent }];
  // The links are nested in one outer Text so that they wrap within the sentence; they inherit its
  // font and override only the colour and underline.
  return (
    <Text style={[withWeight(text.textSubTitle, 600), styles.centred, { color: tokens.text }]} testID="agreement-text">
      {t('kAgreeTerm')}
      <Text accessibilityRole="link" style={link} onPress={() => void store.openTermsOfUse()}>
        {t('kTerms')}
      </Text>
      {' & '}
      <Text accessibilityRole="link" style={link} onPress={() => void store.openPrivacyPolicy()}>
        {t('kPrivacyPolicy')}
      </Text>
      {` ${kOfClub}. ${t('kAgreetoReceive')} ${kOfClub} ${t('kAgreeReceiveMessages')}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
