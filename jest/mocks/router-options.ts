// The router: a build hands it the options of the app config's expo-router entry through the
// app's manifest, which is empty in Jest; the tests' router gets the same options here.
import type { ConfigContext } from 'expo/config';
import Constants from 'expo-constants';

import appConfig from '../../app.config';

const { plugins = [] } = appConfig({ config: {} } as ConfigContext);
const routerEntry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-router');
const routerOptions = Array.isArray(routerEntry) ? routerEntry[1] : {};

const manifest: { extra?: Record<string, unknown> } = Constants.expoConfig ?? {};
manifest.extra = { ...manifest.extra, router: routerOptions };
