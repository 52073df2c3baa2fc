// Builds the app's third-party licence table from the installed production dependencies:
// each one's own package.json (version, licence, repository) and its licence file. Metro's
// config and Jest's global setup run it, so every bundle (`npm start`, `expo export`) and
// every test run ships the table of what is installed at that moment. Plain JavaScript,
// since both load it without a TypeScript loader.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src', 'features', 'profile', 'licenses', 'third-party-licenses.generated.json');

/** "git+https://github.com/a/b.git", "github:a/b", "a/b", "git@github.com:a/b.git" → "https://github.com/a/b". */
function repositoryUrl(repository) {
  const raw = typeof repository === 'string' ? repository : repository && repository.url;
  if (!raw) return undefined;
  let url = raw.trim();
  if (/^[\w.-]+\/[\w.-]+$/.test(url)) url = `https://github.com/${url}`;
  url = url
    .replace(/^github:/, 'https://github.com/')
    .replace(/^git\+/, '')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/^(git|ssh):\/\/(git@)?/, 'https://')
    .replace(/\.git$/, '')
    .replace(/\/+$/, '');
  return url.startsWith('https://') || url.startsWith('http://') ? url : undefined;
}

function licenceFileOf(packageDir) {
  return fs.readdirSync(packageDir).find((file) => /^(licen[cs]e|copying)(\.|$)/i.test(file));
}

/** The licence as the package declares it; a package without a declaration points at its licence file. */
function licenceOf(pkg, licenceFile) {
  if (typeof pkg.license === 'string' && pkg.license) return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses) && pkg.licenses.length > 0) {
    return pkg.licenses.map((entry) => (typeof entry === 'string' ? entry : entry.type)).join(' OR ');
  }
  return licenceFile ? `SEE LICENSE IN ${licenceFile}` : 'UNKNOWN';
}

function entryOf(name, appName) {
  const packageDir = path.join(ROOT, 'node_modules', name);
  const pkg = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const repository = repositoryUrl(pkg.repository);
  const licenceFile = licenceFileOf(packageDir);
  const directory = pkg.repository && typeof pkg.repository === 'object' && pkg.repository.directory;
  const licensePath = [directory, licenceFile].filter(Boolean).join('/');
  const entry = { licenses: licenceOf(pkg, licenceFile) };
  if (repository) entry.repository = repository;
  if (repository && licenceFile) entry.licenseUrl = `${repository}/blob/HEAD/${licensePath}`;
  entry.parents = appName;
  return [`${pkg.name}@${pkg.version}`, entry];
}

/** The table, keyed "name@version", in ascending character-code order of the keys. */
function buildThirdPartyLicenses() {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const entries = Object.keys(app.dependencies || {}).map((name) => entryOf(name, app.name));
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

/** Writes the table when it changed, so a running bundler is not told of a change that is none. */
function writeThirdPartyLicenses() {
  const text = `${JSON.stringify(buildThirdPartyLicenses(), null, 2)}\n`;
  const current = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : null;
  if (current !== text) fs.writeFileSync(OUTPUT, text);
  return OUTPUT;
}

module.exports = { buildThirdPartyLicenses, writeThirdPartyLicenses, repositoryUrl };

if (require.main === module) console.log(`Wrote ${path.relative(ROOT, writeThirdPartyLicenses())}`);
