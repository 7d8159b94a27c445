// `npm start`: serves the game in the browser on http://localhost:8081 (loopback only).
import { spawn } from 'node:child_process';

import { EXPO_ENV } from './env.mjs';

console.log('kl Varu: the game will be served on http://localhost:8081 (open it in a browser).');
console.log('For a phone with Expo Go run `npx expo start` instead.');
const child = spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', '8081'], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV, CI: process.env.CI ?? '1', BROWSER: 'none' },
});
child.on('exit', (code) => process.exit(code ?? 0));
