import { key } from '@/core/container';
import type { AppStepper } from '@/infra/models/company_content';
import type { Optional } from '@/utils/optional';

/**
 * The offline copy of the intro's steps.
 *
 * A write gives its success flag, a read the stored list (an empty one included) or nothing when
 * the copy is missing or unreadable.
 */
export interface IntroStepsCopiesInterface {
  cacheSteppers(steps: readonly AppStepper[]): Promise<boolean>;
  getCurrentSteppers(): Promise<Optional<AppStepper[]>>;
}

export const IntroStepsCopiesInterfaceKey = key<IntroStepsCopiesInterface>('IntroStepsCopiesInterface');
