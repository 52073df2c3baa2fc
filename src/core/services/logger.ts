/**
 * The app's one console. Silent under Jest so test output stays readable; tests that
 * care about a log line spy on `logger`. Never pass tokens, passwords or message text.
 */
const silent = process.env.NODE_ENV === 'test';

type ConsoleLine = (...parts: unknown[]) => void;

// A line without details is the message alone: the console would print "undefined" for a missing detail.
function write(line: ConsoleLine, message: string, detail: unknown) {
  if (silent) return;
  if (detail === undefined) line(message);
  else line(message, detail);
}

export const logger = {
  info(message: string, detail?: unknown) {
    write(console.log, message, detail);
  },
  error(message: string, detail?: unknown) {
    write(console.error, message, detail);
  },
  warn(message: string, detail?: unknown) {
    write(console.warn, message, detail);
  },
};
