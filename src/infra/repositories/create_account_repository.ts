import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import { genderValue } from '@/utils/enums/gender';
import type { CreateAccountInterface, NewCustomer } from '@/infra/interfaces/create_account_interface';
import { writeDateTime } from '@/infra/models/date_forms';
import { asJsonObject, readText } from '@/infra/models/json_reading';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { withoutEntries } from './error_body_scrub';
import { withoutNulls } from './request_body';

/** Every customer registers through the app's own channel. */
const kTypeRegister = 'tamvel';

/**
 * What a refusal may echo of the sign-up: the passwords and the photo always go; the personal
 * fields go too, since an echoed body would carry them into the crash report.
 */
const scrubRegisterError = withoutEntries(
  'password',
  'password_confirmation',
  'photo',
  'name',
  'surname',
  'email',
  'phone',
  'birth_date',
  'gender',
  'document',
  'linkedin',
  'instagram',
  'twitter',
);

/** The sign-up body, keys in the backend's order, null values left out. */
function registerBody(customer: NewCustomer): Record<string, unknown> {
  return withoutNulls({
    id: customer.id,
    name: customer.name,
    surname: customer.surname,
    email: customer.email,
    password: customer.password,
    password_confirmation: customer.passwordConfirmation,
    phone: customer.phone,
    type_register: kTypeRegister,
    birth_date: writeDateTime(customer.birthDate ?? undefined),
    gender: customer.gender == null ? null : genderValue(customer.gender),
    document: customer.document,
    photo: customer.photo,
    linkedin: customer.linkedin,
    instagram: customer.instagram,
    twitter: customer.twitter,
  });
}

export class CreateAccountRepository implements CreateAccountInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('CreateAccountRepository', crash);
  }

  register(customer: NewCustomer): Promise<Outcome<string>> {
    return this.operations.run(
      'register',
      async () => {
        const response = await this.api.client.post<unknown>('auth/register-customer', registerBody(customer));
        return readText(asJsonObject(response.data), 'token');
      },
      { scrubErrorBody: scrubRegisterError },
    );
  }
}
