/*
 * Shows what a plan will cost, lets the user choose a variation and a payment method, and passes
 * the confirmation to one `SubscribePageActions` object. Those actions work on the same stores the
 * page observes, so a change they make there redraws the price, the payment block or the button. A
 * separate watch on earlier payments decides whether the user may pay or sees a notice instead.
 * Effects start the actions and the watch when the page mounts and stop them when it unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { OptionsVariations } from '@/infra/models/subscription';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomCircleAvatarWidget } from '@/shared/ui/custom_circle_avatar_widget';
import { CustomDropDownWidget } from '@/shared/ui/custom_drop_down_widget';
import { PaymentDoubtWatchKey } from '@/stores/payment/payment_doubt_watch';
import { ClubFormStoreKey } from '@/presenter/subscriptions/stores/club_form_store';
import { SubscribeStoreKey } from '@/presenter/subscriptions/stores/subscribe_store';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { showAppDialog, ModalCenterKey } from '@/core/dialogs/modal_center';
import { showCardsSheet } from '@/shared/payment/cards_sheet';
import { buttonText, totalValue } from '@/presenter/subscriptions/subscribe/subscribe_hand_off';
import { SubscribePageActions } from '@/presenter/subscriptions/subscribe/subscribe_page_actions';
import { SubscribePaymentBlock } from '@/presenter/subscriptions/subscribe/subscribe_payment_block';
import { planPaymentOf, PlanPaymentNotice, planTarget } from '@/presenter/subscriptions/subscribe/plan_payment_watch';
import { SubsAnswerQuiz } from '@/presenter/subscriptions/subscribe/subs_answer_quiz';

/** "/subscriptions/subscribe": the plan's final value, the payment method and the hand-off to payment. */
export const SubscribePage = observer(function SubscribePage({ args }: RoutePageProps<'/subscriptions/subscribe'>) {
  const container = useContainer();
  const store = usePageStore(SubscribeStoreKey);
  const forms = usePageStore(ClubFormStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const dialogs = useInject(DialogCenterKey);
  const modals = useInject(ModalCenterKey);
  const doubt = usePageStore(PaymentDoubtWatchKey);
  const { colors, tokens, text } = useAppTheme();
  // A ref rather than state, so `isOpen` reads the present value even though the actions were
  // built in an earlier render, and changing it causes no redraw.
  const open = useRef(true);
  // The chosen variation, keyed by plan id. Each choice replaces the whole record, so it holds one
  // entry at most.
  const [option, setOption] = useState<Readonly<Record<number, OptionsVariations>>>({});
  const plan = args.subscription;
  // When this is undefined there is nothing to follow: the watch effect below returns early, and
  // `planPaymentOf` is told so through its second argument.
  const watched = planTarget(args.user?.id, args.company_id, plan.id);

  const actions = useMemo(
    () =>
      new SubscribePageActions({
        store,
        forms,
        navigator,
        dialogs,
        isOpen: () => open.current,
        args: {
          plan,
          user: args.user,
          automaticRenew: args.automatic_renew,
          canSelectPix: args.can_select_pix,
          companyId: args.company_id,
        },
        openForms: () => {
          // Copies the list as the dialog opens, so quizzes added to or removed from the store
          // later do not change the questions on show. The quiz objects themselves are still
          // shared, not copied.
          const quizzes = [...forms.quizList];
          void showAppDialog<void>(modals, (close) => (
            <SubsAnswerQuiz
              forms={forms}
              quizzes={quizzes}
              onClose={() => close()}
              onPay={(quiz) => {
                // Paying carries these answers: they must be complete first.
                if (!quiz.validade()) return;
                // `actions` is named inside its own initialiser, which works because this runs on
                // a press, long after `useMemo` has returned. The dialog is closed first, so it is
                // not left above whatever the confirmation opens.
                close();
                actions.confirm(quiz);
              }}
            />
          ));
        },
      }),
    // One set of actions per visit: the route's arguments do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, forms, navigator, dialogs],
  );

  useEffect(() => {
    // Set again on every run because the cleanup clears it: if the effect ran a second time for
    // the same component, the ref would otherwise stay false and the actions would take the page
    // for closed.
    open.current = true;
    actions.start();
    return () => {
      // Cleared before `stop`, so anything that `stop` runs at once already sees a closed page.
      open.current = false;
      actions.stop();
    };
  }, [actions, container]);

  // An earlier payment of this plan whose answer was lost is followed here; it is not paid twice.
  useEffect(() => {
    if (watched === undefined) return undefined;
    // The last argument is a function so that the route name is compared when the watch asks, not
    // when it starts; it answers false while another route is the current one.
    doubt.watch(watched.userId, watched.target, () => navigator.currentRouteName() === '/subscriptions/subscribe');
    return () => doubt.stop();
    // The route's arguments do not change during the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doubt, navigator]);
  const payment = planPaymentOf(doubt, watched !== undefined);

  // Stays undefined until the user picks something, so the menu shows its hint and `totalValue` is
  // called without a variation.
  const picked = plan.id === undefined ? undefined : option[plan.id];
  const total = totalValue(plan, store.selectedInstallment, picked);
  // The options of all groups become one flat menu: groups of 2 and 3 options give 5 entries, with
  // one choice among them.
  const options = plan.variations.flatMap((group) => group.options);
  // The plan from the route is drawn at once, but the confirm button also waits for this store
  // copy and needs at least one accepted payment method in it.
  const reloaded = store.currentSubscription;
  // The route's argument wins whenever it is given, even as false; the store is asked only when
  // the argument is null or undefined.
  const pixAllowed = args.can_select_pix ?? store.selectedPix;
  // One of the three is enough. A plan with a value of 0 can be confirmed without Pix or a card,
  // and its payment block is hidden; an undefined value does not count as free. When none holds,
  // the button stays visible in grey and a press does nothing.
  const enabled = pixAllowed || store.hasCreditCard || plan.value === 0;
  const ink = tokens.text;
  const pickMethod = () => {
    // Called before the sheet opens, since the sheet is given the same store that the actions work
    // on.
    actions.prepareCards();
    // Adding a card closes the sheet only when `addCard` reports success, so a failed or abandoned
    // attempt leaves the user on the list of cards. Registering an address does not close it.
    showCardsSheet(modals, store, {
      onSelect: (choice) => actions.select(choice),
      onAddCard: (user, close) => void actions.addCard(user).then((added) => added && close()),
      onRegisterAddress: (user) => void actions.registerAddress(user),
    });
  };

  // `inDoubt` and `held` both swap the payment block for the notice, while the confirm button
  // needs exactly `payable`. In any other state the block is shown for a paid plan, but without a
  // button.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="subscribe-page">
      <CustomAppBar title={t('kconfirm')} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.centreRow}>
          <CustomCircleAvatarWidget
            photo={plan.card_image}
            ringColor={colors.primaryColor}
            outerRadius={50}
            innerRadius={47}
          />
        </View>
        <Text style={[withWeight(text.textTitle, 600), styles.centre, { color: ink }]}>
          {`${plan.company?.name ?? ''} \n${plan.name ?? ''}`}
        </Text>
        <Text style={[text.textTitleSmall, styles.centre, { color: ink }]}>{t('kfinalValue')}</Text>
        <Text style={[text.textHeadlineMedium, styles.centre, { color: ink }]} testID="subscribe-total">
          {numToFormattingMoneyText(total)}
        </Text>
        {plan.variations.length > 0 && plan.id !== undefined ? (
          <CustomDropDownWidget
            label={plan.variations[0]?.name ?? ''}
            hint={options[0]?.name ?? ''}
            value={picked}
            items={options.map((entry) => ({ value: entry, label: entry.name }))}
            onChange={(value) => setOption({ [plan.id as number]: value })}
            menuColor={colors.scaffoldBackground}
          />
        ) : null}
        {plan.value !== 0 && payment !== 'inDoubt' && payment !== 'held' ? (
          <SubscribePaymentBlock
            store={store}
            total={total}
            acceptedMethods={args.accepted_payment_methods_tamvel_pay}
            onPick={pickMethod}
          />
        ) : null}
        {payment === 'inDoubt' || payment === 'held' ? (
          <PlanPaymentNotice
            payment={payment}
            onOrders={() => navigator.pushNamed('/history/')}
            onMembership={() => navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: plan.id })}
          />
        ) : null}
        {payment === 'payable' && reloaded !== undefined && reloaded.accepted_payment_methods.length > 0 ? (
          <CustomButtonWidget
            label={buttonText(plan)}
            loading={false}
            onPress={() => (enabled ? actions.confirmOrQuiz() : undefined)}
            backgroundColor={enabled ? undefined : colors.grey}
            testID="subscribe-confirm"
          />
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20, gap: 14 },
  centre: { textAlign: 'center' },
  centreRow: { alignItems: 'center' },
});
