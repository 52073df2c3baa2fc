// Runs a TypeScript script with tsx. When node_modules is missing or differs from
// package-lock.json (a fresh clone, a pull that changed the lock file) it first installs the
// dependencies, tsx among them, which is why this file is plain JavaScript.
/* global __dirname */
const { execFileSync, spawnSync } = require('node:child_process');
const path = require('node:path');

const { installReason } = require('./lib/install-reason');

const root = path.resolve(__dirname, '..');

const reason = installReason(root);
if (reason) {
  console.log(`${reason}: installing the dependencies (npm ci)…`);
  execFileSync('npm', ['ci'], { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
}

// Ctrl+C reaches the script too; wait for it to finish instead of leaving it behind.
process.on('SIGINT', () => undefined);
const result = spawnSync(process.execPath, ['--import', 'tsx', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
