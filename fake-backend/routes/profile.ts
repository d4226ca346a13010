/*
 * Serves a signed-in user's password change and the listing, upload and removal of their
 * documents. Each handler starts with requireUser and, when that gives undefined, returns the
 * reply and does no more. Passwords are read and written through accounts(), while the documents
 * and their id counter sit in the state that seedProfile builds. Refusals go out through
 * sendFieldErrors or sendMessage before anything in that state or the passwords is changed.
 */
import { requireUser } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { originOf, storePhoto } from '../photo_storage';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed } from '../seed/read_seed';

export type DocumentRecord = {
  id: number;
  user_id: number;
  url: string;
  created_at: string;
  updated_at: string;
};

export type ProfileState = {
  /** Every user's attached documents, oldest first. */
  documents: DocumentRecord[];
  nextDocumentId: number;
};

function seedProfile(): ProfileState {
  const documents = readSeed<DocumentRecord[]>('documents.json');
  // Continues after the highest seeded id: ids 3 and 7 give 8. The leading 0 makes an empty seed
  // start at 1, since Math.max without arguments is -Infinity.
  return { documents, nextDocumentId: Math.max(0, ...documents.map((document) => document.id)) + 1 };
}

const kMinimumPassword = 6;

/** The signed-in user's password change and documents; the profile fields live in the app area. */
export const profileArea = defineArea({
  name: 'profile',
  initialState: seedProfile,
  routes(app, { state, accounts }) {
    app.patch('/auth/me/change-password', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const { current_password: current, new_password: next } = body;
      // Checked before the new password, so a body with both wrong reports current_password alone.
      // A user with no stored password is refused too, because a string never equals undefined.
      if (typeof current !== 'string' || current !== accounts().passwords.get(user.id))
        return sendFieldErrors(reply, { current_password: ['A senha atual está incorreta.'] });
      if (typeof next !== 'string' || next.length < kMinimumPassword)
        return sendFieldErrors(reply, { new_password: [`A nova senha deve ter pelo menos ${kMinimumPassword} caracteres.`] });
      accounts().passwords.set(user.id, next);
      return { message: 'Senha alterada com sucesso.' };
    });

    app.get('/auth/attachments', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      return state().documents.filter((document) => document.user_id === user.id);
    });

    app.post('/auth/attachments', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const attachment = isRecord(request.body) ? request.body.attachment : undefined;
      // A body without a string attachment and an undefined result from storePhoto meet in the
      // same undefined, so one error below answers both.
      const url =
        typeof attachment === 'string'
          ? storePhoto(accounts(), `document-${user.id}`, attachment, originOf(request))
          : undefined;
      if (url === undefined) return sendFieldErrors(reply, { attachment: ['O documento deve ser uma imagem válida.'] });
      const now = timestampNow();
      // The post-increment hands out the current id and moves the counter on, so removing a
      // document never frees its id for a later one.
      const document: DocumentRecord = { id: state().nextDocumentId++, user_id: user.id, url, created_at: now, updated_at: now };
      // Appending keeps the list oldest first, the order in which the GET route returns it.
      state().documents.push(document);
      return reply.code(201).send(document);
    });

    app.delete<{ Params: { documentId: string } }>('/auth/attachments/:documentId', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const id = parseId(request.params.documentId);
      const documents = state().documents;
      // Both id and owner must match, so another user's document gets the same 404 as an id that
      // does not exist.
      const index = documents.findIndex((document) => document.id === id && document.user_id === user.id);
      if (index < 0) return sendMessage(reply, 404, 'Documento não encontrado.');
      documents.splice(index, 1);
      return { message: 'Documento removido com sucesso.' };
    });
  },
});
