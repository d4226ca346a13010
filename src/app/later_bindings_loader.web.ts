// The web build fetches the later bindings, with the stores and repositories they import, as a
// chunk of their own when a view first asks for one of them.
export const loadLaterBindings = async () => (await import('./later_bindings')).registerLaterBindings;
