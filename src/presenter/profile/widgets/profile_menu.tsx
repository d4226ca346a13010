/*
 * Builds the profile menu for guests and for signed-in users from one list renderer. Each menu is
 * an array of entries holding text keys, an icon and a callback, and the renderer turns them into
 * tiles. The settings and help entries come from one function used by both menus, so a change
 * there shows in both. Nothing here navigates or logs out by itself; the callbacks passed in by
 * the parent do that.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { TextKey } from '@/l10n/text_keys';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { ProfileIcon, type ProfileIconName } from '@/shared/ui/icons/profile_icons';

/**
 * The texts are keys, not finished strings, and are translated when the tile is drawn. The id
 * serves as React key and as the end of the test id, so it must be unique within a menu.
 */
type Entry = Readonly<{ title: TextKey; subtitle: TextKey; icon: ProfileIconName; onTap: () => void; id: string }>;

const MenuEntries = observer(function MenuEntries({ entries }: Readonly<{ entries: readonly Entry[] }>) {
  const { tokens } = useAppTheme();
  const tint = tokens.tint;
  return (
    <View style={styles.list}>
      {entries.map((entry) => (
        <DefaultListTile
          key={entry.id}
          title={t(entry.title)}
          subtitle={t(entry.subtitle)}
          leading={<ProfileIcon name={entry.icon} color={tint} size={26} />}
          onTap={entry.onTap}
          testID={`profile-entry-${entry.id}`}
        />
      ))}
    </View>
  );
});

export type DefaultProfileOptionsProps = Readonly<{ onSettings: () => void; onHelp: () => void }>;

/**
 * Returns a new array on each call; the fixed ids let React match the tiles between renders all
 * the same.
 */
function defaultEntries({ onSettings, onHelp }: DefaultProfileOptionsProps): Entry[] {
  return [
    { id: 'settings', title: 'kSettings', subtitle: 'kSettingMessage', icon: 'settings', onTap: onSettings },
    { id: 'help', title: 'kHelpButton', subtitle: 'kGetInTouchMessage', icon: 'help', onTap: onHelp },
  ];
}

/** A guest's menu (and two entries of the signed-in one): settings and help. */
export function DefaultProfileOptions(props: DefaultProfileOptionsProps) {
  return <MenuEntries entries={defaultEntries(props)} />;
}

/**
 * Extends the guest's callbacks, so the whole props object can be passed to defaultEntries. All
 * callbacks are required, which makes the compiler report a parent that leaves one out.
 */
export type LoggedListTileProps = DefaultProfileOptionsProps &
  Readonly<{
    onShowCode: () => void;
    onReadCard: () => void;
    onNotifications: () => void;
    onMyCards: () => void;
    onMyData: () => void;
    onMyOrders: () => void;
    onPromotionalCode: () => void;
    onLogout: () => void;
  }>;

/** The signed-in user's menu, ten entries. */
export function LoggedListTile(props: LoggedListTileProps) {
  // The array order is the order on screen: seven entries of its own, then the two shared ones,
  // then logout. The spread keeps logout last, so an entry added to defaultEntries appears just
  // above it.
  const entries: Entry[] = [
    { id: 'code', title: 'kmyDigitalCard', subtitle: 'kshareDigitalCard', icon: 'qr', onTap: props.onShowCode },
    { id: 'scan', title: 'kreadDigitalCard', subtitle: 'kconnectWithOtherContacts', icon: 'scan', onTap: props.onReadCard },
    { id: 'notifications', title: 'kNotifications', subtitle: 'kNotificationsCenter', icon: 'bell', onTap: props.onNotifications },
    { id: 'cards', title: 'kMyCards', subtitle: 'kMyCreditCardsMessage', icon: 'cards', onTap: props.onMyCards },
    { id: 'data', title: 'kMyData', subtitle: 'kAccountInformation', icon: 'list', onTap: props.onMyData },
    { id: 'orders', title: 'kmyOrders', subtitle: 'kPurchaseHistory', icon: 'history', onTap: props.onMyOrders },
    { id: 'promo', title: 'kPromotionalCode', subtitle: 'kRedeemVoucher', icon: 'tag', onTap: props.onPromotionalCode },
    ...defaultEntries(props),
    { id: 'logout', title: 'kLogoutButton', subtitle: 'kLogoutApp', icon: 'logout', onTap: props.onLogout },
  ];
  return <MenuEntries entries={entries} />;
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 8 } });
