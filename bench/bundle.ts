// Start-up weight beside the default template of the app's Expo SDK, built on this machine in the
// same run: the Android Hermes bundle, the web JavaScript, the packages that weigh most in
// the app's web bundle, and the first paint of the login screen in Chromium. It prints
// figures only; nothing here fails on a size or a time.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startDevServer } from '../dev/start-dev-server';
import { launchChromium } from '../e2e/support/browser';
import { freePort } from '../scripts/lib/free-port';
import { PROJECT_ROOT } from '../scripts/lib/project';
import { withTempDir } from '../scripts/lib/temp-dir';
import { sourcesEvaluatedBeforePaint } from './lib/evaluated-before-paint';
import { firstPaintMs } from './lib/first-paint';
import { bytesByPackage, bytesBySource, packageFolderOf, packageNameOf } from './lib/source-map-packages';
import { exportExpo, templateBuild } from './lib/template-build';

const PAINT_RUNS = 5;
const TOP_PACKAGES = 10;
const TOP_EVALUATED = 14;
const LOGIN_TEXT = 'LOG IN';

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} kB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function filesIn(dir: string, ending: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name));
}

const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const gzipSizeOf = (files: string[]) => files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);

interface WebJs {
  all: string[];
  /** The scripts that index.html loads before anything else. */
  entry: string[];
}

function webJs(exportDir: string): WebJs {
  const all = filesIn(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => path.join(exportDir, match[1]));
  return { all, entry };
}

function androidBytecode(exportDir: string): string[] {
  return filesIn(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
}

function row(measure: string, app: number, template: number, format: (value: number) => string): string {
  return `${measure.padEnd(40)} ${format(app).padStart(10)} ${format(template).padStart(10)} ${(app / template).toFixed(2).padStart(7)}`;
}

function printPackages(web: WebJs): void {
  const entry = new Set(web.entry);
  const totals = new Map<string, { all: number; entry: number; folders: Set<string> }>();
  for (const file of web.all) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    for (const [folder, bytes] of bytesByPackage(file, mapFile)) {
      const name = packageNameOf(folder);
      const total = totals.get(name) ?? { all: 0, entry: 0, folders: new Set<string>() };
      total.all += bytes;
      if (entry.has(file)) total.entry += bytes;
      total.folders.add(folder);
      totals.set(name, total);
    }
  }
  console.log(`\nLargest packages of the app's web bundle (minified, from the source maps):`);
  console.log(`${'package'.padEnd(40)} ${'all'.padStart(10)} ${'at start'.padStart(10)}`);
  [...totals]
    .sort((a, b) => b[1].all - a[1].all)
    .slice(0, TOP_PACKAGES)
    .forEach(([name, { all, entry: atStart }]) => console.log(`${name.padEnd(40)} ${kb(all).padStart(10)} ${kb(atStart).padStart(10)}`));
  const copies = [...totals].filter(([, { folders }]) => folders.size > 1);
  console.log(`Packages bundled from more than one installed copy: ${copies.length === 0 ? 'none' : ''}`);
  copies.forEach(([name, { folders }]) => console.log(`  ${name}: ${[...folders].join(', ')}`));
}

/** A package by its name; the app's own files by their folder, down to the feature. */
function groupOf(source: string): string {
  const folder = packageFolderOf(source);
  if (folder !== '(app)') return packageNameOf(folder);
  const parts = source.replace(/^.*?\/(src|dev)\//, '$1/').split('/');
  return `(app) ${parts.slice(0, parts[1] === 'app' ? 2 : 3).join('/')}`;
}

function printEvaluated(web: WebJs, evaluated: Set<string>): void {
  const groups = new Map<string, { all: number; evaluated: number }>();
  let all = 0;
  let ran = 0;
  for (const file of web.entry) {
    for (const [source, bytes] of bytesBySource(file, `${file}.map`)) {
      const name = groupOf(source);
      const group = groups.get(name) ?? { all: 0, evaluated: 0 };
      group.all += bytes;
      all += bytes;
      if (evaluated.has(source)) {
        group.evaluated += bytes;
        ran += bytes;
      }
      groups.set(name, group);
    }
  }
  console.log(`\nEvaluated before the first paint of "${LOGIN_TEXT}": ${kb(ran)} of the ${kb(all)} that index.html loads (minified, modules whose code has run):`);
  console.log(`${'package or app folder'.padEnd(40)} ${'evaluated'.padStart(10)} ${'loaded'.padStart(10)}`);
  [...groups]
    .filter(([, group]) => group.evaluated > 0)
    .sort((a, b) => b[1].evaluated - a[1].evaluated)
    .slice(0, TOP_EVALUATED)
    .forEach(([name, group]) => console.log(`${name.padEnd(40)} ${kb(group.evaluated).padStart(10)} ${kb(group.all).padStart(10)}`));
}

async function main(): Promise<void> {
  const template = await templateBuild();
  await withTempDir('korbex-bench-bundle-', async (tmp) => {
    const port = await freePort();
    const appAndroid = path.join(tmp, 'android');
    const appWeb = path.join(tmp, 'web');
    const settings = { EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/` };
    await exportExpo(PROJECT_ROOT, 'android', appAndroid, settings);
    await exportExpo(PROJECT_ROOT, 'web', appWeb, settings, ['--source-maps']);

    const app = { android: androidBytecode(appAndroid), web: webJs(appWeb) };
    const tpl = { android: androidBytecode(template.androidDir), web: webJs(template.webDir) };
    console.log(`\n${'measure'.padEnd(40)} ${'app'.padStart(10)} ${'template'.padStart(10)} ${'ratio'.padStart(7)}`);
    console.log(row('Android Hermes bundle (.hbc)', sizeOf(app.android), sizeOf(tpl.android), mb));
    console.log(row('web JS, gzip, all chunks', gzipSizeOf(app.web.all), gzipSizeOf(tpl.web.all), mb));
    console.log(row('web JS, gzip, loaded by index.html', gzipSizeOf(app.web.entry), gzipSizeOf(tpl.web.entry), mb));
    console.log(row('web JS, minified, all chunks', sizeOf(app.web.all), sizeOf(tpl.web.all), mb));
    console.log(`(web chunks: app ${app.web.all.length}, template ${tpl.web.all.length}; template expo-template-default ${template.version})`);
    printPackages(app.web);

    const appServer = await startDevServer({ port, host: '127.0.0.1', staticDir: appWeb });
    const templateServer = await startDevServer({ port: await freePort(), host: '127.0.0.1', staticDir: template.webDir });
    const browser = await launchChromium();
    try {
      const appTimes: number[] = [];
      const templateTimes: number[] = [];
      for (let run = 0; run < PAINT_RUNS; run += 1) {
        appTimes.push(await firstPaintMs(browser, appServer.url, LOGIN_TEXT));
        templateTimes.push(await firstPaintMs(browser, templateServer.url, ''));
      }
      const list = (times: number[]) => times.map((ms) => ms.toFixed(0)).join(', ');
      console.log(`\nFirst paint in Chromium, navigation start to the first frame with the text (${PAINT_RUNS} alternating runs):`);
      console.log(`app, "${LOGIN_TEXT}":          ${list(appTimes)} ms`);
      console.log(`template, its first text: ${list(templateTimes)} ms`);
      console.log(row('web first paint, median', median(appTimes), median(templateTimes), (ms) => `${ms.toFixed(0)} ms`));
      printEvaluated(app.web, await sourcesEvaluatedBeforePaint(browser, appServer.url, LOGIN_TEXT, appWeb));
    } finally {
      await browser.close();
      await appServer.close();
      await templateServer.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
