/*
 * Takes a new card from typing to saving. The page store holds the card values and the loading
 * flag, while the CPF is local state filled from the user; `save` brings the two together, first
 * for the checks and then for the request. The outcome picks the exit: the error page, a pop
 * carrying the card, or the home and permission pages in the first-access flow. Separately, a
 * timer started on mount asks for an address when the user has none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { DialogCenterKey, type DialogCenter } from '@/core/dialogs/dialog_center';
import { AppNavigatorKey, type AppNavigator } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { UserApp } from '@/infra/models/user_app';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { showConfirmationDialog } from '@/core/dialogs/confirmation_dialog';
import { showErrorSnackbar, showSuccessSnackbar } from '@/core/dialogs/snackbars';
import { cpfMask } from '@/utils/masks';
import { AddCardStoreKey, type AddCardStore } from '@/presenter/payment/stores/add_card_store';
import { cardFormRefusal } from '@/presenter/payment/stores/card_form_checks';
import { CardFormFields } from '@/presenter/payment/widgets/card_form_fields';
import { CreditCardPreview } from '@/presenter/payment/widgets/credit_card_preview';

/**
 * Milliseconds between mounting and the address question.
 */
export const kAddressPromptMs = 200;

/** The user's document as the CPF field shows it. */
const shownDocument = (document: string | undefined): string =>
  document === undefined ? '' : cpfMask('', document) || document;

/** Without an address the card cannot be billed: the user registers one, or the page closes. */
async function askForAddress(
  user: UserApp | null | undefined,
  store: AddCardStore,
  navigator: AppNavigator,
  dialogs: DialogCenter,
) {
  const yes = await showConfirmationDialog({ message: t('kRegistergAddress'), center: dialogs });
  if (!yes) {
    navigator.pop();
    return;
  }
  // An undefined answer means the address page closed without a user, and then this page closes as
  // well. Otherwise the answered user becomes the current one and the form stays open.
  const answer = await navigator.pushForResult('/profile/my_address', { current_user: user ?? null, first_access: false });
  if (answer !== undefined) store.changeMe(answer);
  else navigator.pop();
}

/** "/payment/add_card": a new card, tokenised by the gateway and saved at the backend. */
export const AddCardPage = observer(function AddCardPage({ args }: RoutePageProps<'/payment/add_card'>) {
  const store = usePageStore(AddCardStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const dialogs = useInject(DialogCenterKey);
  const { colors, tokens } = useAppTheme();
  const user = args?.user ?? undefined;
  const initialProcess = args?.initial_process === true;
  // The initialiser runs on the first render only, so later renders do not overwrite an edited
  // CPF. A document of 52998224725 starts as 529.982.247-25; if the mask gives back an empty text,
  // the raw document is shown.
  const [cpf, setCpf] = useState(() => shownDocument(user?.document));
  // A ref rather than state, so that code resuming after an await reads the present value, not the
  // one from its own render.
  const open = useRef(true);

  // A change in any dependency also runs the cleanup, which empties the form and starts the delay
  // again, so these values need to stay the same objects between renders.
  useEffect(() => {
    // Set on each run, because the cleanup of a previous run leaves it false.
    open.current = true;
    const timer = setTimeout(() => {
      if (open.current && (user === undefined || user === null || user.address === undefined))
        void askForAddress(user, store, navigator, dialogs);
    }, kAddressPromptMs);
    return () => {
      open.current = false;
      clearTimeout(timer);
      // Nothing typed outlives the page.
      store.clear();
    };
  }, [store, navigator, user, dialogs]);

  // Shared by the skip button and a successful first-access save. Popping to the home first means
  // that going back from the permission page lands there.
  const endFirstAccess = () => {
    navigator.popUntil('/home');
    navigator.pushNamed('/auth/permission');
  };

  const save = async () => {
    // A press during a pending save is dropped, so the same card is not sent twice.
    if (store.isLoadingCard) return;
    // The checks run before the request, so a refused form shows its text and sends nothing.
    const refusal = cardFormRefusal({ cardName: store.cardName, validity: store.validity, cvv: store.cvv, document: cpf });
    if (!refusal.ok) {
      showErrorSnackbar(refusal.failure, dialogs);
      return;
    }
    const outcome = await store.addCard(cpf);
    // The user may have left while the request ran; going on would push or pop on top of whatever
    // page is now showing.
    if (!open.current) return;
    if (!outcome.ok) {
      // The store is not cleared here, so the form is still filled when the user returns from the
      // error page.
      navigator.pushNamed('/settings/error', { error: outcome.failure });
      return;
    }
    showSuccessSnackbar(t('kCardSavedSuccess'), dialogs);
    if (initialProcess) endFirstAccess();
    else navigator.pop('/payment/add_card', outcome.value);
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="add-card-page">
      <CustomAppBar
        title={t('kaddCreditCard')}
        onBack={() => navigator.pop()}
        backColor={tokens.tintCool}
        actions={initialProcess ? <TextButtonWidget label={t('kSkipButton')} onPress={endFirstAccess} /> : undefined}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CreditCardPreview
          cardNumber={store.cardNumber}
          validity={store.validity}
          holder={store.cardName}
          cvv={store.cvv}
          showBackView={store.showBackView}
        />
        <CardFormFields store={store} cpf={cpf} onCpf={setCpf} />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButtonWidget
          label={t('kSaveButton')}
          onPress={() => void save()}
          loading={store.isLoadingCard}
          backgroundColor={colors.secondaryColor}
          testID="add-card-save"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  bottom: { padding: 16 },
});
