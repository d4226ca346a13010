import type { Outcome } from '@/core/outcome';
import type { Gender } from '@/utils/enums/gender';
import type { UserApp } from '@/infra/models/user_app';
import { key } from '@/core/container';

/** Name, surname, CPF, birth date, gender and social-network addresses of the signed-in user. */
export interface MyPersonalDataInterface {
  /** Values given as null are left out of the request; gives the updated user. */
  updateProfile(
    name: string,
    surname: string,
    document: string,
    birthDate: Date | null | undefined,
    gender: Gender | null | undefined,
    linkedin: string | null | undefined,
    instagram: string | null | undefined,
    twitter: string | null | undefined,
  ): Promise<Outcome<UserApp>>;
}

export const MyPersonalDataInterfaceKey = key<MyPersonalDataInterface>('MyPersonalDataInterface');
