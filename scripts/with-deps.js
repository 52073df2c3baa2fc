// Runs a TypeScript script with tsx. On a fresh clone (no node_modules) it first installs
// the dependencies, tsx among them, which is why this one file is plain JavaScript.
/* global __dirname */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

if (!fs.existsSync(path.join(root, 'node_modules'))) {
  console.log('node_modules is missing: installing the dependencies (npm ci)…');
  execFileSync('npm', ['ci'], { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
}

// Ctrl+C reaches the script too; wait for it to finish instead of leaving it behind.
process.on('SIGINT', () => undefined);
const result = spawnSync(process.execPath, ['--import', 'tsx', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
