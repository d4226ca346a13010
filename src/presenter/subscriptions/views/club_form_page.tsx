/*
 * Connects the plan form actions to the screen. The page gathers the store, navigator, dialogs and
 * route values into one memoised context, loads the forms with it in an effect, and hands it to
 * answerClubForm() from each form's button. What is drawn depends only on the store: a spinner
 * while loading or when the list is empty, otherwise one section for each form left.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { showConcludeDialog } from '@/shared/ui/conclude_dialog_widget';
import { ClubFormStoreKey } from '@/presenter/subscriptions/stores/club_form_store';
import { PlanFormSection } from '@/presenter/subscriptions/widgets/plan_form_section';
import { answerClubForm, startClubForm, type ClubFormContext } from './club_form_actions';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

export type ClubFormPageProps = Readonly<{ firstTime: boolean; subscriptionId: number; subscriptionMemberId: number }>;

/** The forms of a plan still to answer for a membership, each with its answer button. */
export const ClubFormPage = observer(function ClubFormPage({ firstTime, subscriptionId, subscriptionMemberId }: ClubFormPageProps) {
  const store = usePageStore(ClubFormStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const dialogs = useInject(DialogCenterKey);
  const modals = useInject(ModalCenterKey);
  const { colors } = useAppTheme();
  // A ref, because pending requests must see the latest value and changing it should not cause a
  // render.
  const open = useRef(true);
  // The effect below depends on this object's identity; built anew on each render, it would load
  // the forms again every time.
  const context: ClubFormContext = useMemo(
    () => ({
      store,
      navigator,
      dialogs,
      firstTime,
      subscriptionId,
      subscriptionMemberId,
      isOpen: () => open.current,
      // The handler only closes the dialog. Leaving the page is up to answerClubForm(), which
      // waits for the returned promise.
      conclude: (message) => showConcludeDialog(modals, message, (close) => close()),
    }),
    [store, navigator, dialogs, modals, firstTime, subscriptionId, subscriptionMemberId],
  );

  useEffect(() => {
    // Set again here because the cleanup put it to false, and the effect can rerun on the same
    // mounted page when the context changes.
    open.current = true;
    void startClubForm(context);
    return () => {
      open.current = false;
    };
  }, [context]);

  let body;
  // An empty list also shows a spinner. That is the state after the last form is answered, while
  // the done dialog is open and the page has not yet been popped.
  if (store.isLoading) body = <CustomLoading />;
  else if (store.quizList.length === 0)
    body = (
      <View style={styles.margin}>
        <CustomLoading />
      </View>
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {store.quizList.map((quiz, index) => (
          <PlanFormSection
            key={`${quiz.quiz.id ?? index}`}
            quiz={quiz}
            buttonLabel={t('kanswer')}
            busy={store.isLoadingAnswer}
            onAnswer={() => void answerClubForm(context, quiz)}
          />
        ))}
      </ScrollView>
    );
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="club-form-page">
      <CustomAppBar title={t('kform')} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  margin: { margin: 30 },
  list: { padding: 16 },
});
