/*
 * Replaces the backend side of sign-in with in-memory objects, so page tests run without a
 * network. A setup call builds the app's container, creates one set of fakes and binds the
 * container's keys to those same objects, so a test and the views under test share their state.
 * Tests steer results through the mutable answer fields and read the recorded arrays to see what a
 * page asked for. The fakes don't talk to one another: logging in or registering, for instance,
 * leaves the signed-in user untouched.
 */
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { AuthCodeInterfaceKey } from '@/infra/interfaces/auth_code_interface';
import { AuthInterfaceKey } from '@/infra/interfaces/auth_interface';
import { CreateAccountInterfaceKey } from '@/infra/interfaces/create_account_interface';
import { InitInterfaceKey } from '@/infra/interfaces/init_interface';
import { LoginInterfaceKey } from '@/infra/interfaces/login_interface';
import { PermissionsInterfaceKey } from '@/infra/interfaces/permissions_interface';
import { createAppContainer } from '@/app/app_module';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import type { Container } from '@/core/container';
import { done, failure, success, type Done, type Outcome } from '@/core/outcome';
import { SessionValue } from '@/core/session_value';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { AuthCodeInterface } from '@/infra/interfaces/auth_code_interface';
import type { AuthInterface } from '@/infra/interfaces/auth_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { CreateAccountInterface, NewCustomer } from '@/infra/interfaces/create_account_interface';
import type { InitInterface } from '@/infra/interfaces/init_interface';
import type { LoginInterface } from '@/infra/interfaces/login_interface';
import type { PermissionsInterface } from '@/infra/interfaces/permissions_interface';
import { Company } from '@/infra/models/company';
import type { AppStepper } from '@/infra/models/company_content';
import type { HoldingAuth } from '@/infra/models/holding_auth';
import type { UserAndStatus } from '@/infra/models/user_and_status';
import { UserApp } from '@/infra/models/user_app';
import { createTestPlatformServices, type TestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';

/**
 * One user behind the account check, the push answer and the default profile; the email and phone
 * match the keys in FakeAuth's answers.
 */
const kAna = UserApp.fromJson({ id: 1, name: 'Ana', email: 'ana@example.com', phone: '+5511988887777' });

/** The account check: what each identifier is, as the backend would answer. */
class FakeAuth implements AuthInterface {
  readonly checked: string[] = [];
  /**
   * Keys are matched as exact strings, so '11988887777' without '+55' counts as unregistered. A
   * test may add entries or swap the whole map.
   */
  answers = new Map<string, Outcome<UserAndStatus>>([
    ['+5511988887777', success({ user: kAna, response: 'registered' })],
    ['ana@example.com', success({ user: kAna, response: 'registered' })],
  ]);

  /**
   * The phone wins when both are given. Since ?? skips just null and undefined, a blank phone
   * still beats a given email.
   */
  async verify(email?: string | null, phone?: string | null): Promise<Outcome<UserAndStatus>> {
    const identifier = phone ?? email ?? '';
    this.checked.push(identifier);
    // An unlisted identifier is a success without a user, not a failure; the caller has to tell
    // the cases apart by response. To imitate a failing check, put a failure in the map.
    return this.answers.get(identifier) ?? success({ user: undefined, response: 'unregistered' });
  }
}

class FakeLogin implements LoginInterface {
  /**
   * Attempts are recorded before the password is compared, so rejected ones appear here too,
   * without the password that was tried.
   */
  readonly logins: { email?: string | null; phone?: string | null }[] = [];
  readonly recoveries: string[] = [];
  password = 'senha-ana-123';

  /**
   * The password alone decides the result; email and phone are recorded but not checked against an
   * account.
   */
  async login(email: string | null | undefined, password: string, phone?: string | null): Promise<Outcome<string>> {
    this.logins.push({ email, phone });
    return password === this.password ? success('token-new') : failure('E-mail, telefone ou senha incorretos.');
  }

  async forgotPassword(email: string): Promise<Outcome<Done>> {
    this.recoveries.push(email);
    return success(done);
  }
}

class FakeAuthCodes implements AuthCodeInterface {
  /**
   * Both channels are on by default; replace this with a failure or other flags before the page
   * asks for it.
   */
  settings: Outcome<HoldingAuth> = success({ email: true, sms: true });
  readonly sent: { email?: string | null; phone?: string | null }[] = [];
  code = '123456';

  async verifyService(): Promise<Outcome<HoldingAuth>> {
    return this.settings;
  }

  /**
   * Records the request and succeeds whatever settings says, so a test can count resends by the
   * length of sent.
   */
  async verifyPhone(email?: string | null, phone?: string | null): Promise<Outcome<Done>> {
    this.sent.push({ email, phone });
    return success(done);
  }

  /**
   * Compares with the code field alone: no earlier verifyPhone call is needed, and the same code
   * is accepted repeatedly.
   */
  async sendAuthCode(code: string): Promise<Outcome<Done>> {
    return code === this.code ? success(done) : failure('Código inválido ou expirado.');
  }
}

class FakeInit implements InitInterface {
  answer: Outcome<AppStepper[]> = success([]);

  async getAppSttepers(): Promise<Outcome<AppStepper[]>> {
    return this.answer;
  }
}

class FakeCreateAccount implements CreateAccountInterface {
  readonly customers: NewCustomer[] = [];

  /**
   * Keeps the very object the page passed, so a later change to it would show in customers. The
   * token equals the one a successful login gives.
   */
  async register(customer: NewCustomer): Promise<Outcome<string>> {
    this.customers.push(customer);
    return success('token-new');
  }
}

class FakePermissions implements PermissionsInterface {
  readonly accepted: boolean[] = [];

  /**
   * Answers with a copy of the user carrying the given choice. kAna stays as it was, and so does
   * the user held by FakeApp, until someone calls changeMe.
   */
  async acceptPush(accept: boolean): Promise<Outcome<UserApp>> {
    this.accepted.push(accept);
    return success({ ...kAna, accepted_pushs: accept });
  }
}

/** The signed-in state without a backend. */
class FakeApp implements AppInterface {
  /**
   * These holders live as long as the fake, and me() and currentCompany() hand out the same
   * instance each time, so readers see what changeMe and changeCurrentCompany set later.
   */
  private readonly user = new SessionValue<UserApp | null>();
  private readonly company = new SessionValue<Company | null>();
  /**
   * What the backend would say about the user, kept apart from the session: getUser returns it
   * without touching me(), so the caller must publish the result through changeMe.
   */
  meAnswer: Outcome<UserApp> = success(kAna);

  me(): SessionValue<UserApp | null> {
    return this.user;
  }
  currentCompany(): SessionValue<Company | null> {
    return this.company;
  }
  changeMe(user: UserApp | null): void {
    this.user.set(user);
  }
  changeCurrentCompany(company: Company | null): void {
    this.company.set(company);
  }
  async getUser(): Promise<Outcome<UserApp>> {
    return this.meAnswer;
  }
  /**
   * Ignores whatever changes are passed and gives the same answer as getUser; set meAnswer first
   * to imitate an edited profile.
   */
  async updateUser(): Promise<Outcome<UserApp>> {
    return this.meAnswer;
  }
  async changeUserPhoto(photo: string): Promise<Outcome<string>> {
    return success(photo);
  }
  async deleteUser(): Promise<Outcome<Done>> {
    return success(done);
  }
  /**
   * Reports success but clears neither user nor company, so emptying the session is left to the
   * caller.
   */
  async logout(): Promise<Outcome<Done>> {
    return success(done);
  }
}

/** Only what the sign-in uses of the company repository. */
function fakeCompanies(): CompanyInterface {
  // The cast hides that just two methods exist: calling another one throws a TypeError. The
  // requested id is ignored, and the answer is club 268 each time.
  return {
    getCompanyById: async () => success(Company.fromJson({ id: 268, name: 'Marvesta Basquete' })),
    follow: async () => success(done),
  } as unknown as CompanyInterface;
}

export type AuthFakes = Readonly<{
  auth: FakeAuth;
  login: FakeLogin;
  codes: FakeAuthCodes;
  init: FakeInit;
  createAccount: FakeCreateAccount;
  permissions: FakePermissions;
  app: FakeApp;
}>;

export type AuthPageSetup = Readonly<{
  container: Container;
  navigator: RecordingNavigator;
  platform: TestPlatformServices;
  fakes: AuthFakes;
}>;

/** The app's container with the sign-in repositories replaced by fakes, for page tests. */
export function authPageSetup(): AuthPageSetup {
  const platform = createTestPlatformServices();
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform, navigator, dialogs: testDialogCenter, modals: testModalCenter });
  // Built here rather than inside the factories, so a test can change answers before the container
  // first asks for a fake.
  const fakes: AuthFakes = {
    auth: new FakeAuth(),
    login: new FakeLogin(),
    codes: new FakeAuthCodes(),
    init: new FakeInit(),
    createAccount: new FakeCreateAccount(),
    permissions: new FakePermissions(),
    app: new FakeApp(),
  };
  // Bound after createAppContainer so that these take the place of its own bindings, and before a
  // page resolves a key, since a lazy singleton keeps its first instance.
  container
    .lazySingleton(AuthInterfaceKey, () => fakes.auth)
    .lazySingleton(LoginInterfaceKey, () => fakes.login)
    .lazySingleton(AuthCodeInterfaceKey, () => fakes.codes)
    .lazySingleton(InitInterfaceKey, () => fakes.init)
    .lazySingleton(CreateAccountInterfaceKey, () => fakes.createAccount)
    .lazySingleton(PermissionsInterfaceKey, () => fakes.permissions)
    .lazySingleton(AppInterfaceKey, () => fakes.app)
    .lazySingleton(CompanyInterfaceKey, fakeCompanies);
  return { container, navigator, platform, fakes };
}

