import { startFakeBackend } from './server';

/** Runs the fake backend for the demo and the browser tests: PORT, HOST, STATIC_DIR, API_PREFIX. */
async function main(): Promise<void> {
  const backend = await startFakeBackend({
    port: Number.parseInt(process.env.PORT ?? '4010', 10),
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    apiPrefix: process.env.API_PREFIX || undefined,
    // No SMS or e-mail leaves this server: the codes it "sends" show here, so the demo can sign in.
    announce: (message) => console.log(message),
  });
  console.log(`Fake backend listening on ${backend.url}`);
  console.log(`API root: ${backend.apiRoot}`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
