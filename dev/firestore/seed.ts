import fs from 'node:fs';
import path from 'node:path';

import { relativeEpochMs } from '../gateway/relative-dates';
import { timestampValue, type StoredData, type StoredValue } from './values';

const SEED_DIR = path.join(__dirname, '..', 'seed', 'firestore');

/**
 * The seed of the local Firestore: every JSON file of dev/seed/firestore maps document paths
 * ("contact/c-member-1001", "conversation/x/message/m-1") to their fields. Two markers keep
 * the chat current: `{ "$timestamp": "now-2h" }` becomes a Firestore timestamp and
 * `{ "$epochMs": "now-2h" }` that instant as a number, both relative to the moment of loading.
 */
export function loadFirestoreSeed(now = Date.now()): Map<string, StoredData> {
  const documents = new Map<string, StoredData>();
  for (const file of fs.readdirSync(SEED_DIR).filter((name) => name.endsWith('.json')).sort()) {
    const entries = JSON.parse(fs.readFileSync(path.join(SEED_DIR, file), 'utf8')) as Record<string, StoredData>;
    for (const [documentPath, data] of Object.entries(entries)) {
      documents.set(documentPath, resolveMarkers(data, now) as StoredData);
    }
  }
  return documents;
}

function instantOf(text: unknown, now: number): number {
  const epochMs = typeof text === 'string' ? relativeEpochMs(text, now) ?? Date.parse(text) : NaN;
  if (!Number.isFinite(epochMs)) throw new Error(`Unreadable date in the Firestore seed: ${String(text)}`);
  return epochMs;
}

function resolveMarkers(value: unknown, now: number): StoredValue {
  if (Array.isArray(value)) return value.map((item) => resolveMarkers(item, now));
  if (typeof value !== 'object' || value === null) return value as StoredValue;
  const record = value as Record<string, unknown>;
  if ('$timestamp' in record) return timestampValue(instantOf(record.$timestamp, now));
  if ('$epochMs' in record) return instantOf(record.$epochMs, now);
  return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, resolveMarkers(item, now)]));
}
