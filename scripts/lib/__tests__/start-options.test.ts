/*
 * Checks startOptions from both sides: argument lists that must give exactly one web port, and
 * lists that must throw.
 */
import { startOptions } from '../start-options';

describe('the options of npm start', () => {
  it.each([
    ['no option: the usual 8081', [], 8081],
    ['--port 8082: 8082', ['--port', '8082'], 8082],
    ['--port=19006: 19006', ['--port=19006'], 19006],
  ])('serves the web app with %s', (_, args, webPort) => {
    expect(startOptions(args)).toEqual({ webPort });
  });

  it.each([
    ['a word', ['--port', 'web']],
    ['a port out of range', ['--port', '70000']],
    ['port 0', ['--port', '0']],
    ['a fraction', ['--port', '80.5']],
    ['no value', ['--port']],
    ['an unknown option', ['--web-port', '8082']],
    ['a stray argument', ['8082']],
  ])('refuses %s', (_, args) => {
    // Unknown options, stray arguments and a missing value already throw in parseArgs; 70000, 0
    // and 80.5 reach the port check.
    expect(() => startOptions(args)).toThrow();
  });
});
