/*
 * Checks that signing out ends the local session whatever the remote calls do. Hand-made doubles
 * write each step into one shared array, so a single comparison covers both which steps ran and
 * their order. The push and logout answers are set per case, and the device storage can be made to
 * throw.
 */
import { done, failure, type Done, type Outcome } from '@/core/outcome';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { SessionStorageInterface } from '@/infra/interfaces/session_storage_interface';
import type { PushTokensInterface } from '@/infra/interfaces/push_tokens_interface';
import type { TokenInterface } from '@/infra/interfaces/token_interface';
import { SignOutUseCase } from './sign_out_use_case';

type Answer = 'ok' | 'fail' | 'throw';

function answer(kind: Answer): Promise<Outcome<Done>> {
  // A rejected promise differs from a failure outcome, which resolves normally; the use case has
  // to survive both.
  if (kind === 'throw') return Promise.reject(new Error('socket closed'));
  return Promise.resolve(kind === 'ok' ? { ok: true, value: done } : failure('Erro de conexão com a internet'));
}

/** Records the order of every step, and fails the steps the case says. */
function setUp(push: Answer, logout: Answer, clearThrows = false) {
  const steps: string[] = [];
  let token: string | undefined = 'token-ana-1';
  const tokens = {
    get currentBearerToken() {
      return token;
    },
    setCurrentBearerToken: (next: string) => (token = next),
    removeCurrentBearerToken: () => {
      steps.push('drop token');
      token = undefined;
    },
  } as TokenInterface;
  const app = {
    logout: () => {
      // Records the token held at the moment of the call, which shows whether logout ran before
      // the token was dropped.
      steps.push(`logout with ${token ?? 'no token'}`);
      return answer(logout);
    },
    changeMe: (user: unknown) => steps.push(`publish ${user === null ? 'guest' : 'user'}`),
  } as unknown as AppInterface;
  const localStorage = {
    clearStorage: async () => {
      steps.push('clear device');
      // The step is recorded before the throw, so a failed clearing still appears in the list.
      if (clearThrows) throw new Error('storage gone');
      return true;
    },
  } as unknown as SessionStorageInterface;
  const pushTokens = {
    deleteCurrentToken: () => {
      steps.push('forget push token');
      return answer(push);
    },
  } as unknown as PushTokensInterface;
  return { steps, useCase: new SignOutUseCase({ app, tokens, localStorage, pushTokens }) };
}

/**
 * The local steps in their required order, expected after every kind of remote answer.
 */
const kSignedOut = ['drop token', 'clear device', 'publish guest'];

describe('SignOutUseCase', () => {
  it.each<[string, Answer, Answer]>([
    ['both calls succeed', 'ok', 'ok'],
    ['the push-token removal fails', 'fail', 'ok'],
    ['the backend refuses the sign-out', 'ok', 'fail'],
    ['the connection is lost', 'fail', 'fail'],
    ['a call throws', 'ok', 'throw'],
  ])('ends the local session when %s', async (_case, push, logout) => {
    const { steps, useCase } = setUp(push, logout);
    await useCase.signOut();
    expect(steps).toEqual(['forget push token', 'logout with token-ana-1', ...kSignedOut]);
  });

  it('publishes the guest even when the device storage fails', async () => {
    const { steps, useCase } = setUp('ok', 'ok', true);
    // Calls the local part directly, so no remote steps are recorded; the await also fails the
    // test if the storage error escapes.
    await useCase.endLocalSession();
    expect(steps).toEqual(kSignedOut);
  });
});
