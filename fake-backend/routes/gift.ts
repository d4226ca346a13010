import { randomUUID } from 'node:crypto';

import { requireUser, type AccountsState, type UserRecord } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';
import { blankUser } from './registration';
import { publicUserView } from './store_views';

const digitsOf = (phone: string): string => phone.replace(/\D/g, '');

/** A user known only by the phone a gift was sent to; they finish the sign-up later. */
function phoneOnlyUser(accounts: AccountsState, phone: string): UserRecord {
  const user: UserRecord = {
    ...blankUser(accounts.nextUserId++, randomUUID(), timestampNow()),
    phone,
    // Not a customer yet: no consents given, no role, no vouchers to spend.
    can_use_vouchers: false,
    accepted_mails: null,
    accepted_sms: null,
    accepted_whatsapp: null,
    accepted_pushs: null,
    roles: [],
  };
  accounts.users.set(user.id, user);
  return user;
}

/** Finds the receiver of a gift by phone, creating the user when nobody has that number. */
export const giftArea = defineArea({
  name: 'gift',
  initialState: () => ({}),
  routes(app, { accounts }) {
    app.post('/auth/phone/user/find-or-create', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      if (!isRecord(request.body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      const phone = request.body.phone;
      if (phone === undefined || phone === null || phone === '') {
        return sendFieldErrors(reply, { phone: ['O campo telefone é obrigatório.'] });
      }
      if (typeof phone !== 'string' || !/^\d{10,15}$/.test(digitsOf(phone))) {
        return sendFieldErrors(reply, { phone: ['O telefone informado é inválido.'] });
      }
      const wanted = digitsOf(phone);
      const found = [...accounts().users.values()].find(
        (u) => typeof u.phone === 'string' && digitsOf(u.phone) === wanted,
      );
      if (found !== undefined) return publicUserView(found);
      return reply.code(201).send(publicUserView(phoneOnlyUser(accounts(), phone)));
    });
  },
});
