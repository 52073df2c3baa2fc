import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from '../../scripts/lib/expo-env';
import { PROJECT_ROOT } from '../../scripts/lib/project';
import { runCommand } from '../../scripts/lib/run-command';
import { withTempDir } from '../../scripts/lib/temp-dir';

const MINUTE = 60_000;
/** The app's own Expo SDK, whose default template it is measured against. */
const SDK = (JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')) as { version: string }).version.split('.')[0];
const TEMPLATE = `expo-template-default@${SDK}`;
/** Bump when the way the template is built changes, so that older cached builds are not reused. */
const RECIPE = 'client-rendered-1';
const CACHE_ROOT = path.join(os.homedir(), '.cache', 'korbex-bench');

export interface TemplateBuild {
  version: string;
  androidDir: string;
  webDir: string;
}

async function run(command: string, args: string[], cwd: string, env?: NodeJS.ProcessEnv): Promise<void> {
  const { code } = await runCommand(command, args, { cwd, env, timeoutMs: 10 * MINUTE });
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${code})`);
}

function cachedBuild(): TemplateBuild | undefined {
  if (!fs.existsSync(CACHE_ROOT)) return undefined;
  const stamp = fs
    .readdirSync(CACHE_ROOT)
    .map((name) => path.join(CACHE_ROOT, name, 'built.json'))
    .filter((file) => fs.existsSync(file))
    .map((file) => ({ file, ...(JSON.parse(fs.readFileSync(file, 'utf8')) as { recipe: string; version: string }) }))
    .find((built) => built.recipe === RECIPE && built.version.split('.')[0] === SDK);
  if (!stamp) return undefined;
  const dir = path.dirname(stamp.file);
  return { version: stamp.version, androidDir: path.join(dir, 'android'), webDir: path.join(dir, 'web') };
}

/**
 * Exports an Expo project, with a Metro cache of its own so that the app's builds and the
 * template's never share transformed modules.
 */
export function exportExpo(projectDir: string, platform: 'android' | 'web', outputDir: string, settings: Record<string, string>, extraArgs: string[] = []): Promise<void> {
  return withTempDir('korbex-bench-metro-', (cacheDir) =>
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs], projectDir, {
      ...expoEnv(settings, { unattended: true }),
      TMPDIR: cacheDir,
    }),
  );
}

/**
 * The default template of the app's Expo SDK, as `npx create-expo-app` would lay it out from the
 * registry's package, exported for Android and for the web. Its web output is switched to a
 * client-rendered single page, as the app's is, so that both first paints wait for their
 * JavaScript. Built once and kept under ~/.cache/korbex-bench.
 */
export async function templateBuild(): Promise<TemplateBuild> {
  const cached = cachedBuild();
  if (cached) {
    console.log(`Template: expo-template-default ${cached.version}, cached build in ${path.dirname(cached.webDir)}`);
    return cached;
  }
  const work = path.join(CACHE_ROOT, `work-${process.pid}`);
  fs.mkdirSync(work, { recursive: true });
  try {
    console.log(`Template: packing ${TEMPLATE} from the registry and installing it (once)…`);
    await run('npm', ['pack', TEMPLATE, '--pack-destination', work, '--silent'], work);
    const tarball = fs.readdirSync(work).find((name) => name.endsWith('.tgz'));
    if (!tarball) throw new Error(`npm pack ${TEMPLATE} left no tarball`);
    await run('tar', ['xzf', tarball], work);
    const project = path.join(work, 'package');
    if (fs.existsSync(path.join(project, 'gitignore'))) fs.renameSync(path.join(project, 'gitignore'), path.join(project, '.gitignore'));
    const appJsonFile = path.join(project, 'app.json');
    const appJson = JSON.parse(fs.readFileSync(appJsonFile, 'utf8')) as { expo: { web?: Record<string, unknown> } };
    appJson.expo.web = { ...appJson.expo.web, output: 'single' };
    fs.writeFileSync(appJsonFile, JSON.stringify(appJson, null, 2));
    const { version } = JSON.parse(fs.readFileSync(path.join(project, 'package.json'), 'utf8')) as { version: string };

    await run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], project);
    const dir = path.join(CACHE_ROOT, `expo-template-default-${version}`);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    await exportExpo(project, 'android', path.join(dir, 'android'), {});
    await exportExpo(project, 'web', path.join(dir, 'web'), {});
    fs.writeFileSync(path.join(dir, 'built.json'), JSON.stringify({ recipe: RECIPE, version }));
    return { version, androidDir: path.join(dir, 'android'), webDir: path.join(dir, 'web') };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
