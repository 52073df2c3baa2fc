// `npm run web:build`: the web app in dist/, talking to the local backend unless
// EXPO_PUBLIC_API_URL names another gateway.
import path from 'node:path';

import { PROJECT_ROOT } from './lib/project';
import { exportWeb } from './lib/web-export';

async function main(): Promise<void> {
  const outputDir = path.join(PROJECT_ROOT, 'dist');
  const { code } = await exportWeb({
    outputDir,
    apiUrl: process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4000/',
    appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'development',
    // Against the local backend, Firestore is its stand-in too.
    localFirestore: !process.env.EXPO_PUBLIC_API_URL,
  });
  if (code === 0) console.log('\nServe it with the local backend: npm run dev:server -- --static dist');
  process.exit(code);
}

void main();
