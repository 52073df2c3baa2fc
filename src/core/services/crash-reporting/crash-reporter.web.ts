// The web build runs locally only; crash reports go to the browser console.
export { consoleCrashReporter as crashReporter } from './console-crash-reporter';
