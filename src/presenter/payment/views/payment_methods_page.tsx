/*
 * Shows the user's saved cards and keeps them in step with what is added or removed. The list
 * lives in an injected store that the page observes: the mount effect fills it when it is empty,
 * the add-card page's answer is appended to it, and a tap hands a card to the store for removal.
 * Each change redraws the body as a spinner, an empty notice or the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { PaymentMethodsStoreKey } from '@/stores/payment/payment_methods_store';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { PaymentCard } from '@/infra/models/payment_card';
import { cardKeys } from '@/shared/payment/card_keys';
import { CardWidget } from '@/shared/payment/card_widget';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { ScaleIn } from '@/shared/ui/scale_in';
import { AddCreditCard } from '@/shared/payment/add_credit_card';
import { EmptyCardsAnimation } from '@/presenter/payment/widgets/empty_cards_animation';

/** "/payment/": the saved cards; a tap on one removes it after asking, and a new one can be added. */
export const PaymentMethodsPage = observer(function PaymentMethodsPage() {
  const store = useInject(PaymentMethodsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const user = store.me.value;
  const { colors, tokens, text } = useAppTheme();

  useEffect(() => {
    // Cards already held are shown as they are, without a request. With none held, each mount asks
    // again, even if the last answer was an empty list.
    if (store.getCurrentCards().length > 0) return;
    void store.getMyCards().then((outcome) => {
      // A failure leaves the list unchanged and opens the error page above this one.
      if (outcome.ok) store.changePaymentCardsList(outcome.value);
      else navigator.pushNamed('/settings/error', { error: outcome.failure });
    });
  }, [store, navigator]);

  const addCard = async () => {
    // The promise settles when the add-card page closes. It gives undefined if the user went back
    // without saving, and then the list stays as it was.
    const answer = await navigator.pushForResult('/payment/add_card', {
      user: user ?? null,
      initial_process: false,
    });
    if (answer !== undefined) store.addToList(answer);
  };

  let body;
  // Loading is tested first, so the notice about having no cards does not flash up while the
  // request is still running.
  if (store.isLoadingCards) body = <CustomLoading />;
  else if (store.paymentCardsList.length === 0)
    body = (
      <View>
        <Text style={[text.textTitleMedium, styles.empty, { color: tokens.text }]}>{t('knoCards')}</Text>
        <EmptyCardsAnimation />
      </View>
    );
  else {
    // Keys are worked out for the whole list at once and matched to the cards by index, so both
    // must come from the same list in the same order.
    const keys = cardKeys(store.paymentCardsList);
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {store.paymentCardsList.map((card: PaymentCard, index) => (
          <ScaleIn key={keys[index]} style={styles.card}>
            <CardWidget card={card} onTap={() => void store.excludePaymentCard(card)} />
          </ScaleIn>
        ))}
      </ScrollView>
    );
  }

  // The add button sits outside the body, so it stays available while loading and when there are
  // no cards.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="payment-methods-page">
      <CustomAppBar title={t('kMyCards')} onBack={() => navigator.pop()} backColor={tokens.tintCool} />
      <View style={styles.page}>{body}</View>
      <View style={styles.bottom}>
        <AddCreditCard onPress={() => void addCard()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  card: { marginVertical: 8 },
  empty: { textAlign: 'center', margin: 32 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
});
