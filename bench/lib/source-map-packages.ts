import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (Base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The folder of the installed package a bundled source file comes from (the path after its
 * last "node_modules/", so a nested copy keeps its parent's path), or "(app)" for the
 * project's own files.
 */
export function packageFolderOf(source: string): string {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last === -1) return '(app)';
  const first = parts.indexOf('node_modules');
  const nameLength = parts[last + 1]?.startsWith('@') ? 2 : 1;
  return parts.slice(first + 1, last + 1 + nameLength).join('/');
}

/** The package name of a folder from `packageFolderOf`. */
export function packageNameOf(folder: string): string {
  return folder.split('/node_modules/').pop()!;
}

/**
 * How many characters of a generated bundle each installed package folder accounts for, from the bundle's
 * source map: every mapped stretch of a generated line counts for the source it maps to.
 */
export function bytesByPackage(bundleFile: string, mapFile: string): Map<string, number> {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((mappings, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const stretches: { start: number; source?: number }[] = [];
    for (const segment of mappings.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      stretches.push({ start: column, source: sourceDelta === undefined ? undefined : source });
    }
    stretches.forEach((stretch, index) => {
      if (stretch.source === undefined) return;
      const end = stretches[index + 1]?.start ?? lineLength;
      const name = packageFolderOf(map.sources[stretch.source]);
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - stretch.start));
    });
  });
  return totals;
}
