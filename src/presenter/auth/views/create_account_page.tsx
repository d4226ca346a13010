/*
 * Puts the two sign-up steps side by side in one pager and gives both the same store, which is why
 * data typed in the first is still there when the second registers. The store also owns the
 * pager's controller and decides what the back arrow does, so moving between steps is driven from
 * there and not from this component.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateAccountStoreKey } from '@/presenter/auth/stores/create_account_store';
import { usePageStore } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { StepPages } from './widgets/common/step_pages';
import { FirstPageCreateAccount } from './widgets/create_account/first_page_create_account';
import { SecondPageCreateAccount } from './widgets/create_account/second_page_create_account';

/** The two-step sign-up. */
export const CreateAccountPage = observer(function CreateAccountPage({ args }: RoutePageProps<'/auth/create_account'>) {
  // The store lives as long as the page: leaving drops it, and the next sign-up starts with a new
  // one.
  const store = usePageStore(CreateAccountStoreKey);
  const { colors } = useAppTheme();

  // Runs after the first render and again only if the store changes. Opened without arguments, it
  // still calls arrive, with undefined, so the store's arrival work is not limited to
  // pre-registered customers.
  useEffect(() => {
    // The check's answer handed over by the login, when it was a pre-registered customer.
    void store.arrive(args?.user_and_status);
    // The arguments of a page never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="create-account-page">
      <CustomAppBar onBack={() => store.onBack()} testID="create-account-app-bar" />
      <StepPages
        controller={store.pageController}
        pages={[
          <FirstPageCreateAccount key="contact" store={store} />,
          <SecondPageCreateAccount key="personal" store={store} />,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
