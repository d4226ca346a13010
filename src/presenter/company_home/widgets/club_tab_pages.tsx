import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClubTabController } from '../club_tab_controller';

/** The club tabs' pages, all kept mounted so filters and scroll positions survive a switch. */
export const ClubTabPages = observer(function ClubTabPages({
  controller,
  pages,
}: Readonly<{ controller: ClubTabController; pages: readonly ReactNode[] }>) {
  return (
    <View style={styles.pages}>
      {pages.map((page, index) => {
        const shown = controller.index === index;
        return (
          <View
            key={index}
            style={[styles.page, shown ? styles.shown : styles.hidden]}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            testID={`club-tab-page-${index}`}
          >
            {page}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});
