/*
 * Helpers for profile tests: one starts the app against a test backend and signs a user in, the
 * other replies to a confirmation dialog.
 */
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { startTestApp, type TestApp } from '@/app/testing/test_app';
import type { UserApp } from '@/infra/models/user_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';

const kAnaToken = 'token-ana-1';

/** The app's container on the test backend with Ana signed in. */
export async function startSignedIn(apiRoot: string, token = kAnaToken): Promise<TestApp & { user: UserApp }> {
  const app = startTestApp(apiRoot);
  // Must come before getUser, whose request goes through an API client built on this token store.
  app.container.get(TokenInterfaceKey).setCurrentBearerToken(token);
  const me = await app.container.get(AppInterfaceKey).getUser();
  if (!me.ok) throw new Error(me.failure);
  app.container.get(AppInterfaceKey).changeMe(me.value);
  return { ...app, user: me.value };
}

/** Answers the confirmation question that is asked next, giving its text. */
export async function answerNextConfirmation(yes: boolean): Promise<string> {
  // Gives pending promises up to 50 microtask turns to raise the question; timers don't advance
  // here, so a question behind a real delay isn't found.
  for (let i = 0; i < 50 && testDialogCenter.currentConfirmation === undefined; i++) await Promise.resolve();
  const question = testDialogCenter.currentConfirmation;
  if (question === undefined) throw new Error('no question was asked');
  testDialogCenter.answerConfirmation(question.id, yes);
  return question.message;
}
