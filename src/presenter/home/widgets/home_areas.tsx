import { Suspense, type ReactNode } from 'react';

import { WithAllBindings } from '@/core/container_context';
import type { Company } from '@/infra/models/company';
import type { UserApp } from '@/infra/models/user_app';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { KeptPages } from '@/shared/ui/kept_pages';
import { PageLoading } from '@/shared/ui/page_loading';
import { CompanyHomePage } from '@/presenter/company_home/company_home_page';
import { ProfilePage, UserSubscriptionsPage, WalletPage } from './home_area_pages';

/** An area whose code (web) and bindings may still be on their way. */
function LoadedArea({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <Suspense fallback={<PageLoading />}>
      <WithAllBindings>{children}</WithAllBindings>
    </Suspense>
  );
}

export type HomeAreasProps = Readonly<{ index: number; user: UserApp | null | undefined; company: Company }>;

/**
 * The four customer areas: each made when first shown and then kept, so it keeps its state (tabs,
 * filters, scroll positions) while another shows; only the shown one is laid out and reachable.
 */
export function HomeAreas({ index, user, company }: HomeAreasProps) {
  const areas: readonly ReactNode[] = [
    <CompanyHomePage key="club" user={user} company={company} />,
    <LoadedArea key="memberships">
      <UserSubscriptionsPage company={company} />
    </LoadedArea>,
    <LoadedArea key="wallet">
      <WalletPage />
    </LoadedArea>,
    <ScaleAnimatedSwitcherWidget key="profile" duration={300} fill>
      <LoadedArea>
        <ProfilePage user={user} company={company} />
      </LoadedArea>
    </ScaleAnimatedSwitcherWidget>,
  ];
  return <KeptPages index={index} pages={areas} testID="home-area" />;
}
