/*
 * Loads and shows the storefront of the company whose id comes in the route arguments. An effect
 * starts three requests side by side, for the company, its plans and its products; the results
 * land in stores, and the observer redraws as they arrive. The plans store is on loan: it holds
 * the partner's plans while the page is open and gets the club's back on leaving, through the back
 * button or the effect's cleanup. The tags and the product groups work on the same details store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useContainer, useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { Company } from '@/infra/models/company';
import type { Product } from '@/infra/models/product';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CompanyCardWidget } from '@/shared/companies/company_card_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { showGuestLoginDialog } from '@/shared/guest/guest_login_dialog';
import { OutlineBackWidget } from '@/shared/ui/outline_back_widget';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { SubscriptionsCardVertical } from '@/shared/plans/subscription_card';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { ShareIcon } from '@/shared/ui/icons/share_icon';
import { loadPartnerPlans, restoreClubPlans } from '@/presenter/company/club_plans';
import { CompanyDetailsStoreKey } from '@/presenter/company/stores/company_details_store';
import { storefrontShareParams } from '@/presenter/company/storefront_share';
import { StorefrontGroups } from './widgets/storefront_groups';
import { StorefrontTags } from './widgets/storefront_tags';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/**
 * Given to the card and the description route while currentCompany is undefined, for instance
 * after a failed request, since both are passed a Company object.
 */
const kEmptyCompany = Company.fromJson({});

/** "/company/": a partner's storefront with its card, its plans and its products by tag. */
export const CompanyDetailsPage = observer(function CompanyDetailsPage({ args }: RoutePageProps<'/company/'>) {
  const container = useContainer();
  const store = useInject(CompanyDetailsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const modals = useInject(ModalCenterKey);
  const platform = useInject(PlatformServicesKey);
  const me = useInject(AppInterfaceKey).me();
  const { colors, tokens, text } = useAppTheme();
  const { width } = useWindowDimensions();
  const plans = store.subscriptionsStore;
  // A ref and not state: the cleanup must see the value that back has just set, and the change
  // needs no redraw.
  const restored = useRef(false);
  // Undefined when the route carries no arguments; the effect then requests nothing.
  const companyId = args?.company_id;
  // A caller that says nothing about the user leaves it to the session.
  const user = args?.user === undefined ? (me.value ?? null) : args.user;

  useEffect(() => {
    if (companyId !== undefined) {
      // The store only tracks this request, so its result is published here. On failure
      // currentCompany stays as it was and the error page opens.
      void store.getCompanyById(companyId).then((outcome) => {
        if (outcome.ok) store.changeCurrentCompany(outcome.value);
        else navigator.pushNamed('/settings/error', { error: outcome.failure });
      });
      void loadPartnerPlans(plans, companyId);
      // Needs no handler, because the store puts a successful list in place itself and keeps the
      // old one on failure.
      void store.getProducts(companyId);
    }
    return () => {
      // However the page is left, the club's plans come back in place of the partner's.
      if (!restored.current) void restoreClubPlans(plans);
      container.dispose(CompanySubscriptionsStoreKey);
      // The next lookup of this key builds a new store, so the company, products and chosen tags
      // of this visit do not carry over.
      container.dispose(CompanyDetailsStoreKey);
    };
  }, [store, plans, companyId, navigator, container]);

  const back = async () => {
    // Set before the await, so that a cleanup running meanwhile or after the pop does not start
    // the restore a second time.
    restored.current = true;
    // Awaited so that the page underneath finds the club's plans, and not the partner's, when it
    // shows again.
    await restoreClubPlans(plans);
    navigator.pop();
  };

  const company = store.currentCompany;
  // Serves both onDetails and onDirections of the card, so either one leads to the description
  // page.
  const openDescription = () => navigator.pushNamed('/company/description', { company: company ?? kEmptyCompany });
  const openProduct = (product: Product, isGiftcard: boolean) => {
    // Null means a guest, either because the caller passed null or because it passed nothing and
    // the session has no user.
    if (user === null) {
      // The sign-in page takes the whole stack's place, as if popped back to the first page and replaced.
      void showGuestLoginDialog(modals, { replaceNamed: (...call) => navigator.pushNamedAndRemoveAll(...call) });
      return;
    }
    navigator.pushNamed('/shopping_cart/product', { product, is_giftcard: isGiftcard, company });
  };
  const share = async () => {
    const link = await store.createDynamicLink(company?.photo ?? '', storefrontShareParams(company), company?.name ?? '');
    // The share sheet needs the finished link as its message, so a failed outcome ends the action
    // here.
    if (link.ok) await platform.share.share({ message: link.value, subject: t('kshareCompany') });
  };

  // The picture runs up under the status bar; the back and share buttons start below it.
  const insets = useSafeInsets();
  // Waits for the company's request alone; plans and products may still be on their way, and their
  // sections fill in later. This early return has to stay below the hooks, which React needs to
  // run in the same order on each render.
  if (store.isLoading) {
    return (
      <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="company-details-loading">
        <CustomLoading />
      </View>
    );
  }
  // Picture and buttons both move with the top inset. With an inset of 44 the picture is 220 + 44
  // = 264 high and the buttons start at 20 + 44 = 64, so 200 of the picture remains from there
  // down, as it does for other insets.
  return (
    <ScrollView bounces style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="company-details-page">
      <View style={styles.header}>
        <CachedImageWidget url={company?.photo ?? ''} width={width} height={220 + insets.top} fit="cover" />
      </View>
      <View style={[styles.column, { paddingTop: 20 + insets.top }]}>
        <View style={styles.actions}>
          <OutlineBackWidget onTap={() => void back()} testID="company-details-back" />
          <Pressable accessibilityRole="button" accessibilityLabel={t('kshareCompany')} onPress={() => void share()} testID="company-share">
            <ShareIcon color={tokens.tintWhite} />
          </Pressable>
        </View>
        <CompanyCardWidget
          company={company ?? kEmptyCompany}
          hasPlans={plans.subscriptionsList.length > 0}
          onDetails={openDescription}
          onDirections={openDescription}
        />
        {plans.subscriptions.length > 0 ? (
          <View testID="storefront-plans">
            <Text style={[withWeight(text.textTitleMedium, 700), styles.heading, { color: tokens.text }]}>
              {t('kfansMember')}
            </Text>
            {plans.subscriptions.map((plan) => (
              <SubscriptionsCardVertical
                key={plan.id}
                plan={plan}
                onTap={() =>
                  navigator.pushNamed('/subscriptions/subscriptions', {
                    subscription_id: plan.id,
                    company,
                    user: user ?? undefined,
                    company_id: companyId,
                  })
                }
              />
            ))}
          </View>
        ) : null}
        <StorefrontTags store={store} />
        <StorefrontGroups store={store} onProduct={openProduct} />
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
});

/**
 * The absolute header takes no space in the flow, so the column starts at the top of the page and,
 * coming later in the tree, is drawn over the picture. Without it the card would begin below the
 * picture. The end style leaves 30 of room under the last group.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { paddingHorizontal: 20 },
  heading: { marginTop: 12, marginBottom: 4 },
  end: { height: 30 },
});
