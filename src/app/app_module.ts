import { Container } from '@/core/container';
import { registerLaterBindings } from './later_bindings';
import { registerCoreBindings, registerStartBindings, type AppModuleOptions } from './start_module';

export type { AppModuleOptions } from './start_module';

/** The root module: every binding of the app in one container, registered at once. */
export function createAppContainer(options: AppModuleOptions): Container {
  const container = registerStartBindings(registerCoreBindings(new Container(), options), options.platform);
  return registerLaterBindings(container, options.platform);
}
