import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

/** The notice of a payment made at the place rather than in the app. */
export const DescriptionLocalPayment = observer(function DescriptionLocalPayment() {
  const { colors } = useAppTheme();
  return (
    <Text style={[textStyle(500, 16, colors.black), styles.centre]}>
      {`⚠️ ${t('knotRealPayment')}\n\n`}
      <Text style={textStyle(700, 16, colors.black)}>{t('kpayAtSpot')}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
});
