/*
 * Shows a searchable list of countries and answers the page that opened it through the navigator's
 * pop. The store loads the entries when the page mounts and filters them; the page renders
 * filteredList and sends each edit of the search text back to the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { DdiStoreKey } from '@/presenter/settings/stores/ddi_store';
import { useInject, usePageStore } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';

/** The country-code picker; it closes with the chosen entry, or with nothing on back. */
export const DdiPage = observer(function DdiPage() {
  const store = usePageStore(DdiStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();

  // load returns a promise, which an effect may not return to React, hence the braces and `void`.
  useEffect(() => {
    void store.load();
  }, [store]);

  // Clearing goes through the same changeSearch as typing, so the field and the filtered list are
  // reset together.
  const clear = (
    <Pressable accessibilityRole="button" accessibilityLabel={t('kClean')} onPress={() => store.changeSearch('')} hitSlop={8}>
      <CloseIcon color={colors.grey} size={20} />
    </Pressable>
  );
  // A row's key joins code, name and position, such as "+55-Brasil-0", so entries sharing a code
  // stay distinct. With "handled", a tap on a row counts while the keyboard is still open instead
  // of merely closing it.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="ddi-page">
      <CustomAppBar title={t('kselectYourCountry')} onBack={() => navigator.pop()} />
      <View style={styles.search}>
        <CustomTextField
          label={t('ksearch')}
          value={store.search}
          onChangeText={(text) => store.changeSearch(text)}
          autoCapitalize="sentences"
          suffix={clear}
          testID="ddi-search"
        />
      </View>
      <View style={styles.list}>
        {/* Some 245 countries: rows are recycled rather than all kept mounted. */}
        <FlashList
          data={store.filteredList}
          keyExtractor={(entry, index) => `${entry.ddi}-${entry.name}-${index}`}
          renderItem={({ item }) => (
            <DefaultListTile title={`${item.name} ${item.ddi}`} onTap={() => navigator.pop('/settings/ddi', item)} />
          )}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </View>
  );
});

/**
 * The list's flex gives FlashList a bounded height, which it needs to work out which rows are
 * visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1 },
});
