/*
 * Decides what the notifications address shows. A company in the arguments goes straight to the
 * page, a request for the current one first waits for the session to deliver it, and anything else
 * is sent home. The waiting step ends in either the page or an error view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import type { Company } from '@/infra/models/company';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { ErrorPage } from '@/shared/error_page/error_page';
import { NotificationsPage } from './notifications_page';
import { t } from '@/core/translate/translate';

/**
 * The company exists only in the ready state, so the page can't be rendered without one.
 */
type Waiting = { state: 'waiting' } | { state: 'ready'; company: Company } | { state: 'failed' };

/** The club's current company, once the session has one; no company is a failure to load it. */
function CurrentCompany() {
  const app = useInject(AppInterfaceKey);
  const { colors } = useAppTheme();
  const [waiting, setWaiting] = useState<Waiting>({ state: 'waiting' });
  useEffect(() => {
    // Cleared on unmount or when app changes, so an answer that arrives late no longer sets state.
    // The promise settles once: a later change of company does not swap the page under the user.
    let alive = true;
    void app
      .currentCompany()
      .first()
      .then((company) => alive && setWaiting(company === null ? { state: 'failed' } : { state: 'ready', company }));
    return () => {
      alive = false;
    };
  }, [app]);

  if (waiting.state === 'ready') return <NotificationsPage company={waiting.company} />;
  if (waiting.state === 'failed') return <ErrorPage args={{ error: `${t('kcompanyLoadError')}${t('kunknownError')}` }} />;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="notifications-company-pending">
      <CustomLoading />
    </View>
  );
}

/** Any other argument leads to the home instead. */
function ToHome() {
  const navigator = useInject(AppNavigatorKey);
  // Navigation is a side effect and has to wait until after the render, which therefore shows
  // nothing.
  useEffect(() => navigator.replaceNamed('/home'), [navigator]);
  return null;
}

/** "/notifications": the page for a company, or for the current company once it is loaded. */
export function NotificationsRoute({ args }: RoutePageProps<'/notifications'>) {
  // Checked first, so a given company wins even when current_company is true as well.
  if (args?.company !== undefined) return <NotificationsPage company={args.company} />;
  if (args?.current_company === true) return <CurrentCompany />;
  return <ToHome />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
