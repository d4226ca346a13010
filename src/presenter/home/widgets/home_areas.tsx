import type { ReactNode } from 'react';

import type { Company } from '../../../infra/models/company';
import type { UserApp } from '../../../infra/models/user_app';
import { ScaleAnimatedSwitcherWidget } from '../../../shared/widgets/scale_animated_switcher_widget';
import { KeptPages } from '../../../shared/widgets/kept_pages';
import { CompanyHomePage } from '../../company_home/company_home_page';
import { ProfilePage } from '../../profile/profile_page';
import { UserSubscriptionsPage } from '../../subscriptions/user_subscriptions_page';
import { WalletPage } from '../../wallet/wallet_page';

export type HomeAreasProps = Readonly<{ index: number; user: UserApp | null | undefined; company: Company }>;

/**
 * The four customer areas: each made when first shown and then kept, so it keeps its state (tabs,
 * filters, scroll positions) while another shows; only the shown one is laid out and reachable.
 */
export function HomeAreas({ index, user, company }: HomeAreasProps) {
  const areas: readonly ReactNode[] = [
    <CompanyHomePage key="club" user={user} company={company} />,
    <UserSubscriptionsPage key="memberships" company={company} />,
    <WalletPage key="wallet" />,
    <ScaleAnimatedSwitcherWidget key="profile" duration={300} fill>
      <ProfilePage user={user} company={company} />
    </ScaleAnimatedSwitcherWidget>,
  ];
  return <KeptPages index={index} pages={areas} testID="home-area" />;
}
