/*
 * Lists, saves and removes the signed-in user's cards. Saving trades a token held in the gateway
 * area's state for a card record built from what the gateway kept with it, so the app sends no
 * card number here. Records leave through cardView, which strips the gateway token. Lookups match
 * the owner as well as the id, so one user can't see or remove another's cards.
 */
import { requireUser } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import { takeGatewayToken, type GatewayState } from './gateway';

export type CardRecord = JsonRecord & { id: number; user_id: number };

export type CardsState = { cards: CardRecord[]; nextId: number };

function seedCards(): CardsState {
  const cards = readSeed<CardRecord[]>('cards.json');
  // The 0 covers an empty seed, where Math.max alone would give -Infinity; the first id is then 1.
  // Seeded ids 20 and 21 give 22. The counter only grows, so a removed card's id isn't handed out
  // again.
  return { cards, nextId: Math.max(0, ...cards.map((card) => card.id)) + 1 };
}

/** The gateway's brand names as the backend stores them. */
const kBrandNames: Readonly<Record<string, string>> = {
  VISA: 'visa',
  MASTER: 'Master',
  AMEX: 'americanExpress',
  DINERS: 'dinersClub',
  HIPERCARD: 'hipercard',
  ELO: 'elo',
};

/** A saved card as the app gets it: the gateway's token stays at the backend. */
function cardView(card: CardRecord): JsonRecord {
  // Copies the other fields, so the stored record keeps its token.
  const { iugu_token: _token, ...rest } = card;
  return rest;
}

/** The user's saved cards, kept as tokens of the payment gateway. */
export const cardsArea = defineArea({
  name: 'cards',
  initialState: seedCards,
  routes(app, { state, accounts, peer }) {
    app.get('/cards', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      return state()
        .cards.filter((card) => card.user_id === user.id)
        .map(cardView);
    });

    app.post('/cards', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const body = request.body;
      if (!isRecord(body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      if (typeof body.iugu_token !== 'string' || body.iugu_token === '') {
        return sendFieldErrors(reply, { iugu_token: ['O token do cartão é obrigatório.'] });
      }
      const document = body.document ?? '';
      // Punctuation is dropped: "111.222.333-44" becomes 11 digits and passes. A missing document,
      // or text without digits, counts as not given; a value that isn't text is refused.
      const digits = typeof document === 'string' ? document.replace(/\D/g, '') : undefined;
      if (digits === undefined || (digits !== '' && digits.length !== 11))
        return sendFieldErrors(reply, { document: ['é inválido.'] });
      // Taken only after the other checks, because a token serves once: a mistyped document must
      // not use it up.
      const token = takeGatewayToken(peer<GatewayState>('gateway'), body.iugu_token);
      if (token === undefined)
        return sendFieldErrors(reply, { iugu_token: ['O token do cartão é inválido ou já foi usado.'] });
      const now = timestampNow();
      // A brand outside the table is stored in lower case. Without a document in the request, the
      // user's own is used, or null if that isn't text.
      const card: CardRecord = {
        id: state().nextId++,
        user_id: user.id,
        holder: token.extraInfo.holder_name,
        card_number: token.extraInfo.display_number,
        brand: kBrandNames[token.extraInfo.brand] ?? token.extraInfo.brand.toLowerCase(),
        document: digits === '' ? (typeof user.document === 'string' ? user.document : null) : digits,
        iugu_token: token.id,
        safe2pay_card_id: null,
        stripe_card_id: null,
        stripe_token: null,
        created_at: now,
        updated_at: now,
      };
      state().cards.push(card);
      return reply.code(201).send({ message: 'Cartão cadastrado com sucesso.', card: cardView(card) });
    });

    app.delete<{ Params: { cardId: string } }>('/cards/:cardId', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const id = parseId(request.params.cardId);
      const card = state().cards.find((c) => c.id === id && c.user_id === user.id);
      // A malformed id matches no card, and another user's card gets this same answer.
      if (card === undefined) return sendMessage(reply, 404, 'Cartão não encontrado.');
      state().cards = state().cards.filter((c) => c !== card);
      return { message: 'Cartão removido com sucesso.' };
    });
  },
});
