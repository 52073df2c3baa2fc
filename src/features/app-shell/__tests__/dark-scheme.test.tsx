/*
 * Runs the shared screen checks under the dark scheme.
 */
import { checkScreensIn } from './screens-as-members-see-them';

checkScreensIn('dark');
