import fs from 'node:fs';
import path from 'node:path';

import type { Session } from './sessions';

const SEED_DIR = path.join(__dirname, '..', 'seed');

/** A member account as the seed holds it: the `User` record plus its password. */
export interface SeedUser {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  imageURL: string;
  role: string;
  gender: 'MALE' | 'FEMALE' | 'OTHER';
  dateOfBirth: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
  /** What the seeded member shows (printed at start-up). */
  note?: string;
}

/**
 * The gateway's in-memory state. Each JSON file of dev/seed becomes the collection named
 * after the file (`program-schedules.json` → `programSchedules`). An area that brings a
 * new seed file types its collection by augmenting this interface:
 *
 *   declare module '../db' { interface GatewayDb { checkins: SeedCheckin[] } }
 *
 * Areas read collections through `ctx.db` at request time; a reset swaps their contents.
 */
export interface GatewayDb {
  users: SeedUser[];
  sessions: Session[];
}

let seedTexts: Map<string, string> | undefined;

function readSeedTexts(): Map<string, string> {
  seedTexts ??= new Map(
    fs
      .readdirSync(SEED_DIR)
      .filter((file) => file.endsWith('.json'))
      .sort()
      .map((file) => [collectionName(file), fs.readFileSync(path.join(SEED_DIR, file), 'utf8')]),
  );
  return seedTexts;
}

function collectionName(file: string): string {
  return path.basename(file, '.json').replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

export function createDb(): GatewayDb {
  const state: Record<string, unknown> = { sessions: [] };
  for (const [name, text] of readSeedTexts()) state[name] = JSON.parse(text);
  return state as unknown as GatewayDb;
}

/** Puts the seed back into the same object, so references held by areas and tests stay valid. */
export function resetDb(db: GatewayDb): void {
  for (const key of Object.keys(db)) delete (db as unknown as Record<string, unknown>)[key];
  Object.assign(db, createDb());
}
