/*
 * Fetches the signed-in user's earlier grade when the page opens, then passes new stars and
 * questions to the events store held by the company home store. A star tap runs through
 * EvaluateAttraction, which writes the store first and then calls back here, and conclude submits
 * what the store holds. A question goes through showQuestionDialog, which hands its close function
 * on to the store. The page itself keeps little more than two flags, one for being open and one
 * for the bar having been touched. Leaving it disposes both stores.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useInject } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { fullName } from '@/infra/models/user_app';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { showConcludeDialog } from '@/shared/ui/conclude_dialog_widget';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomCircleAvatarWidget } from '@/shared/ui/custom_circle_avatar_widget';
import { kSignInRoute } from '@/shared/guest/guest_login_dialog';
import { EventsStoreKey } from '@/stores/events/events_store';
import { createLoadingDialog } from '@/core/dialogs/loading_dialog';
import { showErrorSnackbar } from '@/core/dialogs/snackbars';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { EvaluateAttraction } from './evaluate_attraction';
import { showQuestionDialog } from './question_dialog';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/** "/attraction_details": an attraction with its speaker; a user rates it and asks the speaker. */
export const AttractionsDetailsPage = observer(function AttractionsDetailsPage({ args }: RoutePageProps<'/attraction_details'>) {
  // The rating calls take this company_id from the route arguments, while the question takes
  // event.company_id; openAttraction fills the first from the second.
  const { attraction, event, company_id: companyId } = args;
  const container = useContainer();
  const store = useInject(CompanyHomeStoreKey).eventsStore;
  const me = useInject(AppInterfaceKey).me();
  const navigator = useInject(AppNavigatorKey);
  const dialogs = useInject(DialogCenterKey);
  const modals = useInject(ModalCenterKey);
  const { colors, tokens } = useAppTheme();
  // The initializer function runs once, so showing and hiding act on the same dialog object across
  // renders.
  const [loading] = useState(() => createLoadingDialog(dialogs));
  // The bar starts at the user's earlier grade; after a touch it shows what was chosen.
  const [touched, setTouched] = useState(false);
  // A ref rather than state, so that code resuming after an await reads the current value and
  // changing it causes no render.
  const open = useRef(true);
  const ink = tokens.text;
  // Undefined is folded into null, so the guest checks below need a single comparison.
  const user = me.value ?? null;

  // Waits for the first value of the user, which may come after the first render. For a guest, or
  // when an id is missing, no earlier grade is requested and the bar falls back to store.stars.
  useEffect(() => {
    // The cleanup sets this to false and the effect can run again for other arguments, so it has
    // to be raised again here.
    open.current = true;
    void (async () => {
      const current = await me.first();
      if (current === null || companyId === undefined || event.id === undefined || attraction.id === undefined) return;
      if (current.id === undefined) return;
      await store.getRateAtttraction(companyId, event.id, attraction.id, current.id);
    })();
    return () => {
      open.current = false;
      // The next attraction opened starts with no stars and no rating.
      container.dispose(CompanyHomeStoreKey);
      container.dispose(EventsStoreKey);
    };
  }, [me, store, companyId, event.id, attraction.id, container]);

  // Submits the rating and reports the outcome. No grade is passed along, so changeStars must have
  // updated the store before this runs; EvaluateAttraction keeps that order.
  const conclude = async () => {
    if (companyId === undefined || attraction.event_id === undefined || attraction.id === undefined) return;
    loading.showLoadingDialog();
    const outcome = await store.rateAttraction(attraction.id, companyId, attraction.event_id, user?.id);
    // If the page was left while the request ran, neither the success dialog nor the error
    // snackbar is shown over whatever came next.
    if (!open.current) return;
    loading.hideLoadingDialog();
    if (outcome.ok) void showConcludeDialog(modals, t('kAssessmentCompletedSuccess'), (close) => close());
    else showErrorSnackbar(outcome.failure, dialogs);
  };

  const ask = () => {
    // Replacing the route means the sign-in page takes the place of this one instead of lying on
    // top of it.
    if (user === null) return navigator.replaceNamed(kSignInRoute);
    const eventCompany = event.company_id;
    const eventId = attraction.event_id;
    const attractionId = attraction.id;
    if (eventCompany === undefined || eventId === undefined || attractionId === undefined) return;
    // The close function travels from the dialog through this callback into the store, so closing
    // after a send is up to postCommentToAttraction.
    void showQuestionDialog(modals, store, (close) => void store.postCommentToAttraction(attractionId, eventCompany, eventId, close));
  };

  // A missing text and an empty one are treated alike: both become '' and the element is left out.
  const image = attraction.image ?? '';
  const description = attraction.description ?? '';
  const speaker = attraction.speaker;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="attraction-details-page">
      <CustomAppBar title={attraction.name ?? ''} onBack={() => navigator.pop()} backColor={tokens.tint} />
      <ScrollView contentContainerStyle={styles.list}>
        {image !== '' ? <CachedImageWidget url={image} width="100%" height={200} fit="fill" /> : null}
        {description !== '' ? <Text style={[textStyle(400, 14, ink), styles.centred]}>{description}</Text> : null}
        {speaker !== undefined ? (
          <View style={styles.speaker}>
            <Text style={textStyle(700, 15, ink)}>{t('kspeaker')}</Text>
            <View style={styles.speakerRow}>
              <CustomCircleAvatarWidget photo={speaker.photo ?? ''} ringColor={colors.primaryColor} outerRadius={22} innerRadius={20} />
              <Text style={textStyle(500, 14, ink)}>{fullName(speaker)}</Text>
            </View>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={ask}
          style={[styles.question, { backgroundColor: colors.primaryColor }]}
          testID="attraction-question"
        >
          <Text style={textStyle(700, 14, colors.white)}>{`? ${user === null ? t('klogToInteract') : t('kenterYourQuestion')}`}</Text>
        </Pressable>
      </ScrollView>
      {user !== null ? (
        <EvaluateAttraction
          rating={touched ? store.stars : (store.currentUserRating?.grade ?? store.stars)}
          changeStars={(stars) => store.changeStars(stars)}
          onRated={() => {
            // Switches the bar from the earlier grade to store.stars. With an earlier grade of 3
            // and a tap that stores 5, the bar would go on showing 3 without this flag.
            setTouched(true);
            void conclude();
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  speaker: { gap: 8 },
  speakerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  question: { flexDirection: 'row', justifyContent: 'center', borderRadius: 10, paddingVertical: 12 },
});
