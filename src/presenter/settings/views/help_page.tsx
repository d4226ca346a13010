/*
 * Loads the club's contact links on mount and shows a loader, an error text or a list of rows,
 * depending on the store. A tapped row passes its address to launchAppUrl together with the
 * platform's launcher. The store also receives a function telling whether the page is still
 * mounted, which it can ask while its load is running.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageStore, useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { HelpStoreKey } from '@/presenter/settings/stores/help_store';

/** "/settings/": the club's contact channels, each opened in its own app. */
export const HelpPage = observer(function HelpPage() {
  const store = usePageStore(HelpStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const { colors, text } = useAppTheme();
  // A ref rather than state: changing it causes no render, and the function given to the store
  // reads its value at the time of asking.
  const open = useRef(true);
  // The flag is set to true again here, not just at creation, because the cleanup may run and the
  // effect start anew on the same ref, as in React's strict mode. Without this the page would
  // count as closed from then on.
  useEffect(() => {
    open.current = true;
    void store.open(() => open.current);
    return () => {
      open.current = false;
    };
  }, [store]);

  const link = store.link;
  // Just an undefined address drops a row; an empty string keeps it. The type predicate tells
  // TypeScript that the remaining addresses are strings.
  const rows = link === undefined
    ? []
    : [
        { name: 'Instagram', address: link.link_instagram },
        { name: 'Facebook', address: link.link_facebook },
        { name: 'WhatsApp', address: link.link_whatsapp },
      ].filter((row): row is { name: string; address: string } => row.address !== undefined);

  // Loading is tested first, since the link may still be undefined at that point and the error
  // text would show during a normal load.
  let body: React.ReactNode;
  if (store.isLoadingLinks) body = <CustomLoading />;
  else if (link === undefined)
    body = (
      <View style={styles.centre}>
        <Text style={text.textBodyMedium}>{t('kUnexpectedError')}</Text>
      </View>
    );
  else
    body = (
      <ScrollView bounces contentContainerStyle={styles.list}>
        <Text style={[text.textTitleLarge, styles.heading]}>{t('kContactUs')}</Text>
        {rows.map((row) => (
          <View key={row.name}>
            {row.name !== 'Instagram' ? <CustomDivider /> : null}
            <DefaultListTile
              title={row.name}
              onTap={() => void launchAppUrl(platform.urlLauncher, row.address)}
              testID={`contact-${row.name}`}
            />
          </View>
        ))}
      </ScrollView>
    );

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="contact-links-page">
      <CustomAppBar title={t('kNeedHelp')} onBack={() => navigator.pop()} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  heading: { marginBottom: 12 },
});
