import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { SwipePager } from '@/shared/ui/swipe/swipe_pager';
import type { ClubTabController } from '@/stores/company_home/club_tab_controller';

/**
 * The club tabs' pages: a swipe or the tab bar turns them. Each is built when first shown and
 * kept, so its filters and scroll position survive a switch.
 */
export const ClubTabPages = observer(function ClubTabPages({
  controller,
  pages,
}: Readonly<{ controller: ClubTabController; pages: readonly ReactNode[] }>) {
  return (
    <SwipePager
      index={controller.index}
      onSwipeTo={(index) => controller.animateTo(index)}
      pages={pages}
      testIDPrefix="club-tab-page-"
    />
  );
});
