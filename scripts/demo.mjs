// Builds the web app against the fake backend, serves both from one origin and prints the address.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build_web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8080';
const server = spawn('npx', ['tsx', 'fake-backend/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: process.env.HOST ?? '127.0.0.1', STATIC_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
