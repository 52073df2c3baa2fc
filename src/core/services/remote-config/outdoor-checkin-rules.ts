export const OUTDOOR_CHECKIN_RULES_KEY = 'outdoor_checkin_rules';

export type OutdoorCheckinRules = {
  /** Metres; also the search radius for nearby workouts. */
  checkin_radius_in_meters: number;
  /** Minutes before a workout's start at which check-in opens. */
  before_target_minutes: number;
  /** Minutes after a workout's start during which check-in stays open. */
  after_target_minutes: number;
};

export const DEFAULT_OUTDOOR_CHECKIN_RULES: Readonly<OutdoorCheckinRules> = Object.freeze({
  checkin_radius_in_meters: 500,
  before_target_minutes: 30,
  after_target_minutes: 60,
});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The remote value is only known to be JSON. Each field is taken when it is a finite number of
 * at least 0, else its default, so a bad value can neither crash a reader nor close check-in for good.
 */
export function normalizeOutdoorCheckinRules(value: unknown): OutdoorCheckinRules {
  const record = isRecord(value) ? value : {};
  const field = (name: keyof OutdoorCheckinRules) => {
    const candidate = record[name];
    return typeof candidate === 'number' && Number.isFinite(candidate) && candidate >= 0
      ? candidate
      : DEFAULT_OUTDOOR_CHECKIN_RULES[name];
  };
  return {
    checkin_radius_in_meters: field('checkin_radius_in_meters'),
    before_target_minutes: field('before_target_minutes'),
    after_target_minutes: field('after_target_minutes'),
  };
}
