import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompanyHomeStoreKey } from '../../../app/bindings/home_keys';
import { useInject } from '../../../app/container_context';
import { useAppTheme } from '../../../core/theme';
import { t } from '../../../core/translate/translate';
import type { Company } from '../../../infra/models/company';
import type { Subscription } from '../../../infra/models/subscription';
import type { UserApp } from '../../../infra/models/user_app';

/** The start tab loads the club's catalogue and content this long after it first shows. */
export const kStartTabLoadDelayMs = 1000;

export type InitialTabProps = Readonly<{
  company: Company;
  user: UserApp | null | undefined;
  onSeeAllMemberships: () => void;
  onSeeAllStore: () => void;
  onSeeAllMatches: () => void;
  onPlanSelected: (plan: Subscription) => void;
}>;

/** The club home's start tab. Its sections (banners, news, squad, partners) are still to come. */
export function InitialTab(_props: InitialTabProps) {
  const store = useInject(CompanyHomeStoreKey);
  const { colors, isDark, text } = useAppTheme();

  // The other tabs show what this load brings: the store tab does not load the products itself.
  useEffect(() => {
    const timer = setTimeout(() => {
      void store.productsStore.getProducts();
      void store.getSponsors();
      void store.getAdverts();
      void store.getBanners();
    }, kStartTabLoadDelayMs);
    return () => clearTimeout(timer);
  }, [store]);

  return (
    <View style={styles.page} testID="start-tab">
      <Text style={[text.textTitle, { color: isDark ? colors.lightButtonText : colors.black }]}>{t('kHome')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
