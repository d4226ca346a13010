/*
 * Lists the gift's receiver as label and value rows, closed by a divider. Name and phone have
 * fixed rows, with a blank value for a missing phone, while email and message bring a row only
 * when defined.
 */
import { Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { receiverFullName, type ReceiverUser } from '@/infra/models/receiver_user';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { CustomRowWidget } from './custom_row_widget';

/** Who received the gift, and the giver's message. */
export function GiftForWidget({ receiver }: Readonly<{ receiver: ReceiverUser }>) {
  const { tokens } = useAppTheme();
  const label = textStyle(500, 14, tokens.textCool);
  const value = textStyle(700, 14, tokens.textCool);
  // Builds a row from a title and a text; callers must settle undefined first. An empty string
  // still makes a row.
  const line = (title: string, text: string) => (
    <CustomRowWidget>
      <Text style={label}>{title}</Text>
      <Text style={value}>{text}</Text>
    </CustomRowWidget>
  );
  return (
    <>
      {line(t('kgitfSent'), receiverFullName(receiver))}
      {line(t('kTelephone'), receiver.phone ?? '')}
      {receiver.email !== undefined ? line(t('kEmail'), receiver.email) : null}
      {receiver.message !== undefined ? line(t('kmessage'), receiver.message) : null}
      <CustomDivider />
    </>
  );
}
