import { t } from '@/core/translate/translate';
import { JsonObject, readOptionalInt, readOptionalText } from './json_reading';

/** The receiver of a gifted item or order. */
export type ReceiverUser = Readonly<{
  name: string | undefined;
  surname: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  /** The giver's message. */
  message: string | undefined;
}>;

/** The name shown for a gift's receiver. */
export function receiverFullName(
  receiver: ReceiverUser,
  kcustomerNotRegister: string = t('kcustomerNotRegister'),
): string {
  const { name, surname } = receiver;
  if (name === undefined) return kcustomerNotRegister;
  if (surname === undefined) return name;
  return `${name} ${surname}`;
}

export const ReceiverUser = {
  fromJson(json: JsonObject): ReceiverUser {
    // Checked for their types only.
    readOptionalInt(json, 'id');
    readOptionalText(json, 'photo');
    readOptionalText(json, 'document');
    return {
      name: readOptionalText(json, 'name'),
      surname: readOptionalText(json, 'surname'),
      phone: readOptionalText(json, 'phone'),
      email: readOptionalText(json, 'email'),
      message: readOptionalText(json, 'message'),
    };
  },

  fullName: receiverFullName,
};
