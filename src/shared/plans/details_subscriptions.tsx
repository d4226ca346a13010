/*
 * Builds the scrolling page of one plan and keeps the store's selection fresh for it. On mount, or
 * when its plan becomes the one on show, the page fetches the plan by id and writes the answer
 * into the store, and the observer then redraws from there. Benefits and vacancies come from that
 * selection, while the price and term lines come from the plan passed in. The subscribe button
 * sits behind a timer that restarts whenever the selection, renewal choice, language or brightness
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { useInject } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { Outcome } from '@/core/outcome';
import type { Company } from '@/infra/models/company';
import type { Subscription } from '@/infra/models/subscription';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { showErrorSnackbar } from '@/core/dialogs/snackbars';
import { BeneficWidget } from './benefit_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { PlanDetailLines, type RenewChoice } from './plan_detail_lines';
import { SubscribeWidget } from './subscribe_widget';
import { kSwipePageListStyle } from '@/shared/ui/swipe/swipe_page_list_style';

/** The button waits this long after every rebuild of the page. */
export const kSubscribeButtonDelayMs = 500;

/** The club's plans as the page offers them: the one on show, the fan's standing and the choices. */
export interface PlanOffer extends RenewChoice {
  /**
   * Undefined until a plan has been chosen; a page that finds it undefined treats its own plan as
   * the one on show.
   */
  readonly selectedSubscription: Subscription | undefined;
  readonly isSubscribe: boolean;
  readonly onWaitingList: boolean;
  getSubscriptionsById(companyId: number, planId: number): Promise<Outcome<Subscription>>;
  changeSubscription(plan: Subscription): void;
  showGuestDialog(): Promise<void>;
  showWaitingListDialog(): Promise<void>;
  cancelWaitingList(): Promise<void>;
}

export type DetailsSubscriptionsProps = Readonly<{
  plan: Subscription;
  offer: PlanOffer;
  company: Company;
  onSubscribe: () => void;
  guest: boolean;
}>;

/** One plan of the plans page: benefits, price, terms and the subscribe button. */
export const DetailsSubscriptions = observer(function DetailsSubscriptions({
  plan,
  offer: store,
  company,
  onSubscribe,
  guest,
}: DetailsSubscriptionsProps) {
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const dialogs = useInject(DialogCenterKey);
  const { isDark, tokens, text } = useAppTheme();
  const [buttonReady, setButtonReady] = useState(false);

  // Only the plan on show is refreshed into the selection: a neighbour page built for a swipe is not.
  const onShow = store.selectedSubscription;
  // With plan 1 selected, the page of plan 1 gets true and the page of plan 2 gets false.
  // Comparing ids rather than objects keeps this true after the fetched copy replaces the
  // selection.
  const current = onShow === undefined || onShow.id === plan.id;
  // The effect depends on the current flag, not on the selected object, so storing the fetched
  // plan does not start another fetch as long as its id matches.
  useEffect(() => {
    if (plan.id === undefined || !current) return;
    // Cleared by the cleanup when the page unmounts or the plan stops being current, so a late
    // answer can neither overwrite a newer selection nor raise an error for a page already left.
    let live = true;
    void store.getSubscriptionsById(company.id, plan.id).then((outcome) => {
      if (!live) return;
      if (outcome.ok) store.changeSubscription(outcome.value);
      else showErrorSnackbar(outcome.failure, dialogs);
    });
    return () => {
      live = false;
    };
  }, [store, company.id, plan.id, current, dialogs]);

  // On the current page this can be undefined until the fetch answers, which leaves the benefits
  // empty for that time. A neighbour page reads its own plan instead.
  const selected = current ? store.selectedSubscription : plan;
  // Stays undefined for a plan that has no renewal box, so a change of the choice does not restart
  // that plan's button delay.
  const renewKey = plan.is_allow_renovation === true ? store.automaticRenew : undefined;
  const language = currentLanguage();
  // Each change hides the button and starts the full delay anew, and the cleanup drops the earlier
  // timer. Two changes 300 ms apart therefore show the button 800 ms after the first.
  useEffect(() => {
    setButtonReady(false);
    const timer = setTimeout(() => setButtonReady(true), kSubscribeButtonDelayMs);
    return () => clearTimeout(timer);
  }, [selected, renewKey, language, isDark]);

  const benefits = selected?.benefits ?? [];
  // An undefined count means no limit is known and the plan counts as open; 0 counts as full and 1
  // as open.
  const vacancies = selected?.available_vacancies;
  return (
    <ScrollView contentContainerStyle={styles.list} style={kSwipePageListStyle}>
      {benefits.length > 0 ? (
        <Text style={[text.textTitleMedium, { color: tokens.tint }]}>
          {t('kbenefits')}
        </Text>
      ) : null}
      {benefits.map((benefit, index) => (
        <BeneficWidget key={`${benefit.tittle ?? ''}-${index}`} benefit={benefit} />
      ))}
      <PlanDetailLines
        plan={plan}
        store={store}
        onTerms={() => void launchAppUrl(platform.urlLauncher, company.terms_of_use_link ?? '')}
      />
      <View style={styles.buttonArea}>
        {/* A neighbour page built for a swipe waits with the spinner until it is the plan on show. */}
        {buttonReady && current ? (
          <SubscribeWidget
            guest={guest}
            member={store.isSubscribe}
            waitingList={store.onWaitingList}
            noVacancy={vacancies !== undefined && vacancies < 1}
            onGuest={() => void store.showGuestDialog()}
            onDetails={() =>
              navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: selected?.id })
            }
            onLeaveList={() => void store.cancelWaitingList()}
            onJoinList={() => void store.showWaitingListDialog()}
            onSubscribe={onSubscribe}
          />
        ) : (
          <CustomLoading testID="subscribe-button-loading" />
        )}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  buttonArea: { minHeight: 45, justifyContent: 'center', marginTop: 10 },
  end: { height: 150 },
});
