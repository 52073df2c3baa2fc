/*
 * Pins the text helpers through the package's public entry point, with tables of input and exact
 * output. The first two differ in what happens after the first character: one leaves the rest
 * untouched, the other lower-cases it, spaces and later words included.
 */
import { capitalizeFirstLetter, formatPhoneNumber, toTitleCase } from '@/core/common/strings';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['hELLO', 'HELLO'],
    ['a', 'A'],
    ['1st place', '1st place'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['JOHN', 'John'],
    ['x', 'X'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

// Numbers without a leading plus get +1 before parsing, so 2133734253 and +12133734253 print
// alike. Input the parser cannot read, such as "abc" or a lone "+", gives an empty text instead of
// throwing.
describe('formatPhoneNumber', () => {
  it.each([
    ['2133734253', false, '(213) 373-4253'],
    ['2133734253', true, '+1 (213) 373-4253'],
    ['+12133734253', false, '(213) 373-4253'],
    ['+442071838750', true, '+44 020 7183 8750'],
    ['', false, ''],
    ['', true, ''],
    ['abc', false, ''],
    ['+', true, ''],
  ])('%p with country code %p gives %p', (phoneNumber, showCountryCode, expected) => {
    expect(formatPhoneNumber({ phoneNumber, showCountryCode })).toBe(expected);
  });

  // Omits showCountryCode entirely, so the parameter's default is what runs.
  it('leaves the country code off when not asked for', () => {
    expect(formatPhoneNumber({ phoneNumber: '2133734253' })).toBe('(213) 373-4253');
  });
});
