/** @jest-environment node */
import { create as createAxios } from 'axios';

import { sendCode } from '../../../fake-backend/routes/verification_codes';
import { useFakeBackend, type FakeBackendHarness } from '../../../fake-backend/testing/fake_backend_harness';
import type { Outcome } from '@/core/outcome';
import { IuguProperties } from '@/infra/iugu/client/iugu_client';
import type { PushData } from '@/platform/push_messaging';
import { PaymentType } from '@/utils/enums/payment_type';
import type { CloudMessagingInterface } from '@/infra/interfaces/cloud_messaging_interface';
import { AddCardRepository } from './add_card_repository';
import { AddressRepository } from './address_repository';
import { AdvertisementsRepository } from './advertisements_repository';
import { AppRepository } from './app_repository';
import { AuthCodeRepository } from './auth_code_repository';
import { AuthRepository } from './auth_repository';
import { CardsRepository } from './cards_repository';
import { ClubFormRepository } from './club_form_repository';
import { CompanyRepository } from './company_repository';
import { CreateAccountRepository } from './create_account_repository';
import { EventRepository } from './event_repository';
import { GiftRepository } from './gift_repository';
import { HelpRepository } from './help_repository';
import { HistoryDetailsRepository } from './history_details_repository';
import { HistoryRepository } from './history_repository';
import { InitRepository } from './init_repository';
import { LoginRepository } from './login_repository';
import { MyAddressRepository } from './my_address_repository';
import { MyDocumentsRepository } from './my_documents_repository';
import { MyPasswordRepository } from './my_password_repository';
import { MyPersonalDataRepository } from './my_personal_data_repository';
import { MyPhoneRepository } from './my_phone_repository';
import { MySubscriptionsRepository } from './my_subscriptions_repository';
import { NotificationsRepository } from './notifications_repository';
import { PermissionsRepository } from './permissions_repository';
import { ProcessPaymentRepository } from './process_payment_repository';
import { PushTokensRepository } from './push_tokens_repository';
import { SelectIntallmentRepository } from './select_installment_repository';
import { ShoppingCartRepository } from './shopping_cart_repository';
import { SubscriptionDetailsRepository } from './subscription_details_repository';
import { makeBackendTestClient } from './testing/backend_test_client';
import { VouchersAvailableByCompanyRepository } from './vouchers_available_by_company_repository';
import { VouchersRedemptionRepository } from './vouchers_redemption_repository';
import { VouchersRepository } from './vouchers_repository';

/**
 * The keys double as the permitted signed-in callers of the operation table, through keyof typeof,
 * so a user added here can be named in a row at once.
 */
const kTokens = { ana: 'token-ana-1', bruno: 'token-bruno-1' } as const;
/**
 * Compared as a whole, accents and punctuation included, both with the body of a 401 and with the
 * failure text a repository hands back.
 */
const kInvalidTokenText = 'O token de autorização está inválido!';
const kMissingTokenText = 'O token de autorização não foi informado!';
/**
 * Given to the gateway client and expected again as the api_token in the addCard row, so both
 * sides follow this one constant.
 */
const kGatewayAccount = '00000000000000000000000000000000';
/**
 * The stub reports this as the phone's token and the deleteCurrentToken row stores the same text
 * in the backend, which is how the repository can recognise its own entry.
 */
const kDeviceToken = 'device-token-of-this-phone';
/**
 * Only the prefix says JPEG; the encoded bytes are plain text. It suits routes that take the data
 * URL as it comes, not code that decodes the image.
 */
const kPicture = `data:image/jpeg;base64,${Buffer.from('a small picture').toString('base64')}`;

/**
 * Stands in for the platform messaging service so that PushTokensRepository can run under Node.
 * Only getFcm gives a result; the other two methods do nothing, and a navigation callback is never
 * called.
 */
class StubCloudMessaging implements CloudMessagingInterface {
  async initialize(): Promise<void> {}
  async getFcm(): Promise<string | undefined> {
    return kDeviceToken;
  }
  onMessagingNavigate(_callback: (data: PushData) => void): void {}
}

/** Every repository that talks HTTP, built as the app builds them, on one client. */
function repositoriesOn(backend: FakeBackendHarness, token: string | undefined) {
  const { api, crash, tokens } = makeBackendTestClient(backend.apiRoot);
  // Without a token the store is left untouched, which is how a guest is represented. Passing an
  // empty string instead would still set a token.
  if (token !== undefined) tokens.setCurrentBearerToken(token);
  // A factory, so the gateway properties are built when AddCardRepository asks for them, and they
  // point at the fake gateway's root.
  const gateway = () => new IuguProperties({ accountId: kGatewayAccount, apiRoot: backend.gatewayRoot });
  // AddressRepository is the one entry that does not receive the shared API client: it gets the
  // postal-code root and a five second timeout of its own.
  return {
    app: new AppRepository(api, crash),
    company: new CompanyRepository(api, crash),
    events: new EventRepository(api, crash),
    adverts: new AdvertisementsRepository(api, crash),
    notifications: new NotificationsRepository(api, crash),
    pushTokens: new PushTokensRepository(api, new StubCloudMessaging(), crash),
    address: new AddressRepository(crash, { postalCodeRoot: backend.postalCodeRoot, timeoutMs: 5000 }),
    init: new InitRepository(api, crash),
    help: new HelpRepository(api, crash),
    cart: new ShoppingCartRepository(api, crash),
    gift: new GiftRepository(api, crash),
    installments: new SelectIntallmentRepository(api, crash),
    availableVouchers: new VouchersAvailableByCompanyRepository(api, crash),
    payments: new ProcessPaymentRepository(api, crash),
    addCard: new AddCardRepository(api, crash, gateway),
    cards: new CardsRepository(api, crash),
    auth: new AuthRepository(api, crash),
    login: new LoginRepository(api, crash),
    authCode: new AuthCodeRepository(api, crash),
    createAccount: new CreateAccountRepository(api, crash),
    permissions: new PermissionsRepository(api, crash),
    vouchers: new VouchersRepository(api, crash),
    redemption: new VouchersRedemptionRepository(api, crash),
    mySubscriptions: new MySubscriptionsRepository(api, crash),
    subscriptionDetails: new SubscriptionDetailsRepository(api, crash),
    clubForm: new ClubFormRepository(api, crash),
    history: new HistoryRepository(api, crash),
    historyDetails: new HistoryDetailsRepository(api, crash),
    personalData: new MyPersonalDataRepository(api, crash),
    myAddress: new MyAddressRepository(api, crash),
    myPhone: new MyPhoneRepository(api, crash),
    password: new MyPasswordRepository(api, crash),
    documents: new MyDocumentsRepository(api, crash),
  };
}

/**
 * Derived from the function above, so a repository added to its result can be used in the table's
 * calls without a second declaration.
 */
type Repositories = ReturnType<typeof repositoriesOn>;

/**
 * One row of the contract table. The row drives several tests: its call is run and compared with
 * sends, each entry of sends is tried directly against the fake backend, and as and sessionFree
 * decide which session checks apply.
 */
type Operation = {
  /** Who calls: a guest, or the seeded user whose session the operation needs. */
  readonly as: 'guest' | keyof typeof kTokens;
  /** Called by a signed-in user, but the route reads nothing of the session: company data, public ratings. */
  readonly sessionFree?: true;
  /**
   * Every request the operation sends, in order, as "VERB path?query" relative to the API root;
   * requests to the gateway or the postal-code service start with their mount's name.
   */
  readonly sends: readonly string[];
  /** Plausible arguments; state arranged directly first where the operation needs some. */
  readonly call: (r: Repositories, backend: FakeBackendHarness) => Promise<Outcome<unknown>>;
};

/**
 * Covers four ways of answering in one submission: a text, one alternative, two alternatives and
 * an attachment. Question 13 lists 132 before 131, so the alternatives are not in ascending order.
 */
const brunoAnswers = [
  { question_id: 11, name: 'Bruno Lima', alternatives_id: [] },
  { question_id: 12, alternatives_id: [122] },
  { question_id: 13, alternatives_id: [132, 131] },
  { question_id: 14, user_attachment_id: 32 },
];

/** Operation → the verb and path the backend contract gives it. */
const operations: Readonly<Record<string, Operation>> = {
  'AppRepository.getUser': { as: 'ana', sends: ['GET auth/me'], call: (r) => r.app.getUser() },
  'AppRepository.updateUser': {
    as: 'ana',
    sends: ['PATCH auth/me/update-profile'],
    // Shares its verb and path with acceptPush and the personal data, address and phone updates.
    // The table compares no bodies, so a mix-up of the fields sent would not show in sends.
    call: (r) => r.app.updateUser({ mails: true, pushes: false, sms: true, whatsapp: false }),
  },
  'AppRepository.changeUserPhoto': {
    as: 'ana',
    sends: ['PATCH auth/me/update-photo'],
    call: (r) => r.app.changeUserPhoto(kPicture),
  },
  'AppRepository.deleteUser': { as: 'ana', sends: ['DELETE auth/me'], call: (r) => r.app.deleteUser() },
  'AppRepository.logout': { as: 'ana', sends: ['GET auth/logout'], call: (r) => r.app.logout() },

  'PushTokensRepository.saveCurrentToken': {
    as: 'ana',
    sends: ['GET auth/device_tokens', 'POST auth/device_tokens'],
    // The stored tokens are read before the new one is posted, and the order of the two requests
    // is part of the expectation.
    call: (r) => r.pushTokens.saveCurrentToken(),
  },
  'PushTokensRepository.deleteCurrentToken': {
    as: 'ana',
    sends: ['GET auth/device_tokens', 'DELETE auth/device_tokens/1'],
    // Needs a stored token to delete, so the entry is written straight into the backend's state.
    // Saving it through the repository would add its own GET and POST to the recorded requests and
    // break the comparison with sends.
    call: (r, backend) => {
      const now = '2024-03-01T21:05:00.000000Z';
      const entry = {
        id: 1,
        user_id: 1,
        company_anchor_id: 268,
        token: kDeviceToken,
        created_at: now,
        updated_at: now,
      };
      // The id 1 of this entry is the one expected at the end of the DELETE path; the repository
      // has to find it through the GET, since the call passes no id.
      backend.state.deviceTokens.entries.push(entry);
      // Moves the counter past the id just taken, so that a token stored later does not receive 1
      // as well.
      backend.state.deviceTokens.nextId = 2;
      return r.pushTokens.deleteCurrentToken();
    },
  },

  'AddressRepository.getAddressByCep': {
    as: 'guest',
    sends: ['viacep GET ws/01001000/json/'],
    // The hyphen is typed by the user but must not reach the service: '01001-000' is expected in
    // the path as 01001000.
    call: (r) => r.address.getAddressByCep('01001-000'),
  },
  'InitRepository.getAppSttepers': {
    as: 'guest',
    sends: ['GET companies/268/introduction_steps'],
    call: (r) => r.init.getAppSttepers(268),
  },
  'HelpRepository.getLinks': { as: 'guest', sends: ['GET app/links'], call: (r) => r.help.getLinks() },

  'CompanyRepository.getCompanyById': {
    as: 'guest',
    sends: ['GET companies/512'],
    call: (r) => r.company.getCompanyById(512),
  },
  'CompanyRepository.follow': {
    as: 'ana',
    sends: ['POST companies/268/followers/'],
    call: (r) => r.company.follow(268),
  },
  'CompanyRepository.getProducts': {
    as: 'guest',
    sends: ['GET companies/512/products?is_available=true'],
    // The caller passes only the company; the is_available filter is added by the repository and
    // is part of the contract.
    call: (r) => r.company.getProducts(512),
  },
  'CompanyRepository.getProductById': {
    as: 'guest',
    sends: ['GET companies/268/products/3'],
    call: (r) => r.company.getProductById(268, 3),
  },
  'CompanyRepository.getGiftCards': {
    as: 'guest',
    sends: ['GET companies/268/giftcards?is_available=true'],
    call: (r) => r.company.getGiftCards(268),
  },
  'CompanyRepository.getGiftCardById': {
    as: 'guest',
    sends: ['GET companies/268/giftcards/1'],
    call: (r) => r.company.getGiftCardById(268, 1),
  },
  'CompanyRepository.getSubscriptions': {
    as: 'guest',
    sends: ['GET companies/268/subscriptions'],
    call: (r) => r.company.getSubscriptions(268),
  },
  'CompanyRepository.getSubscriptionsById': {
    as: 'guest',
    sends: ['GET companies/268/subscriptions/1'],
    call: (r) => r.company.getSubscriptionsById(268, 1),
  },
  'CompanyRepository.getQuiz': { as: 'guest', sends: ['GET quizzes/1'], call: (r) => r.company.getQuiz(1) },
  'CompanyRepository.getFeedbacks': {
    as: 'guest',
    sends: ['GET companies/268/feedbacks?size=999'],
    // The size of 999 comes from the repository, as the call names nothing but the company.
    call: (r) => r.company.getFeedbacks(268),
  },
  'CompanyRepository.getUserUuid': {
    as: 'ana',
    sends: ['GET companies/268/customers/MRV-000002'],
    call: (r) => r.company.getUserUuid(268, 'MRV-000002'),
  },
  'CompanyRepository.getNews': { as: 'guest', sends: ['GET companies/268/news'], call: (r) => r.company.getNews(268) },
  'CompanyRepository.getNewsById': {
    as: 'guest',
    sends: ['GET companies/268/news/2'],
    // The news id comes first here, unlike the neighbouring calls that start with the company.
    // Swapped arguments would ask for companies/2/news/268.
    call: (r) => r.company.getNewsById(2, 268),
  },
  'CompanyRepository.getPartners': {
    as: 'guest',
    sends: ['GET companies/268/partners'],
    call: (r) => r.company.getPartners(268),
  },
  'CompanyRepository.getRosters': {
    as: 'guest',
    sends: ['GET companies/268/rosters'],
    call: (r) => r.company.getRosters(268),
  },
  'CompanyRepository.getPlayers': {
    as: 'guest',
    sends: ['GET companies/268/rosters/1/players'],
    call: (r) => r.company.getPlayers(268, 1),
  },
  'CompanyRepository.getPlayers of the others roster': {
    as: 'guest',
    sends: ['GET companies/268/rosters/others/players'],
    // A roster id of -1 is not sent as a number: the path carries the word others in its place,
    // while the row above shows 1 going out unchanged.
    call: (r) => r.company.getPlayers(268, -1),
  },
  'CompanyRepository.getNextMatch': {
    as: 'guest',
    sends: ['GET companies/268/matches/will_started'],
    call: (r) => r.company.getNextMatch(268),
  },
  'CompanyRepository.getAllMatches': {
    as: 'guest',
    sends: ['GET companies/268/matches'],
    call: (r) => r.company.getAllMatches(268),
  },
  'CompanyRepository.getMatchById': {
    as: 'guest',
    sends: ['GET companies/268/matches/9001'],
    call: (r) => r.company.getMatchById(268, 9001),
  },
  'CompanyRepository.getBanners': {
    as: 'guest',
    sends: ['GET companies/268/banners'],
    call: (r) => r.company.getBanners(268),
  },
  'CompanyRepository.getSponsors': {
    as: 'guest',
    sends: ['GET companies/268/sponsors'],
    call: (r) => r.company.getSponsors(268),
  },

  'EventRepository.getAttractions': {
    as: 'guest',
    sends: ['GET companies/268/events/1/attractions'],
    call: (r) => r.events.getAttractions(268, 1),
  },
  'EventRepository.getFavoriteAttractions': {
    as: 'ana',
    sends: ['GET attractions/favorites'],
    call: (r) => r.events.getFavoriteAttractions(),
  },
  'EventRepository.setAttractionAsFavorite': {
    as: 'ana',
    sends: ['POST attractions/favorites/101'],
    call: (r) => r.events.setAttractionAsFavorite(101),
  },
  'EventRepository.removeAttractionAsFavorite': {
    as: 'ana',
    sends: ['DELETE attractions/favorites/103'],
    call: (r) => r.events.removeAttractionAsFavorite(103),
  },
  'EventRepository.rateAttraction': {
    as: 'ana',
    sends: ['POST companies/268/events/1/attractions/102/ratings'],
    // The arguments run company, event, attraction, grade. The first three appear in the path as
    // 268, 1 and 102; the grade 4 travels outside it and is not compared here.
    call: (r) => r.events.rateAttraction(268, 1, 102, 4),
  },
  'EventRepository.getRateAttraction': {
    as: 'ana',
    sessionFree: true,
    sends: ['GET companies/268/events/1/attractions/101/ratings'],
    // The last argument leaves no trace in the expected path. The row is marked sessionFree, so it
    // is left out of the invalid-token tests and run once more without any token.
    call: (r) => r.events.getRateAttraction(268, 1, 101, 1),
  },
  'EventRepository.postCommentToAttraction': {
    as: 'ana',
    sends: ['POST companies/268/events/1/attractions/101/comments'],
    call: (r) => r.events.postCommentToAttraction(268, 1, 101, 'Que show!'),
  },
  'EventRepository.getPosts': {
    as: 'guest',
    sends: ['GET companies/268/events/1/posts?page=2&size=5'],
    // Page 2 is the caller's third argument, while the page size of 5 is the repository's own.
    call: (r) => r.events.getPosts(268, 1, 2),
  },

  'AdvertisementsRepository.getAdvertisements': {
    as: 'guest',
    sends: ['GET companies/268/adverts'],
    call: (r) => r.adverts.getAdvertisements(268),
  },
  'NotificationsRepository.getMyNotifications': {
    as: 'ana',
    sends: ['GET notifications/me/'],
    call: (r) => r.notifications.getMyNotifications(),
  },
  'NotificationsRepository.readNotification': {
    as: 'ana',
    sends: ['PATCH notifications/2/read'],
    call: (r) => r.notifications.readNotification(2),
  },

  'ShoppingCartRepository.getShoppingCartOrCreate': {
    as: 'ana',
    sends: ['GET companies/268/carts/me/'],
    call: (r) => r.cart.getShoppingCartOrCreate(268),
  },
  'ShoppingCartRepository.getShoppingCartById': {
    as: 'ana',
    sends: ['GET companies/268/carts/11'],
    call: (r) => r.cart.getShoppingCartById(268, 11),
  },
  'ShoppingCartRepository.clearCart': {
    as: 'ana',
    sends: ['DELETE companies/268/carts/11'],
    call: (r) => r.cart.clearCart(268, 11),
  },
  'ShoppingCartRepository.addCart': {
    as: 'ana',
    sends: ['POST companies/268/carts/11/items'],
    call: (r) => r.cart.addCart(268, 11, null, 1, 1),
  },
  'ShoppingCartRepository.updateQuantity': {
    as: 'ana',
    sends: ['PATCH companies/268/carts/11/items/112'],
    // Verb and path are the same as for giftProduct below, so only the body, which this table does
    // not compare, tells the two operations apart.
    call: (r) => r.cart.updateQuantity(268, 11, 112, 1),
  },
  'ShoppingCartRepository.giftProduct': {
    as: 'ana',
    sends: ['PATCH companies/268/carts/11/items/112'],
    call: (r) => r.cart.giftProduct(268, 11, 112, 2, 'Para você'),
  },
  'ShoppingCartRepository.deleteItem': {
    as: 'ana',
    sends: ['DELETE companies/268/carts/11/items/111'],
    call: (r) => r.cart.deleteItem(268, 11, 111),
  },
  'ShoppingCartRepository.shipmentCalculate': {
    as: 'ana',
    sends: ['POST companies/268/payments/shipment/calculate'],
    call: (r) => r.cart.shipmentCalculate(268, null, 11, '01001-000'),
  },
  'GiftRepository.getUserByPhone': {
    as: 'ana',
    sends: ['POST auth/phone/user/find-or-create'],
    call: (r) => r.gift.getUserByPhone('+5511977776666'),
  },

  'SelectIntallmentRepository.getInstallments': {
    as: 'ana',
    sessionFree: true,
    sends: ['GET companies/268/installments/options/150.5'],
    // The amount is a path segment and keeps its decimal point: 150.5 goes out as 150.5, neither
    // rounded nor turned into cents.
    call: (r) => r.installments.getInstallments(268, 150.5),
  },
  'VouchersAvailableByCompanyRepository.getAvailablesVouchers': {
    as: 'ana',
    sends: ['POST companies/268/payments/vouchers_available'],
    call: (r) => r.availableVouchers.getAvailablesVouchers(268, 100, null, PaymentType.tamvelPay),
  },
  'ProcessPaymentRepository.storePayment': {
    as: 'ana',
    sends: ['POST companies/268/payments'],
    call: (r) => r.payments.storePayment(268, { user_id: 1, generate_transaction: false, cart_id: 11 }),
  },
  'ProcessPaymentRepository.verifyPayment': {
    as: 'ana',
    sends: ['GET payments/902'],
    call: (r) => r.payments.verifyPayment(902),
  },

  'AddCardRepository.addCard': {
    as: 'ana',
    sends: [`gateway POST payment_token?api_token=${kGatewayAccount}`, 'POST cards'],
    // The card goes to the gateway first and only then is a card posted to the API, so the order
    // in sends matters. The first request carries its mount name and is therefore left out of the
    // 401 tests, which cover the API alone.
    call: (r) => r.addCard.addCard('Ana Souza', '4111 1111 1111 1111', '08/29', '737', ''),
  },
  'CardsRepository.getMyCards': { as: 'ana', sends: ['GET cards'], call: (r) => r.cards.getMyCards() },
  'CardsRepository.removeCard': { as: 'ana', sends: ['DELETE cards/22'], call: (r) => r.cards.removeCard(22) },

  'AuthRepository.verify': {
    as: 'guest',
    sends: ['POST auth/verify'],
    call: (r) => r.auth.verify('carla@example.com', null),
  },
  'LoginRepository.login': {
    as: 'guest',
    sends: ['POST auth/login'],
    call: (r) => r.login.login('ana@example.com', 'senha-ana-123'),
  },
  'LoginRepository.forgotPassword': {
    as: 'guest',
    sends: ['POST auth/password/email'],
    call: (r) => r.login.forgotPassword('bruno@example.com'),
  },
  'AuthCodeRepository.verifyPhone': {
    as: 'guest',
    sends: ['POST auth/codes/send'],
    call: (r) => r.authCode.verifyPhone(null, '+5511955554444'),
  },
  'AuthCodeRepository.sendAuthCode': {
    as: 'guest',
    sends: ['POST auth/codes/validate'],
    call: (r, backend) => {
      const { codes, codeSettings } = backend.state.signIn;
      // Issues the code through the fake's own function, so a valid one exists without a
      // verifyPhone request, which would appear in the recorded requests beside the single one
      // expected.
      const sent = sendCode(codes, codeSettings, { phone: '+5511955554444' });
      // The phone must be the one the code was issued for, and the email stays null.
      return r.authCode.sendAuthCode(sent?.code ?? '', null, '+5511955554444');
    },
  },
  'AuthCodeRepository.verifyService': {
    as: 'guest',
    sends: ['GET auth/codes/status'],
    call: (r) => r.authCode.verifyService(),
  },
  'CreateAccountRepository.register': {
    as: 'guest',
    sends: ['POST auth/register-customer'],
    // Months count from zero in the Date constructor, so 6 makes the birth date 14 July 1992. The
    // row runs as a guest because the account does not exist yet.
    call: (r) =>
      r.createAccount.register({
        name: 'Dora',
        surname: 'Ramos',
        email: 'dora@example.com',
        password: 'senha-dora-1',
        passwordConfirmation: 'senha-dora-1',
        // the dialling code and the phone field's text, as the sign-up composes it
        phone: '+55(11) 95555-4444',
        birthDate: new Date(1992, 6, 14),
        gender: 'female',
        document: '529.982.247-25',
      }),
  },
  'PermissionsRepository.acceptPush': {
    as: 'ana',
    sends: ['PATCH auth/me/update-profile'],
    call: (r) => r.permissions.acceptPush(true),
  },

  'VouchersRepository.getMyVouchers': {
    as: 'ana',
    sends: ['GET vouchers/me'],
    call: (r) => r.vouchers.getMyVouchers(),
  },
  'VouchersRepository.giftTicket': {
    as: 'ana',
    sends: ['PATCH vouchers/42/transfer'],
    call: (r) => r.vouchers.giftTicket(42, 2, null),
  },
  'VouchersRedemptionRepository.getVouchers': {
    as: 'ana',
    sends: ['POST promotional_codes/redeem'],
    call: (r) => r.redemption.getVouchers('BEMVINDO'),
  },

  'MySubscriptionsRepository.getMySubscriptions': {
    as: 'bruno',
    sends: ['GET subscriptions/me'],
    call: (r) => r.mySubscriptions.getMySubscriptions(),
  },
  'MySubscriptionsRepository.joinWaitingList': {
    as: 'ana',
    sends: ['POST subscriptions/3/members/waiting-list'],
    call: (r) => r.mySubscriptions.joinWaitingList(3),
  },
  'MySubscriptionsRepository.removeMeToWaitingList': {
    as: 'ana',
    sends: ['DELETE subscriptions/2/members/waiting-list'],
    call: (r) => r.mySubscriptions.removeMeToWaitingList(2),
  },
  'SubscriptionDetailsRepository.unsubscribe': {
    as: 'bruno',
    sends: ['DELETE subscriptions/1/members'],
    call: (r) => r.subscriptionDetails.unsubscribe(1),
  },
  'SubscriptionDetailsRepository.reactivate': {
    as: 'bruno',
    sends: ['POST subscriptions/2/members/reactivate'],
    call: (r) => r.subscriptionDetails.reactivate(2),
  },
  'ClubFormRepository.getQuizzes': {
    as: 'bruno',
    sends: ['GET subscriptions/1/quizzes'],
    call: (r) => r.clubForm.getQuizzes(1),
  },
  'ClubFormRepository.answerQuiz': {
    as: 'bruno',
    sends: ['POST quizzes/1/submissions'],
    call: (r) => r.clubForm.answerQuiz(1, 31, brunoAnswers),
  },

  'HistoryRepository.getHistoryPayments': {
    as: 'ana',
    sends: ['GET payments/me?size=10&page=1'],
    // The call takes the page before the size, while the expected query writes size before page.
    // The comparison is on text, so the order of the query parameters counts too.
    call: (r) => r.history.getHistoryPayments(1, 10),
  },
  'HistoryDetailsRepository.addFeedback': {
    as: 'ana',
    sends: ['POST companies/268/feedbacks'],
    // The payment id 902 comes before the company id, yet only the company appears in the path.
    // The three ratings go along as a list of type and value.
    call: (r) =>
      r.historyDetails.addFeedback(902, 268, 'Ana Souza', 'Tudo certo.', [
        { feedback_type_id: 1, value: 8 },
        { feedback_type_id: 2, value: 10 },
        { feedback_type_id: 3, value: 6 },
      ]),
  },

  'MyPersonalDataRepository.updateProfile': {
    as: 'ana',
    sends: ['PATCH auth/me/update-profile'],
    // Month 4 is May, so the birth date is 1 May 1990 in local time. The three trailing nulls are
    // fields left without a value.
    call: (r) =>
      r.personalData.updateProfile('Ana', 'Souza', '52998224725', new Date(1990, 4, 1), 'female', null, null, null),
  },
  'MyAddressRepository.updateProfile': {
    as: 'ana',
    sends: ['PATCH auth/me/update-profile'],
    call: (r) =>
      r.myAddress.updateProfile(
        '01001000',
        'Sé',
        'Praça da Sé',
        '1',
        '',
        { nome: 'São Paulo', sigla: 'SP', cidades: [] },
        { value: 'São Paulo', state_code: 'SP' },
      ),
  },
  'MyPhoneRepository.updateProfile': {
    as: 'ana',
    sends: ['PATCH auth/me/update-profile'],
    call: (r) => r.myPhone.updateProfile('+5511988880000'),
  },
  'MyPasswordRepository.updatePassword': {
    as: 'ana',
    sends: ['PATCH auth/me/change-password'],
    // The current password comes first, the same one the login row uses for ana, and the new one
    // second.
    call: (r) => r.password.updatePassword('senha-ana-123', 'senha-nova-789'),
  },
  'MyDocumentsRepository.getMyDocuments': {
    as: 'ana',
    sends: ['GET auth/attachments'],
    call: (r) => r.documents.getMyDocuments(),
  },
  'MyDocumentsRepository.addDocument': {
    as: 'ana',
    sends: ['POST auth/attachments'],
    call: (r) => r.documents.addDocument(kPicture),
  },
  'MyDocumentsRepository.deleteDocumentById': {
    as: 'ana',
    sends: ['DELETE auth/attachments/31'],
    call: (r) => r.documents.deleteDocumentById(31),
  },
};

/**
 * Each entry is a pair of name and operation, which it.each spreads over the test's arguments; the
 * name fills the %s in the title.
 */
const table = Object.entries(operations);
/**
 * Guest rows and sessionFree rows are left out because an unknown token is no reason for the
 * backend to refuse them, so they could not meet the tests built on this list.
 */
const signedIn = table.filter(([, operation]) => operation.as !== 'guest' && operation.sessionFree !== true);

/** One backend request of the table, split into its mount, verb and path. */
function placeOf(request: string): { mount: 'api' | 'gateway' | 'viacep'; method: string; path: string } {
  // Three parts mean that a mount is named, as in 'viacep GET ws/01001000/json/'; with two, as in
  // 'GET auth/me', api is put in front. A path containing a space would be split wrongly, so
  // entries must not have one.
  const parts = request.split(' ');
  const [mount, method, path] =
    parts.length === 3 ? (parts as [string, string, string]) : (['api', ...parts] as [string, string, string]);
  return { mount: mount as 'api' | 'gateway' | 'viacep', method, path };
}

describe('backend contract', () => {
  const backend = useFakeBackend();

  // Reads the roots from the harness at each call and not while the tests are being declared.
  const rootOf = (mount: 'api' | 'gateway' | 'viacep'): string =>
    ({ api: backend.apiRoot, gateway: backend.gatewayRoot, viacep: backend.postalCodeRoot })[mount];

  /** What the app sent since the test began, in the table's notation. */
  const sent = (): string[] =>
    backend.requests().map((entry) => {
      // Cuts off as many characters as the mount's own path has: with a root path of /api/, which
      // is 5 long, /api/auth/me becomes auth/me. The roots have to end in a slash, or the result
      // would start with one and match no row.
      const relative = entry.url.slice(new URL(rootOf(entry.mount)).pathname.length);
      return `${entry.mount === 'api' ? '' : `${entry.mount} `}${entry.method} ${relative}`;
    });

  // A plain HTTP client that bypasses the repositories, so the tests using it check the fake
  // backend itself. Headers given with a request are added to these defaults.
  const raw = () =>
    createAxios({
      // Lets every status resolve. By default axios rejects a 401, and the test would then end
      // before its expectations.
      validateStatus: () => true,
      headers: { 'X-Holding-Id': '1', 'company-anchor-id': '268', 'Content-Type': 'application/json' },
    });

  // Runs each row once as its caller and checks both sides: what left the app, and that the answer
  // could be read into a successful outcome.
  it.each(table)('%s sends the verb and path of the contract and is answered', async (_name, operation) => {
    const repositories = repositoriesOn(backend, operation.as === 'guest' ? undefined : kTokens[operation.as]);
    const outcome = await operation.call(repositories, backend);
    // Compares the whole list, so a missing, additional or reordered request fails as well as a
    // wrong path. It stands before the outcome check, so a wrong route is reported as a difference
    // in paths and not just as a failed outcome.
    expect(sent()).toEqual(operation.sends);
    expect(outcome).toMatchObject({ ok: true });
  });

  // Independent of the app's paths: a misspelt route of the fake fails here under the request's own name.
  it.each(table.flatMap(([, operation]) => operation.sends.map((request) => [request, operation] as const)))(
    'the fake backend has a route for %s',
    async (request, operation) => {
      const { mount, method, path } = placeOf(request);
      const token = operation.as === 'guest' ? undefined : kTokens[operation.as];
      // Sends an empty object where the operation would send real data, so a refusal for missing
      // fields is to be expected for many routes. That is acceptable here, as only the existence
      // of the route is in question.
      const answer = await raw().request({
        method,
        url: `${rootOf(mount)}${path}`,
        data: method === 'GET' ? undefined : {},
        headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
      });
      // Looks for the not-found text and ignores the status, because a 404 can also mean that a
      // route exists but its record does not.
      expect(JSON.stringify(answer.data)).not.toContain('Rota não encontrada');
    },
  );

  it.each(signedIn)(
    '%s gives the invalid-token text for a session the backend does not know',
    async (_name, operation) => {
      // The token is set like a real one, so the request does go out and the refusal has to come
      // from the backend.
      const repositories = repositoriesOn(backend, 'token-never-issued');
      // The backend's own message must reach the caller as the failure text, not a general one put
      // in its place.
      expect(await operation.call(repositories, backend)).toMatchObject({ ok: false, failure: kInvalidTokenText });
    },
  );

  it.each(table.filter(([, operation]) => operation.sessionFree === true))(
    '%s is answered without a session too',
    async (_name, operation) => {
      // Proves the sessionFree mark: the same call that the table runs as a signed-in user must
      // also succeed with no token set.
      expect(await operation.call(repositoriesOn(backend, undefined), backend)).toMatchObject({ ok: true });
    },
  );

  // Collected from the table alone while the tests are declared, so it needs no running backend.
  // Gateway requests are dropped because the bearer check belongs to the API.
  const signedInRequests = signedIn.flatMap(([, operation]) =>
    operation.sends.filter((request) => placeOf(request).mount === 'api'),
  );

  // The Set removes repeats: 'PATCH auth/me/update-profile' stands in five rows but is tested
  // once.
  it.each([...new Set(signedInRequests)])('%s answers 401 without a valid bearer token', async (request) => {
    const { method, path } = placeOf(request);
    const send = (headers: Record<string, string>) =>
      raw().request({ method, url: `${backend.apiRoot}${path}`, data: method === 'GET' ? undefined : {}, headers });
    // The two requests run one after the other, first with an unknown token and then with no
    // Authorization header at all, since the backend answers these cases with different texts.
    const [bad, none] = [await send({ Authorization: 'Bearer token-never-issued' }), await send({})];
    // Status and body are compared as a pair, so a failure shows both, and a body with any further
    // field does not pass.
    expect([bad.status, bad.data]).toEqual([401, { message: kInvalidTokenText }]);
    expect([none.status, none.data]).toEqual([401, { message: kMissingTokenText }]);
  });
});
