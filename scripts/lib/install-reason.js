// Whether node_modules holds what package-lock.json asks for, read from npm's own record of
// the last install (node_modules/.package-lock.json). Plain JavaScript: with-deps.js runs it
// before tsx may be installed.
const fs = require('node:fs');
const path = require('node:path');

// What decides the files installed for a package; flags such as dev or peer do not.
const FIELDS = ['version', 'resolved', 'integrity', 'link'];

function readPackages(file) {
  if (!fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8')).packages ?? {};
}

const packageName = (where) => where.replace(/^.*node_modules\//, '');

/** Why `npm ci` must run in `root`, or undefined when node_modules matches package-lock.json. */
function installReason(root) {
  const modules = path.join(root, 'node_modules');
  if (!fs.existsSync(modules)) return 'node_modules is missing';
  const installed = readPackages(path.join(modules, '.package-lock.json'));
  if (!installed) return 'node_modules/.package-lock.json is missing';
  const locked = readPackages(path.join(root, 'package-lock.json')) ?? {};

  for (const [where, wanted] of Object.entries(locked)) {
    // The root project is not a package of node_modules.
    if (where === '') continue;
    const found = installed[where];
    if (!found) {
      // npm leaves out optional packages made for other systems, processors or C libraries.
      if (wanted.optional) continue;
      return `${packageName(where)} ${wanted.version} is not installed`;
    }
    const changed = FIELDS.find((field) => found[field] !== wanted[field]);
    if (changed) {
      return found.version === wanted.version
        ? `${packageName(where)} ${wanted.version} has another ${changed} in package-lock.json`
        : `${packageName(where)} is ${found.version} in node_modules but ${wanted.version} in package-lock.json`;
    }
  }
  const extra = Object.keys(installed).find((where) => !(where in locked));
  if (extra) return `${packageName(extra)} is installed but no longer in package-lock.json`;
  return undefined;
}

module.exports = { installReason };
