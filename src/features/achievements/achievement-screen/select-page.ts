export const ACHIEVEMENT_PAGES = [
  { key: 'achievements', title: 'Achievements' },
  { key: 'checkins', title: 'Check-ins' },
];

/** The page a route's `activeTab` names: "checkins" in any letter case, else the first; none keeps the current one. */
export function pageIndexOf(activeTab: unknown, current: number): number {
  if (typeof activeTab !== 'string') return current;
  return activeTab.toLowerCase() === 'checkins' ? 1 : 0;
}
