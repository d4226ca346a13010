/*
 * Lets signed-in users list, add and remove the push tokens of their devices, kept in one
 * in-memory list for all users. Each handler starts with requireUser and then works only on
 * entries whose user_id is that user's. Registration appends, and removal cuts the entry out in
 * place, so the list stays in the order of registration.
 */
import { requireUser } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';

export type DeviceTokenRecord = {
  id: number;
  user_id: number;
  company_anchor_id: number | null;
  token: string | null;
  created_at: string;
  updated_at: string;
};

export type DeviceTokensState = {
  /** Every registration of every user, oldest first. */
  entries: DeviceTokenRecord[];
  /**
   * Only ever rises: removing an entry does not free its id, so a later registration cannot take
   * it over.
   */
  nextId: number;
};

/**
 * A header can be absent or a list of values; those cases, like text that does not parse, give
 * null and do not stop the registration.
 */
function companyAnchorOf(header: unknown): number | null {
  return typeof header === 'string' ? (parseId(header) ?? null) : null;
}

/** The push tokens that users register for their devices. */
export const deviceTokensArea = defineArea({
  name: 'deviceTokens',
  initialState: (): DeviceTokensState => ({ entries: [], nextId: 1 }),
  routes(app, { state, accounts }) {
    app.get('/auth/device_tokens', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      return state().entries.filter((entry) => entry.user_id === user.id);
    });

    app.post('/auth/device_tokens', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      // The body can be any JSON value, so its shape is tested before a property is read.
      const token = isRecord(request.body) ? request.body.token : undefined;
      if (typeof token !== 'string' || token === '') return sendFieldErrors(reply, { token: ['não pode ficar em branco'] });
      // Taken once so that created_at and updated_at are equal on a new entry.
      const now = timestampNow();
      const entry: DeviceTokenRecord = {
        id: state().nextId++,
        user_id: user.id,
        company_anchor_id: companyAnchorOf(request.headers['company-anchor-id']),
        token,
        created_at: now,
        updated_at: now,
      };
      state().entries.push(entry);
      return reply.code(201).send(entry);
    });

    app.delete<{ Params: { id: string } }>('/auth/device_tokens/:id', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const id = parseId(request.params.id);
      const entries = state().entries;
      // Another user's entry is treated as not found, so the answer does not reveal that the id
      // exists.
      const index = entries.findIndex((entry) => entry.id === id && entry.user_id === user.id);
      if (index < 0) return sendMessage(reply, 404, 'Token de dispositivo não encontrado.');
      entries.splice(index, 1);
      return { message: 'Token de dispositivo removido com sucesso.' };
    });
  },
});
