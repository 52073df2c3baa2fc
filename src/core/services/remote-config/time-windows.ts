import { logger } from '@/core/services/logger';

import { isRecord, normalizeOutdoorCheckinRules } from './outdoor-checkin-rules';
import { remoteConfigClient } from './remote-config-client';

/** Age limit of a last-known position. */
export const FIVE_MINUTES_IN_MILLIS = 300000;

/** Minutes around a workout's start during which check-in is open. */
export type TimeWindows = { BEFORE_TARGET: number; AFTER_TARGET: number };

const FALLBACK_TIME_WINDOWS: Readonly<TimeWindows> = Object.freeze({ BEFORE_TARGET: 30, AFTER_TARGET: 60 });

/** Read anew on every call, so a newly activated configuration applies at once. */
export function getTimeWindows(): TimeWindows {
  const rules = remoteConfigClient.getOutdoorCheckinRules();
  if (!isRecord(rules)) {
    logger.warn(
      'Failed to get time windows from remote config, using fallback values:',
      new TypeError('The outdoor check-in rules are not an object'),
    );
    return { ...FALLBACK_TIME_WINDOWS };
  }
  const { before_target_minutes, after_target_minutes } = normalizeOutdoorCheckinRules(rules);
  return { BEFORE_TARGET: before_target_minutes, AFTER_TARGET: after_target_minutes };
}
