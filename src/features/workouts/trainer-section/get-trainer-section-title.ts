const TITLES: Record<string, string> = {
  trainer: 'Trainer',
  'your-primary-trainer': 'Your Primary Trainer',
};

/** The heading of a trainer section by its key; every other key reads "Primary Trainer". */
export function getTrainerSectionTitle(title?: string): string {
  return (title !== undefined && Object.prototype.hasOwnProperty.call(TITLES, title) && TITLES[title]) || 'Primary Trainer';
}
