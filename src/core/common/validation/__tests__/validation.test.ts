/*
 * Compiles the exported pattern texts and runs them against sample values, since the package
 * exports strings and not validators. The tables fix which patterns must cover the whole value and
 * which may match a part of it, a difference that the combined referral pattern depends on.
 */
import {
  emailValidationRFC2822,
  passwordValidation,
  phoneValidation,
  referralRegex,
  referralValidation,
} from '@/core/common/validation';

/**
 * Without flags, as the patterns expect; test() searches, so only a pattern's own ^ and $ force a
 * whole match.
 */
const matches = (pattern: string, value: string) => new RegExp(pattern).test(value);

describe('emailValidationRFC2822', () => {
  // The domain needs at least one dot and no label may start with a hyphen. "[x]" passes because
  // the A-z class also covers the brackets.
  it.each([
    ['john.doe@example.com', true],
    ["o'hara+tag@mail.example.co.uk", true],
    ['a@b-c.io', true],
    ['contact me at john@example.com please', true],
    ['[x]@example.com', true],
    ['john@localhost', false],
    ['john@-example.com', false],
    ['john.@example.com', false],
    ['@example.com', false],
    ['john doe', false],
  ])('%p found: %p', (value, expected) => {
    expect(matches(emailValidationRFC2822, value)).toBe(expected);
  });
});

describe('phoneValidation', () => {
  it.each([
    ['2133734253', true],
    ['12133734253', true],
    ['+12133734253', true],
    ['213-373-4253', false],
    ['213 373 4253', false],
    ['(213)3734253', false],
    ['213373425', false],
    ['212133734253', false],
    ['+22133734253', false],
  ])('%p accepted: %p', (value, expected) => {
    expect(matches(phoneValidation, value)).toBe(expected);
  });
});

describe('passwordValidation', () => {
  // "abcd1G!" has only seven characters. In the last row the dot does not match a line break, so
  // neither the lookaheads nor the length count get past "abcd".
  it.each([
    ['abcdef1G', true],
    ['Secret123!', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['abcdefgH', false],
    ['abcd1G!', false],
    ['abcd\n1Gxyz', false],
  ])('%p accepted: %p', (value, expected) => {
    expect(matches(passwordValidation, value)).toBe(expected);
  });
});

describe('referralRegex and referralValidation', () => {
  it.each([
    ['2133734253', true, true],
    ['(213)373-4253', true, true],
    ['(213)3734253', true, true],
    ['(213) 373-4253', true, true],
    ['213 373-4253', true, true],
    ['213 373 4253', true, true],
    ['213-373-4253', false, false],
    ['(213)  373-4253', false, false],
    ['call 2133734253', false, false],
    ['friend@example.com', false, true],
    ['my friend friend@example.com', false, true],
    ['friend@example', false, false],
  ])('%p phone: %p, referral: %p', (value, phone, referral) => {
    expect(matches(referralRegex, value)).toBe(phone);
    expect(matches(referralValidation, value)).toBe(referral);
  });
});
