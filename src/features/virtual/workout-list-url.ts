import { VIRTUAL_SITE_HOSTS } from '@/core/env';

export const WORKOUT_REFRESH_INTERVAL_MS = 900000;

/** Whether the address shows a list of the on-demand site's workouts (not one workout). */
export function isWorkoutListUrl(url: string): boolean {
  const onSite = url.includes(`${VIRTUAL_SITE_HOSTS.production}/`) || url.includes(`${VIRTUAL_SITE_HOSTS.staging}/`);
  return onSite && (!url.includes('/workout/') || url.includes('/virtual-workouts'));
}

export function shouldRefreshOnAppActive(
  url: string,
  lastRefreshTime: number,
  refreshIntervalMs = WORKOUT_REFRESH_INTERVAL_MS,
): boolean {
  return isWorkoutListUrl(url) && Date.now() - lastRefreshTime >= refreshIntervalMs;
}
