/*
 * Serves the account check, password login, recovery mail, verification codes and sign-up. Users,
 * passwords and tokens belong to the shared accounts state, while this area's own state holds the
 * code settings, the code book and the addresses sent a recovery mail. The routes check the body's
 * shape, leave the lookups and code rules to the helpers, and turn an undefined or false result
 * into an error reply. Login and sign-up both end by issuing a token; the code routes neither
 * issue one nor touch the accounts.
 */
import { randomUUID } from 'node:crypto';

import { issueToken } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord } from '../json_values';
import { originOf, storePhoto } from '../photo_storage';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed } from '../seed/read_seed';
import { accountStatus, findByEmail, findByIdentifier, findByLoginPhone, isCleanPhone } from './identities';
import { blankUser, readRegistration } from './registration';
import { newCodeBook, sendCode, takeCode, type CodeBook, type CodeSettings } from './verification_codes';

export type SignInState = {
  /** Which channels send verification codes; tests may switch them. */
  codeSettings: CodeSettings;
  /**
   * Shared by the two code routes: sendCode is given it when sending, and takeCode when
   * validating.
   */
  codes: CodeBook;
  /** Addresses that were sent a recovery e-mail, oldest first. */
  recoveryMails: string[];
};

const kWrongCredentials = 'E-mail, telefone ou senha incorretos.';
const kBadPhone = 'O telefone deve vir com o código do país e só dígitos, como +5511988887777.';

/**
 * Values of another type count as absent, so a numeric phone is handled like a missing one.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The account check, password sign-in and recovery, verification codes and sign-up. */
export const signInArea = defineArea({
  name: 'signIn',
  initialState: (): SignInState => ({
    codeSettings: readSeed<CodeSettings>('code_settings.json'),
    codes: newCodeBook(),
    recoveryMails: [],
  }),
  routes(app, { state, accounts, announce }) {
    app.post('/auth/verify', async (request, reply) => {
      const identifier = isRecord(request.body) ? request.body.email : undefined;
      if (typeof identifier !== 'string' || identifier.trim() === '')
        return sendFieldErrors(reply, { email: ['é obrigatório.'] });
      // An unknown identifier is not an error: the reply carries a null user, and accountStatus
      // gives the status for that case too.
      const user = findByIdentifier(accounts(), identifier);
      return { response: accountStatus(accounts(), user), user: user ?? null };
    });

    app.post('/auth/login', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const [email, phone, password] = [optionalText(body.email), optionalText(body.phone), body.password];
      if (email === undefined && phone === undefined) return sendFieldErrors(reply, { email: ['é obrigatório.'] });
      if (typeof password !== 'string') return sendFieldErrors(reply, { password: ['O campo senha é obrigatório.'] });
      // The e-mail wins when both are sent. The empty fallback only satisfies the types, as the
      // phone is known to be present here.
      const user = email !== undefined ? findByEmail(accounts(), email) : findByLoginPhone(accounts(), phone ?? '');
      // A pre-registered user has no password entry, so the lookup gives undefined, which never
      // equals the text sent, and login is refused.
      if (user === undefined || accounts().passwords.get(user.id) !== password)
        return sendMessage(reply, 401, kWrongCredentials);
      return { token: issueToken(accounts(), user.id), token_type: 'bearer' };
    });

    app.post('/auth/password/email', async (request, reply) => {
      const email = isRecord(request.body) ? optionalText(request.body.email) : undefined;
      if (email === undefined || email.trim() === '') return sendFieldErrors(reply, { email: ['é obrigatório.'] });
      if (findByEmail(accounts(), email) === undefined)
        return sendMessage(reply, 404, 'Não encontramos um usuário com esse endereço de e-mail.');
      // Keeps the address as typed, and only once a user has been found for it.
      state().recoveryMails.push(email);
      return { message: 'Enviamos um link de recuperação para o seu e-mail.' };
    });

    app.get('/auth/codes/status', async () => state().codeSettings);

    app.post('/auth/codes/send', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const to = { phone: optionalText(body.phone), email: optionalText(body.email) };
      if (to.phone === undefined && to.email === undefined)
        return sendFieldErrors(reply, { phone: ['Informe um telefone ou um e-mail.'] });
      // The phone is checked even when an e-mail is sent along with it.
      if (to.phone !== undefined && !isCleanPhone(to.phone)) return sendFieldErrors(reply, { phone: [kBadPhone] });
      const sent = sendCode(state().codes, state().codeSettings, to);
      if (sent === undefined) return sendMessage(reply, 422, 'Nenhum canal de envio de código está disponível para este contato.');
      // The reply names only the channel, so this announcement is where the route gives out the
      // code itself.
      announce(`Verification code ${sent.code} sent by ${sent.channel === 'sms' ? 'SMS' : 'e-mail'} to ${sent.to}`);
      return { message: sent.channel === 'sms' ? 'Código enviado por SMS.' : 'Código enviado por e-mail.' };
    });

    app.post('/auth/codes/validate', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      // The phone comes before the e-mail when both are sent.
      const identifier = optionalText(body.phone) ?? optionalText(body.email);
      if (identifier === undefined) return sendFieldErrors(reply, { phone: ['Informe um telefone ou um e-mail.'] });
      if (body.phone !== undefined && !isCleanPhone(identifier)) return sendFieldErrors(reply, { phone: [kBadPhone] });
      // The code travels as a number, so leading zeros are lost: 000042 arrives as 42. That is why
      // small values are accepted.
      if (typeof body.code !== 'number' || !Number.isInteger(body.code) || body.code < 0 || body.code > 999_999)
        return sendFieldErrors(reply, { code: ['O código deve ser um número.'] });
      if (!takeCode(state().codes, identifier, body.code)) return sendMessage(reply, 422, 'Código inválido ou expirado.');
      return { message: 'Código validado com sucesso.' };
    });

    app.post('/auth/register-customer', async (request, reply) => {
      if (!isRecord(request.body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      const checked = readRegistration(accounts(), request.body);
      if ('errors' in checked) return sendFieldErrors(reply, checked.errors);
      const { registration } = checked;
      const store = accounts();
      const now = timestampNow();
      // A pre-registered user keeps their id and is changed in place; otherwise the next id is
      // taken.
      const user = registration.existing ?? blankUser(store.nextUserId++, randomUUID(), now);
      // Stored before the fields and password are saved, so a photo that can't be stored ends the
      // request with the sign-up still incomplete. The user must be chosen first, because the
      // photo's name contains the id.
      if (registration.photo !== undefined) {
        const address = storePhoto(store, `user-${user.id}`, registration.photo, originOf(request));
        if (address === undefined) return sendFieldErrors(reply, { photo: ['A foto deve ser uma imagem válida.'] });
        user.photo = address;
      }
      // Later sources win, so the registration's values replace the blank ones, and updated_at is
      // renewed for a pre-registered user as well.
      Object.assign(user, registration.fields, { updated_at: now });
      store.users.set(user.id, user);
      // Having a password is what marks the account as registered: from now on readRegistration
      // refuses this id.
      store.passwords.set(user.id, registration.password);
      return reply.code(201).send({ message: 'Cadastro realizado com sucesso.', token: issueToken(store, user.id) });
    });
  },
});
