/*
 * Shows the menu of the user's own data from a constant table of rows, where a row carries its own
 * way of opening its form. A tap runs that row's `open` with the navigator and the current user,
 * waits for the answer, and publishes it through the store if it is a user. The store's `me` is
 * read while rendering, so a published user redraws the page and goes to the next form opened.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { MyDataStoreKey } from '@/presenter/profile/user_info/stores/my_data_store';
import { useInject, usePageStore } from '@/core/container_context';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { UserApp } from '@/infra/models/user_app';
import type { TextKey } from '@/l10n/text_keys';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { ProfileIcon, type ProfileIconName } from '@/shared/ui/icons/profile_icons';

/**
 * `id` serves as the React key and as the end of the test ID (`phone` gives `my-data-phone`), so
 * it must be unique among the rows.
 */
type Row = Readonly<{
  id: string;
  title: TextKey;
  icon: ProfileIconName;
  /** Opens the form with the latest user; gives the user it saved, which is published, or nothing. */
  open: (navigator: AppNavigator, user: UserApp | null) => Promise<UserApp | undefined>;
}>;

/**
 * The array order is the order on screen; a divider goes before a row unless it is the first.
 */
const kRows: readonly Row[] = [
  {
    id: 'personal',
    title: 'kRegistrationInfo',
    icon: 'list',
    open: (navigator, user) => navigator.pushForResult('/profile/my_personal_data', { current_user: user }),
  },
  {
    id: 'address',
    title: 'kBillingAddress',
    icon: 'home',
    open: (navigator, user) =>
      navigator.pushForResult('/profile/my_address', { current_user: user, first_access: false }),
  },
  {
    id: 'documents',
    title: 'kMyDocuments',
    icon: 'idCard',
    // Waits for the page but drops its answer, which is a document and not a user; passing it on
    // would publish it as the current user.
    open: async (navigator) => {
      await navigator.pushForResult('/profile/my_documents');
      return undefined;
    },
  },
  {
    id: 'phone',
    title: 'kUpdatingPhone',
    icon: 'phone',
    open: (navigator, user) => navigator.pushForResult('/profile/my_phone', { current_user: user }),
  },
  {
    id: 'password',
    title: 'kChangePassword',
    icon: 'lock',
    // `pushNamed` is not waited for, so this resolves while the password form is still open and
    // nothing from that form reaches `changeMe`.
    open: async (navigator, user) => {
      navigator.pushNamed('/profile/my_password', { current_user: user, first_access: false });
      return undefined;
    },
  },
];

/** "/profile/": the five forms of the user's own data; what a form saves becomes the current user. */
export const MyDataPage = observer(function MyDataPage() {
  const store = usePageStore(MyDataStoreKey);
  const navigator = useInject(AppNavigatorKey);
  // An absent user becomes `null`, the form in which the rows and the route arguments take it.
  const user = store.me.value ?? null;
  const { colors, tokens } = useAppTheme();

  // Leaving a form with the back button gives `undefined`, and the current user then stays as it
  // was. With a saved user, `changeMe` runs only after the form has closed.
  const open = async (row: Row) => {
    const result = await row.open(navigator, user);
    if (result !== undefined) store.changeMe(result);
  };

  const tint = tokens.tint;
  return (
    <ScrollView style={{ backgroundColor: colors.scaffoldBackground }} testID="my-data-page">
      <CustomAppBar title={t('kMyData')} onBack={() => navigator.pop()} />
      {kRows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <CustomDivider /> : null}
          <DefaultListTile
            title={t(row.title)}
            leading={<ProfileIcon name={row.icon} color={tint} size={27} />}
            onTap={() => void open(row)}
            testID={`my-data-${row.id}`}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
});
