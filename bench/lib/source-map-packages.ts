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

/** A stretch of one generated line, from `start` up to `end`, that maps to `source`. */
interface MappedStretch {
  line: number;
  start: number;
  end: number;
  source: string;
}

/** Every mapped stretch of a generated bundle, line by line, from the bundle's source map. */
function mappedStretches(bundleFile: string, mapFile: string): MappedStretch[] {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const mapped: MappedStretch[] = [];
  let source = 0;
  map.mappings.split(';').forEach((mappings, line) => {
    const lineLength = lines[line]?.length ?? 0;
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
      const end = Math.max(stretch.start, stretches[index + 1]?.start ?? lineLength);
      mapped.push({ line, start: stretch.start, end, source: map.sources[stretch.source] });
    });
  });
  return mapped;
}

/** How many characters of a generated bundle each bundled source file accounts for. */
export function bytesBySource(bundleFile: string, mapFile: string): Map<string, number> {
  const totals = new Map<string, number>();
  for (const { start, end, source } of mappedStretches(bundleFile, mapFile)) {
    totals.set(source, (totals.get(source) ?? 0) + end - start);
  }
  return totals;
}

/**
 * How many characters of a generated bundle each installed package folder accounts for, from the bundle's
 * source map: every mapped stretch of a generated line counts for the source it maps to.
 */
export function bytesByPackage(bundleFile: string, mapFile: string): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(bundleFile, mapFile)) {
    const folder = packageFolderOf(source);
    totals.set(folder, (totals.get(folder) ?? 0) + bytes);
  }
  return totals;
}

/**
 * The source file that the character at `offset` of a generated bundle comes from: the mapped
 * stretch holding it, else the next one on its line. Bundlers leave the wrapper of each module
 * unmapped, so the start of a module's factory finds the module's first mapped code this way.
 */
export function sourceLocator(bundleFile: string, mapFile: string): (offset: number) => string | undefined {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) lineStarts.push(index + 1);
  const byLine = new Map<number, MappedStretch[]>();
  for (const stretch of mappedStretches(bundleFile, mapFile)) {
    const onLine = byLine.get(stretch.line) ?? [];
    onLine.push(stretch);
    byLine.set(stretch.line, onLine);
  }
  return (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    const column = offset - lineStarts[low];
    return byLine.get(low)?.find((stretch) => column < stretch.end)?.source;
  };
}
