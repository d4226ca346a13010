// Builds the web app. Without settings it targets the fake backend on the same origin.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT ?? '/api/',
  EXPO_PUBLIC_GATEWAY_API_ROOT: process.env.EXPO_PUBLIC_GATEWAY_API_ROOT ?? '/gateway/v1/',
  EXPO_PUBLIC_POSTAL_CODE_ROOT: process.env.EXPO_PUBLIC_POSTAL_CODE_ROOT ?? '/viacep',
};
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
