// A view goes as soon as its test ends. RNTL's own cleanup first waits a turn of the event loop, in
// which a list's batching timer or a render the scheduler still holds would run outside act().
// (The unmount itself runs at once; only its act() scope closes after a few microtasks.)
afterEach(() =>
  globalThis.IS_REACT_ACT_ENVIRONMENT ? require('@testing-library/react-native/pure').cleanupAsync() : undefined,
);

// A test that writes to the console without allowing it fails (src/shared/testing/console_guard.ts).
require('./src/shared/testing/console_guard').installConsoleGuard();
