// A stand-in for the business's on-demand workouts site: the site's own header and footer,
// a support-chat launcher and meeting links, which the app's web view cleans and rewrites.
export const VIRTUAL_SITE_PATH = '/virtual-site';

/** The list page, with meeting links; tests of the app's page scripts load it too. */
export const VIRTUAL_SITE_LIST_PAGE = `<!doctype html>
<html>
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=1024">
  <title>Virtual workouts</title>
</head>
<body>
  <header id="kx-site-header">Korbex — site navigation</header>
  <main>
    <h1>Live workouts</h1>
    <ul>
      <li><a id="live-hiit" href="https://us02web.zoom.us/j/81234567890?pwd=demo">Live HIIT, 6:00 AM</a></li>
      <li><a id="live-yoga" href="https://zoom.us/my/korbexyoga">Live yoga, 7:30 PM</a></li>
      <li><a id="redirect" href="https://links.example.com/r?u=https://zoom.us/j/555#join">Strength (via a redirect)</a></li>
    </ul>
    <h2>On demand</h2>
    <ul><li><a id="on-demand" href="${VIRTUAL_SITE_PATH}/workout/1">Full-body burn, 30 min</a></li></ul>
  </main>
  <footer id="kx-site-footer">© Korbex</footer>
  <div id="launcher">Chat with us</div>
  <iframe id="support-frame" src="https://static.zdassets.com/web_widget/frame.html" title="Support"></iframe>
</body>
</html>
`;

const WORKOUT_PAGE = `<!doctype html>
<html>
<head><meta charset="utf-8"><title>Full-body burn</title></head>
<body>
  <header id="kx-site-header">Korbex — site navigation</header>
  <main><h1>Full-body burn, 30 min</h1><a href="${VIRTUAL_SITE_PATH}/virtual-workouts">All workouts</a></main>
  <footer id="kx-site-footer">© Korbex</footer>
</body>
</html>
`;

/** The stand-in's page for a routing path under VIRTUAL_SITE_PATH; null when it has none. */
export function virtualSitePage(path: string): Response | null {
  if (path !== VIRTUAL_SITE_PATH && !path.startsWith(`${VIRTUAL_SITE_PATH}/`)) return null;
  const html = path.startsWith(`${VIRTUAL_SITE_PATH}/workout/`) ? WORKOUT_PAGE : VIRTUAL_SITE_LIST_PAGE;
  return new Response(html, { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' } });
}

/**
 * The stand-in's address on the local backend whose gateway is `apiUrl`, for the build setting
 * EXPO_PUBLIC_LOCAL_VIRTUAL_SITE_URL (development builds take it only on the loopback).
 */
export function localVirtualSiteUrl(apiUrl: string): string {
  return `${new URL(apiUrl).origin}${VIRTUAL_SITE_PATH}`;
}
