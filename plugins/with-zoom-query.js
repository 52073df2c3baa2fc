// Android 11 and later only answer "can this link be opened?" for schemes the app declares,
// so the virtual tab's Zoom meeting links need the zoomus scheme listed in the manifest.
const { withAndroidManifest } = require('expo/config-plugins');

const ZOOM_QUERY = {
  intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'zoomus' } }] }],
};

module.exports = function withZoomQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = JSON.stringify(queries).includes('"zoomus"');
    manifest.queries = declared ? queries : [...queries, ZOOM_QUERY];
    return mod;
  });
};
