import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Company } from '../../../infra/models/company';
import type { UserApp } from '../../../infra/models/user_app';
import { CompanyHomePage } from '../../company_home/company_home_page';
import { ProfilePage } from '../../profile/profile_page';
import { UserSubscriptionsPage } from '../../subscriptions/user_subscriptions_page';
import { WalletPage } from '../../wallet/wallet_page';

export type HomeAreasProps = Readonly<{ index: number; user: UserApp | null | undefined; company: Company }>;

/**
 * The four customer areas, all kept mounted so each keeps its state (tabs, filters, scroll
 * positions) while another shows; only the shown one is laid out and reachable.
 */
export function HomeAreas({ index, user, company }: HomeAreasProps) {
  const areas: readonly ReactNode[] = [
    <CompanyHomePage key="club" user={user} company={company} />,
    <UserSubscriptionsPage key="memberships" company={company} />,
    <WalletPage key="wallet" />,
    <ProfilePage key="profile" user={user} company={company} />,
  ];
  return (
    <View style={styles.stack}>
      {areas.map((area, i) => (
        <View
          key={i}
          style={[styles.area, i === index ? styles.shown : styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          testID={`home-area-${i}`}
        >
          {area}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  area: { ...StyleSheet.absoluteFill },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});
