// A test that writes to the console without allowing it fails (src/shared/testing/console_guard.ts).
require('./src/shared/testing/console_guard').installConsoleGuard();
