import type { GatewayDb } from './gateway/db';

/** One line per seeded member with a note: the sign-in and what the member shows. */
export function notedMembersText(db: GatewayDb): string {
  const noted = db.users.filter((user) => user.note);
  if (noted.length === 0) return '';
  const lines = noted.map((user) => `  ${user.email} / ${user.password}  ${user.note}`);
  return ['Seeded members for trying things out:', ...lines].join('\n');
}
