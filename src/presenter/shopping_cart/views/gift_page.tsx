/*
 * Shows the three gift steps over one shared gift store and turns what the user does in them into
 * store calls, dialogs and navigation. The store holds the current step, the chosen item and the
 * phone entry, and the page, as an observer, renders again when the step changes. Mounting loads
 * the cart's items into the store and starts at step 0. Removing or confirming a gift closes the
 * page with `true`, while backing out closes it without a result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { ItemCart } from '@/infra/models/shopping_cart';
import { GiftStoreKey, type GiftStep } from '@/stores/gift/gift_store';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { showConfirmationDialog } from '@/core/dialogs/confirmation_dialog';
import { showErrorSnackbar } from '@/core/dialogs/snackbars';
import { GiftStepSlider } from '@/presenter/shopping_cart/gift/gift_step_slider';
import { GiftPageOne, GiftPageThree, GiftPageTwo } from '@/presenter/shopping_cart/gift/gift_steps';

/** "/shopping_cart/gift": gives an item of the cart to someone found by phone; answers true. */
export const GiftPage = observer(function GiftPage({ args }: RoutePageProps<'/shopping_cart/gift'>) {
  const store = useInject(GiftStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const dialogs = useInject(DialogCenterKey);
  const { colors, tokens, text } = useAppTheme();
  const cart = args.current_cart;
  // True while the effect below is in force. Async handlers read it after awaiting, so a late
  // answer neither pops another page nor shows an error over it; being a ref, it changes without a
  // render.
  const open = useRef(true);
  // Gifted items as they were when the page was built.
  const gifted = useMemo(() => cart.items.filter((item) => item.receiver_user_id !== undefined), [cart]);

  // Set to true again here because a changed `cart` runs the cleanup, which sets it to false,
  // before this effect runs anew. A country code list that arrives after closing is still stored;
  // only its error message is held back.
  useEffect(() => {
    open.current = true;
    store.getCurrentDdis();
    if (store.ddiList.length === 0) {
      void store.getDDis().then((outcome) => {
        if (outcome.ok) store.changeDdiList(outcome.value);
        else if (open.current) showErrorSnackbar(outcome.failure, dialogs);
      });
    }
    store.changeProductsList(cart.items);
    store.changeStep(0);
    return () => {
      open.current = false;
    };
  }, [store, cart, dialogs]);

  const showError = (text: string) => {
    if (open.current) navigator.pushNamed('/settings/error', { error: text });
  };
  const continueOne = () => {
    const moved = store.continueInitialPage();
    if (!moved.ok) showErrorSnackbar(moved.failure, dialogs);
  };
  // The item goes into the store first, because `continueOne` passes no item along.
  const edit = (item: ItemCart) => {
    store.changeSelectedProduc(item);
    continueOne();
  };
  // Declining the dialog leaves the gift alone. An `undefined` outcome ends quietly, with neither
  // a pop nor an error.
  const remove = async (item: ItemCart) => {
    if (!(await showConfirmationDialog({ message: t('kremoveUserGift'), center: dialogs }))) return;
    const outcome = await store.removeGift(cart.company_id, cart.id, item);
    if (outcome === undefined || !open.current) return;
    if (outcome.ok) navigator.pop('/shopping_cart/gift', true);
    else showError(outcome.failure);
  };
  // Leaving the code page without a choice keeps the typed phone; a choice empties it, even when
  // the same code is picked again.
  const chooseDdi = async () => {
    const chosen = await navigator.pushForResult('/settings/ddi');
    if (chosen === undefined) return;
    store.changePhoneText('');
    store.changeCurrentDdi(chosen);
  };
  // `undefined` means there is no lookup to wait for. Success needs nothing more here, as the
  // slider follows `store.step`.
  const continueTwo = async () => {
    Keyboard.dismiss();
    const lookup = store.continuePhone();
    if (lookup === undefined) return;
    const outcome = await lookup;
    if (!outcome.ok) showError(outcome.failure);
  };
  const confirm = async () => {
    const outcome = await store.confirmGift(cart.company_id, cart.id);
    if (outcome === undefined || !open.current) return;
    if (outcome.ok) navigator.pop('/shopping_cart/gift', true);
    else showError(outcome.failure);
  };
  // From step 2 this goes to 1, from 1 to 0, and from 0 it leaves the page. Step 0 is handled
  // first, so the cast never sees -1.
  const back = () => {
    if (store.step === 0) navigator.pop();
    else store.changeStep((store.step - 1) as GiftStep);
  };

  // The app bar's cancel leaves the page from whichever step is showing, whereas the third step's
  // own cancel only returns to the phone step.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="gift-page">
      <CustomAppBar
        title={t('kgift')}
        onBack={back}
        backColor={tokens.tintCool}
        actions={
          <Pressable
            accessibilityRole="button"
            onPress={() => navigator.pop()}
            style={styles.cancel}
            testID="gift-cancel"
          >
            <Text style={[text.textTitleMedium, { color: colors.red }]}>{t('kCancelButton')}</Text>
          </Pressable>
        }
      />
      <GiftStepSlider
        step={store.step}
        steps={[
          <GiftPageOne
            key="one"
            store={store}
            gifted={gifted}
            onContinue={continueOne}
            onEdit={edit}
            onDelete={(item) => void remove(item)}
          />,
          <GiftPageTwo
            key="two"
            store={store}
            onChooseDdi={() => void chooseDdi()}
            onContinue={() => void continueTwo()}
          />,
          <GiftPageThree key="three" store={store} onCancel={() => store.changeStep(1)} onConfirm={() => void confirm()} />,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  cancel: { paddingVertical: 12, paddingHorizontal: 8 },
});
