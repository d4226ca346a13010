/*
 * Lets the holder of a bearer token read, change and leave their account. The area has no state of
 * its own: it works on the shared accounts state. Each route first calls requireUser and, when
 * that gives no user, returns the reply it handed over without going further. Changes are assigned
 * straight onto the user object, with no separate save.
 */
import { bearerToken, requireUser, revokeUserTokens } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord } from '../json_values';
import { originOf, storePhoto } from '../photo_storage';
import { sendFieldErrors, sendMessage } from '../replies';
import { readProfileChange } from './profile_fields';

/** The signed-in user's own account: read, consents and profile, photo, removal, sign-out. */
export const appArea = defineArea({
  name: 'app',
  initialState: () => ({}),
  routes(app, { accounts }) {
    app.get('/auth/me', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      return user;
    });

    app.patch('/auth/me/update-profile', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      if (!isRecord(request.body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      const { changes, errors } = readProfileChange(request.body);
      // Errors are checked before anything is assigned, so one bad field leaves the whole profile
      // unchanged.
      if (Object.keys(errors).length > 0) return sendFieldErrors(reply, errors);
      Object.assign(user, changes, { updated_at: timestampNow() });
      return user;
    });

    app.patch('/auth/me/update-photo', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const photo = isRecord(request.body) ? request.body.photo : undefined;
      // A missing photo, a non-text one and text that storePhoto rejects all end as undefined and
      // share one field error. The serial in the stored name gives each upload a new address.
      const address =
        typeof photo === 'string' ? storePhoto(accounts(), `user-${user.id}`, photo, originOf(request)) : undefined;
      if (address === undefined) return sendFieldErrors(reply, { photo: ['A foto deve ser uma imagem válida.'] });
      Object.assign(user, { photo: address, updated_at: timestampNow() });
      return { message: 'Foto atualizada com sucesso.', photo: address };
    });

    app.delete('/auth/me', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const state = accounts();
      state.users.delete(user.id);
      state.passwords.delete(user.id);
      // Passwords and tokens are found by user id, which is still at hand from the user object
      // after its removal from the map.
      revokeUserTokens(state, user.id);
      return { message: 'Conta removida com sucesso.' };
    });

    app.get('/auth/logout', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      // Removes just the token sent with this request, whereas removing the account revokes by
      // user id.
      accounts().tokens.delete(bearerToken(request) ?? '');
      return { message: 'Logout realizado com sucesso.' };
    });
  },
});
