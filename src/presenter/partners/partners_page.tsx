/*
 * Shows a club's partners as a searchable list and opens the storefront of a partner that has a
 * public store. On mount the page clears the store's search and starts a load; from then on it
 * renders from the store, and as an observer it follows the store's changes. Typing goes from the
 * header field to the store, and the rows come back through its filtered list. While the full list
 * is empty, the club's logo and a text take the place of bar and list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { PartnersStoreKey } from '@/stores/partners/partners_store';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { ResumedCompany } from '@/infra/models/resumed_company';
import type { PartnersStore } from '@/stores/partners/partners_store';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { LogoAndNameWidget } from '@/shared/ui/logo_and_name_widget';
import { ResumedCompanyWidget } from '@/shared/companies/resumed_company_widget';

/**
 * Defined at module level so its component type stays the same between renders; a type created
 * inside the page would remount the field and lose focus while typing. It is an observer itself
 * because it reads store.search in its own render.
 */
const SearchHeader = observer(function SearchHeader({ store }: Readonly<{ store: PartnersStore }>) {
  return (
    <View style={styles.header}>
      <CustomTextField
        label={t('ksearch')}
        value={store.search}
        onChangeText={(text) => store.changeSearchPartner(text)}
        autoCapitalize="none"
        testID="partners-search"
      />
    </View>
  );
});

/** The club's partners with a search over their names; partners with a public store open it. */
export const PartnesPage = observer(function PartnesPage({ args }: RoutePageProps<'/partners'>) {
  // Used just for the logo of the empty state.
  const company = args.company;
  const store = useInject(PartnersStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();

  useEffect(() => {
    // The store outlives the page: every visit starts with an empty search.
    store.changeSearchPartner('');
    // Not awaited, so the next line hands over the list as it stands now without waiting for the
    // load to finish.
    void store.getPartners();
    store.changePartnersList(store.getPartnersList);
    return () => Keyboard.dismiss();
  }, [store]);

  const open = (partner: ResumedCompany) => {
    Keyboard.dismiss();
    // The strict comparison turns away false, a missing flag and a missing pivot alike. The
    // keyboard is already closed by then, even when nothing opens.
    if (partner.pivot?.has_public_store !== true || partner.id === undefined) return;
    navigator.pushNamed('/company/', { company_id: partner.id, user: undefined });
  };

  // Tests the unfiltered list: a search that matches nobody must not remove the field the user is
  // typing in. The return has to stay below the hooks, which must run on every render.
  if (store.getPartnersList.length === 0) {
    return (
      <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="partners-page">
        <LogoAndNameWidget logo={company?.photo} text={t('knoPartner')} />
      </View>
    );
  }

  // The index in the row key keeps keys unique when ids repeat or are missing: a partner without
  // id at index 2 gets "x-2". With taps "handled", a row reacts to the first press while the
  // keyboard is open.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="partners-page">
      <CustomAppBar title={t('kpartnes')} onBack={() => navigator.pop()} />
      <FlatList
        data={store.filteredPartnersList}
        keyExtractor={(partner, index) => `${partner.id ?? 'x'}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <ResumedCompanyWidget
              photo={item.photo}
              title={item.name}
              description={item.description}
              categoryName={item.category?.name}
              averageRating={item.average_rating}
              onTap={() => open(item)}
            />
          </View>
        )}
        ListHeaderComponent={<SearchHeader store={store} />}
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
        bounces
        contentContainerStyle={styles.content}
        testID="partners-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  header: { marginBottom: 30 },
  row: { marginBottom: 15 },
  footer: { height: 200 },
});
