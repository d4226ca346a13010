import { makeAutoObservable } from 'mobx';

import { validateEmail, validatePassword } from '@/utils/validators';
import { PhoneEntry, type PhoneEntryDeps } from '@/stores/account/phone_entry';

/** What the form tells its store after an edit of the phone (or its code) or of the e-mail. */
export type ContactEdits = Readonly<{
  phoneEdited?: () => void;
  emailEdited?: () => void;
}>;

/**
 * The contact fields of the login and the sign-up: the phone under its calling code, the e-mail,
 * the password with its eye, their errors, and one submit at a time.
 */
export class ContactForm {
  readonly phone: PhoneEntry;
  emailText = '';
  passwordText = '';
  errorEmail: string | undefined = undefined;
  errorPassword: string | undefined = undefined;
  obscureText = true;
  /** A submit is running, whichever control started it. */
  busy = false;
  private finished = false;

  constructor(
    deps: PhoneEntryDeps,
    private readonly edits: ContactEdits = {},
  ) {
    this.phone = new PhoneEntry(deps, () => edits.phoneEdited?.());
    makeAutoObservable<ContactForm, 'edits' | 'finished'>(this, { phone: false, edits: false, finished: false });
  }

  onEmailChanged(text: string): void {
    this.emailText = text;
    this.errorEmail = undefined;
    this.edits.emailEdited?.();
  }

  onPasswordChanged(text: string): void {
    this.passwordText = text;
    this.errorPassword = undefined;
  }

  changeErrorEmail(text: string | undefined): void {
    this.errorEmail = text;
  }

  changeErrorPassword(text: string | undefined): void {
    this.errorPassword = text;
  }

  changeObscureText(): boolean {
    this.obscureText = !this.obscureText;
    return this.obscureText;
  }

  /** Sets the e-mail's error; true when it is acceptable. */
  checkEmail(): boolean {
    this.errorEmail = validateEmail(this.emailText);
    return this.errorEmail === undefined;
  }

  /** Sets the password's error; true when it is acceptable. */
  checkPassword(): boolean {
    this.errorPassword = validatePassword(this.passwordText);
    return this.errorPassword === undefined;
  }

  /** Runs one submit at a time: another while it runs, or any after `finish`, does nothing. */
  async exclusive(run: () => Promise<void>): Promise<void> {
    if (this.busy || this.finished) return;
    this.setBusy(true);
    try {
      await run();
    } finally {
      this.setBusy(false);
    }
  }

  /** The form has done its job (the home opened): nothing more is submitted. */
  finish(): void {
    this.finished = true;
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }
}
