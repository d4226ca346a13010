/*
 * Draws a user's contact details from a fixed table of rows, leaving out the fields the user
 * lacks. Each table entry names a field, an icon and a function that shortens or formats the value
 * for display. That function affects the shown text only: a tap hands back the stored value, so a
 * caller can still open the full link.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import type { UserApp } from '@/infra/models/user_app';
import { extractInstagramId, extractLinkedinId, extractTwitterId } from '@/presenter/profile/stores/social_handles';
import { ProfileIcon, type ProfileIconName } from '@/shared/ui/icons/profile_icons';
import { RowUserInformation } from './row_user_information';
import { phoneDisplay } from './user_card_texts';

/**
 * These names are used directly as keys of UserApp, so each must match a property there.
 */
export type ContactField = 'email' | 'linkedin' | 'instagram' | 'twitter' | 'phone';

type Row = Readonly<{ field: ContactField; icon: ProfileIconName; text: (value: string) => string }>;

/**
 * The order here is the order on screen. The field is also the React key and part of the test id,
 * so it must appear once only.
 */
const kRows: readonly Row[] = [
  { field: 'email', icon: 'mail', text: (value) => value },
  { field: 'linkedin', icon: 'link', text: extractLinkedinId },
  { field: 'instagram', icon: 'link', text: extractInstagramId },
  { field: 'twitter', icon: 'link', text: extractTwitterId },
  { field: 'phone', icon: 'chat', text: phoneDisplay },
];

export type ContactRowsProps = Readonly<{
  user: UserApp;
  /** A tap on a row, with the field's stored value; rows do not react without it. */
  onTap?: (field: ContactField, value: string) => void;
}>;

/** The centred contact rows of a digital card, each shown only when the user has the field. */
export function ContactRows({ user, onTap }: ContactRowsProps) {
  const { tokens } = useAppTheme();
  const tint = tokens.tint;
  return (
    <View style={styles.column}>
      {kRows.map(({ field, icon, text }) => {
        const value = user[field];
        // Absent and blank values are dropped before the text function runs, so those functions
        // receive a real value.
        if (value === undefined || value === null || value === '') return null;
        return (
          <RowUserInformation
            key={field}
            alignment="center"
            icon={<ProfileIcon name={icon} color={tint} size={18} />}
            text={text(value)}
            onTap={onTap === undefined ? undefined : () => onTap(field, value)}
            testID={`contact-${field}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10, alignItems: 'center', alignSelf: 'stretch' } });
