import { registerLaterBindings } from './later_bindings';

// Android keeps one bundle, where inlined requires run the bindings' modules only when they are
// first used; the web build fetches them as a chunk of their own (the .web file).
export const loadLaterBindings = async () => registerLaterBindings;
