import { virtualSitePage } from '../virtual-site';

it.each([
  ['/virtual-site', 'Live workouts'],
  ['/virtual-site/virtual-workouts', 'Live workouts'],
  ['/virtual-site/workout/1', 'Full-body burn, 30 min'],
])('serves %s as a page of the stand-in site', async (path, heading) => {
  const page = virtualSitePage(path)!;
  expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(await page.text()).toContain(`<h1>${heading}</h1>`);
});

it.each(['/virtual-sites', '/auth/v1/authentications', '/'])('leaves %s to the gateway', (path) => {
  expect(virtualSitePage(path)).toBeNull();
});
