/*
 * Checks that the web service returns a default once it has been set, and that a fetch activates
 * nothing and leaves the fetch time and status as they were before any fetch.
 */
import { remoteConfigService } from '../remote-config-service.web';

it('serves the in-app defaults on the web and never fetches', async () => {
  await remoteConfigService.setDefaults({ outdoor_checkin_rules: '{"checkin_radius_in_meters":500}' });
  await remoteConfigService.setMinimumFetchInterval(43200000);

  await expect(remoteConfigService.fetchAndActivate()).resolves.toBe(false);
  expect(remoteConfigService.getString('outdoor_checkin_rules')).toBe('{"checkin_radius_in_meters":500}');
  expect(remoteConfigService.getString('other')).toBe('');
  expect(remoteConfigService.getLastFetchTimeMillis()).toBe(0);
  expect(remoteConfigService.getLastFetchStatus()).toBe('no_fetch_yet');
});
