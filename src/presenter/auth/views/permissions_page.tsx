/*
 * Leads the user through the permission steps, with a skip button that stays in the bar
 * throughout. On mount the store is told which step to start on, and while it is loading the user
 * a spinner stands in for the steps. After that its page controller decides which step is shown.
 * Unmounting closes the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PermissionStoreKey } from '@/presenter/auth/stores/permission_store';
import { usePageStore } from '@/core/container_context';
import type { ArgsOf } from '@/core/routing/route_map';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { StepPages } from './widgets/common/step_pages';
import { FirstPagePermissions } from './widgets/permissions/first_page_permissions';
import { SecondPagePermissions } from './widgets/permissions/second_page_permissions';

/** Starts on the notifications step unless the arguments say "is_first_page": false. */
export function isFirstPageOf(args: ArgsOf<'/auth/permission'>): boolean {
  // Compared with false rather than tested for truth, so absent values keep the default: for {}
  // the flag is undefined, undefined !== false is true, and the notifications step comes first.
  return args?.is_first_page !== false;
}

/** Notification and location permissions, one step each. */
export const PermissionsPage = observer(function PermissionsPage({ args }: RoutePageProps<'/auth/permission'>) {
  const store = usePageStore(PermissionStoreKey);
  const { colors } = useAppTheme();

  useEffect(() => {
    void store.start(isFirstPageOf(args));
    // Pairs each start with one close, when the page unmounts or the store is replaced.
    return () => {
      store.close();
    };
    // The arguments of a page never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // The steps are mounted only once loading is over, so StepPages first appears on whatever page
  // the controller holds by then and does not slide there.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="permissions-page">
      <CustomAppBar actions={<TextButtonWidget label={t('kSkipButton')} onPress={() => store.skip()} />} />
      {store.isLoadingMe ? (
        <CustomLoading />
      ) : (
        <StepPages
          controller={store.pageController}
          pages={[
            <FirstPagePermissions key="notifications" store={store} />,
            <SecondPagePermissions key="location" store={store} />,
          ]}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
