/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { Outcome } from '@/core/outcome';
import type { PushTokensInterface } from '@/infra/interfaces/push_tokens_interface';
import type { PlanCopiesInterface } from '@/infra/interfaces/plan_copies_interface';
import type { SessionStorageInterface } from '@/infra/interfaces/session_storage_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { Subscription } from '@/infra/models/subscription';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import { AddCardRepository } from '@/infra/repositories/add_card_repository';
import { GiftRepository } from '@/infra/repositories/gift_repository';
import { AppRepository } from '@/infra/repositories/app_repository';
import { CardsRepository } from '@/infra/repositories/cards_repository';
import { CompanyRepository } from '@/infra/repositories/company_repository';
import { MySubscriptionsRepository } from '@/infra/repositories/my_subscriptions_repository';
import { SubscriptionDetailsRepository } from '@/infra/repositories/subscription_details_repository';
import { VouchersRedemptionRepository } from '@/infra/repositories/vouchers_redemption_repository';
import { VouchersRepository } from '@/infra/repositories/vouchers_repository';
import { IuguProperties } from '@/infra/iugu/client/iugu_client';
import { AddCardStore } from '@/presenter/payment/stores/add_card_store';
import { GiftTicketStore } from '@/presenter/wallet/stores/gift_ticket_store';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import type { Voucher } from '@/infra/models/voucher';
import { SettingsStore } from '@/presenter/settings/stores/settings_store';
import { VouchersRedemptionStore } from '@/presenter/settings/stores/vouchers_redemption_store';
import { PaymentMethodsStore } from '@/stores/payment/payment_methods_store';
import { SignOutUseCase } from '@/stores/session/sign_out_use_case';
import { CompanySubscriptionsStore } from '@/stores/subscriptions/company_subscriptions_store';
import { SubmittedForms } from '@/presenter/subscriptions/stores/submitted_forms';
import { SubscriptionDetailsStore } from '@/presenter/subscriptions/stores/subscription_details_store';
import { CardsUseCase } from '@/stores/use_cases/cards_use_case';
import {
  describeWriteMatrix,
  mayHaveGoneThroughTexts,
  writeRow,
  type Rig,
  type Shown,
} from './testing/write_fault_matrix';

/**
 * A loading handle whose calls do nothing and whose isShowing stays false. It keeps no state, so
 * several stores can share the one object.
 */
const silentLoading = { showLoadingDialog: () => undefined, hideLoadingDialog: () => undefined, isShowing: false };

/**
 * Turns the outcome a store call returned into what the user would be told. An undefined outcome
 * means act has not stored one yet, so it reads as 'nothing'. A failure becomes 'maybe' when its
 * text is found in mayHaveGoneThroughTexts(), and any other text is a plain 'failure'. The
 * comparison is on the whole string, so a message reworded in one place but not in that list
 * changes the result.
 */
function shownByOutcome(outcome: Outcome<unknown> | undefined): Shown {
  if (outcome === undefined) return 'nothing';
  if (outcome.ok) return 'success';
  return mayHaveGoneThroughTexts().includes(outcome.failure) ? 'maybe' : 'failure';
}

/**
 * Looks at the fake backend's own state instead of asking through the client, so a spoiled answer
 * cannot change what the effects checks see. An unknown id gives undefined, which the callers
 * compare strictly against true or false.
 */
const membership = (rig: Rig, id: number) => rig.backend.state.memberships.memberships.find((m) => m.id === id);

function detailsStore(rig: Rig) {
  const store = new SubscriptionDetailsStore({
    memberships: new MySubscriptionsRepository(rig.client.api, rig.client.crash),
    app: new AppRepository(rig.client.api, rig.client.crash),
    details: new SubscriptionDetailsRepository(rig.client.api, rig.client.crash),
    navigator: rig.navigator,
    dialogs: rig.dialogs,
    // Answers yes without a dialog, because the cancel row is about the request that follows a
    // confirmed choice.
    confirmCancel: () => Promise.resolve(true),
    submitted: new SubmittedForms(),
    clubForms: () => {
      throw new Error('no forms here');
    },
    loading: silentLoading,
  });
  store.attach();
  return store;
}

/**
 * Builds the plans store and selects one plan in it, read from company 268. The waiting list rows
 * need that selection, since the methods they call take no plan id. If the read fails, nothing is
 * selected and the store is returned as built.
 */
async function plansStore(rig: Rig, planId: number) {
  const companies = new CompanyRepository(rig.client.api, rig.client.crash);
  const store = new CompanySubscriptionsStore({
    companies,
    localStorage: {} as PlanCopiesInterface,
    mySubscriptions: new MySubscriptionsRepository(rig.client.api, rig.client.crash),
    navigator: rig.navigator,
    dialogs: rig.dialogs,
    // The two prompts answer differently on purpose: no to the guest question, yes to the waiting
    // list question that showWaitingListDialog depends on to go ahead.
    guestPrompt: () => Promise.resolve(false),
    waitingListPrompt: () => Promise.resolve(true),
    loading: silentLoading,
  });
  const plan = await companies.getSubscriptionsById(268, planId);
  if (plan.ok) store.changeSelectedSubscription(plan.value as Subscription);
  return { store };
}

/**
 * Waiting lists are kept per plan id, each holding user ids, and user 1 is the one these rows act
 * as. Comparing with true makes a plan without a list count as "not waiting" instead of undefined.
 */
const waiting = (rig: Rig, planId: number) => rig.backend.state.memberships.waitingLists.get(planId)?.has(1) === true;

/**
 * Each row names the request under test, then setUp builds a context, act performs the write on
 * it, and effects works out from backend state how far the write took hold: 0 for not at all, 1
 * for once. Since act and shown receive the same context, whatever a later check needs must be
 * stored on that object.
 */
const rows = [
  writeRow({
    name: 'voucher redemption',
    method: 'POST',
    path: 'promotional_codes/redeem',
    setUp: (rig) => {
      const store = new VouchersRedemptionStore(
        new VouchersRedemptionRepository(rig.client.api, rig.client.crash),
        rig.navigator,
        rig.dialogs,
        new VouchersRepository(rig.client.api, rig.client.crash),
      );
      // The code has to be in the store before act, because confirm takes no argument.
      store.changeCode('BEMVINDO');
      return { store };
    },
    act: ({ store }) => store.confirm(),
    // Filters instead of testing for presence so that repeats are counted: user ids [1, 1] under
    // the code give 2, while a code with no redemptions falls back to an empty list and gives 0.
    effects: (rig) => (rig.backend.state.vouchers.redemptions.get('BEMVINDO') ?? []).filter((id) => id === 1).length,
  }),
  writeRow({
    name: 'saved card added',
    method: 'POST',
    path: 'cards',
    readBack: { method: 'GET', path: 'cards' },
    setUp: (rig) => {
      // The gateway properties come from a factory, and their apiRoot is taken from the rig, so
      // card requests built from them go to the fake backend's gateway.
      const cards = new AddCardRepository(
        rig.client.api,
        rig.client.crash,
        () => new IuguProperties({ accountId: '00000000000000000000000000000000', apiRoot: rig.backend.gatewayRoot }),
        () => undefined,
      );
      const app = new AppRepository(rig.client.api, rig.client.crash);
      const store = new AddCardStore({
        cards,
        app,
        localStorage: {} as UserStorageInterface,
        savedCards: new CardsRepository(rig.client.api, rig.client.crash),
      });
      // The card is filled in field by field because addCard receives just the document number.
      // The last four digits typed here, 1111, are what effects later looks for in the masked
      // number.
      store.changeCardName('Ana Maria Souza');
      store.changeCardNumber('4111 1111 1111 1111');
      store.changeValidity('08/29');
      store.changeCvv('737');
      // The cast widens the type of last, so that act may later assign an outcome to it. A bare
      // undefined would be inferred as the type undefined alone.
      return { store, last: undefined as Outcome<PaymentCard> | undefined };
    },
    act: async (context) => {
      context.last = await context.store.addCard('529.982.247-25');
    },
    shown: (_rig, { last }) => shownByOutcome(last),
    // Counts the user's cards by their masked number. A try that saved the card again would leave
    // two entries ending in 1111 and give 2.
    effects: (rig) =>
      rig.backend.state.cards.cards.filter((c) => c.user_id === 1 && c.card_number === 'XXXX-XXXX-XXXX-1111').length,
  }),
  writeRow({
    name: 'saved card deleted',
    method: 'DELETE',
    path: 'cards/21',
    readBack: { method: 'GET', path: 'cards' },
    answerIsStatus: true,
    // The store's list must be filled before act, which looks for card 21 there. getMyCards hands
    // back an outcome and the list is then set from it explicitly, so a failed load leaves the
    // list as it was.
    setUp: async (rig) => {
      const store = new PaymentMethodsStore({
        cards: new CardsUseCase(new CardsRepository(rig.client.api, rig.client.crash)),
        app: new AppRepository(rig.client.api, rig.client.crash),
        confirmRemoval: () => Promise.resolve(true),
        dialogs: rig.dialogs,
        loading: silentLoading,
      });
      const loaded = await store.getMyCards();
      if (loaded.ok) store.changePaymentCardsList(loaded.value);
      return { store };
    },
    act: async ({ store }) => {
      // The card is looked up anew on each run. Once the store has dropped card 21 from its list,
      // another run finds nothing and sends no second DELETE.
      const card = store.paymentCardsList.find((c) => c.id === 21);
      if (card !== undefined) await store.excludePaymentCard(card);
    },
    // For a deletion the count is inverted: the card still present gives 0, gone gives 1. Being a
    // yes or no test, it cannot go above 1 however many requests arrive.
    effects: (rig) => (rig.backend.state.cards.cards.some((c) => c.id === 21) ? 0 : 1),
    // Checks the store's list as well as the backend: true once card 21 has left what the user
    // sees.
    userKept: (_rig, { store }) => !store.paymentCardsList.some((c) => c.id === 21),
  }),
  writeRow({
    name: 'account deleted',
    method: 'DELETE',
    path: 'auth/me',
    readBack: { method: 'GET', path: 'auth/me' },
    answerIsStatus: true,
    setUp: (rig) => {
      const app = new AppRepository(rig.client.api, rig.client.crash);
      // One method is enough of the storage for this row, and the cast through unknown lets the
      // partial object pass as the full interface. Code that starts calling another storage method
      // during sign-out needs it added here.
      const localStorage = { clearStorage: () => Promise.resolve(true) } as unknown as SessionStorageInterface;
      const signOut = new SignOutUseCase({
        app,
        tokens: rig.client.tokens,
        localStorage,
        pushTokens: {} as PushTokensInterface,
      });
      const store = new SettingsStore({
        app,
        apiClient: rig.client.api,
        signOut,
        navigator: rig.navigator,
        homeStore: { changeSelectedCustomerTab: () => undefined },
        // Restarting does nothing here, so the test can go on and inspect the backend after the
        // account is removed.
        restartApp: () => undefined,
        apiRoots: [],
        accessCode: '',
        prompts: { accessCode: () => Promise.resolve(undefined), chooseEndpoint: () => Promise.resolve(undefined) },
        dialogs: rig.dialogs,
      });
      return { store };
    },
    act: ({ store }) => store.removeMyAccount(),
    // Success is user 1 missing from the backend's accounts, whatever the store reported.
    effects: (rig) => (rig.backend.state.accounts.users.has(1) ? 0 : 1),
  }),
  writeRow({
    name: 'membership renewal cancelled',
    method: 'DELETE',
    path: 'subscriptions/1/members',
    readBack: { method: 'GET', path: 'subscriptions/me' },
    token: 'token-bruno-1',
    setUp: async (rig) => {
      const store = detailsStore(rig);
      // Two kinds of id meet in this row. The 1 given to load is the subscription id that also
      // appears in the request path, while 31 below is the id of this user's membership of it.
      await store.load(undefined, 1);
      return { store };
    },
    act: ({ store }) => store.cancel(),
    // Cancelling the renewal sets a flag and the membership itself stays, so the flag is what is
    // tested. A membership that is not found gives undefined, which counts as 0.
    effects: (rig) => (membership(rig, 31)?.is_cancelled === true ? 1 : 0),
    // The membership must still be the selected one after the write, so the user is left on the
    // same details.
    userKept: (_rig, { store }) => (store.selectedSubscription as SubscriptionUser | undefined)?.id === 31,
  }),
  writeRow({
    name: 'membership renewal reactivated',
    method: 'POST',
    path: 'subscriptions/2/members/reactivate',
    readBack: { method: 'GET', path: 'subscriptions/me' },
    token: 'token-bruno-1',
    setUp: async (rig) => {
      const store = detailsStore(rig);
      // As in the cancel row, 2 is the subscription id used in the path and 32 the membership id
      // checked afterwards.
      await store.load(undefined, 2);
      return { store };
    },
    act: ({ store }) => store.reactivateSelected(),
    // The strict comparison with false matters: a missing membership gives undefined and counts as
    // 0, where a simple negation would have taken it for a reactivated one.
    effects: (rig) => (membership(rig, 32)?.is_cancelled === false ? 1 : 0),
    userKept: (_rig, { store }) => (store.selectedSubscription as SubscriptionUser | undefined)?.id === 32,
  }),
  writeRow({
    name: 'ticket given to another fan',
    method: 'PATCH',
    path: 'vouchers/43/transfer',
    readBack: { method: 'GET', path: 'vouchers/me' },
    setUp: async (rig) => {
      const vouchers = new VouchersRepository(rig.client.api, rig.client.crash);
      const store = new GiftTicketStore({
        gift: new GiftRepository(rig.client.api, rig.client.crash),
        vouchers,
        ddis: {} as DdiUseCase,
      });
      // The receiver has to be found before act, because giftTicket is passed the ticket alone.
      // The person behind this phone number is expected to be user 2, the owner effects checks
      // for.
      await store.getByPhone('+5511977776666');
      const wallet = await vouchers.getMyVouchers();
      // The ticket comes from the wallet as the client reads it, not from backend state, so the
      // store is handed a voucher in the client's own form.
      const ticket = wallet.ok ? wallet.value.find((voucher) => voucher.id === 43) : undefined;
      return { store, ticket: ticket as Voucher, last: undefined as Outcome<Voucher> | undefined };
    },
    act: async (context) => {
      // A retry passes the same voucher object taken during setUp, even if the first try already
      // moved the ticket to its new owner.
      context.last = await context.store.giftTicket(context.ticket);
    },
    shown: (_rig, { last }) => shownByOutcome(last),
    // A ticket has one owner, so this gives 1 when voucher 43 belongs to user 2 and 0 otherwise,
    // including when the voucher is not found.
    effects: (rig) => (rig.backend.state.vouchers.vouchers.find((voucher) => voucher.id === 43)?.user_id === 2 ? 1 : 0),
  }),
  writeRow({
    name: 'waiting list joined',
    method: 'POST',
    path: 'subscriptions/3/members/waiting-list',
    readBack: { method: 'GET', path: 'companies/268/subscriptions/3' },
    answerIsStatus: true,
    setUp: (rig) => plansStore(rig, 3),
    act: ({ store }) => store.showWaitingListDialog(),
    effects: (rig) => (waiting(rig, 3) ? 1 : 0),
  }),
  writeRow({
    name: 'waiting list left',
    method: 'DELETE',
    path: 'subscriptions/2/members/waiting-list',
    readBack: { method: 'GET', path: 'companies/268/subscriptions/2' },
    answerIsStatus: true,
    setUp: (rig) => plansStore(rig, 2),
    // Works on the plan selected by plansStore, here 2, which must match the id in the request
    // path.
    act: ({ store }) => store.cancelWaitingList(),
    // The reverse of the joining row: user 1 still on the list of plan 2 gives 0, and off it gives
    // 1.
    effects: (rig) => (waiting(rig, 2) ? 0 : 1),
  }),
];

describe('Wallet, card, account and membership writes under every answer fault, then tried again', () => {
  const backend = useFakeBackend();
  describeWriteMatrix(backend, rows);
});
