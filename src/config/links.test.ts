/*
 * Checks which configured terms addresses are kept unchanged and which give way to the default
 * from defaults.json.
 */
import { termsUrlFrom } from './links';

describe('the terms page setting', () => {
  test.each([
    ['https://accounts.example.org/legal', 'https://accounts.example.org/legal'],
    ['https://example.org:8443/terms?lang=en', 'https://example.org:8443/terms?lang=en'],
  ])('keeps the https address %s', (setting, expected) => {
    expect(termsUrlFrom(setting)).toBe(expected);
  });

  test.each([
    undefined,
    '',
    'http://example.org/terms',
    'javascript:alert(1)',
    'https://user:pw@example.org/',
    'tel:123',
  ])('falls back to the https default for %p', (setting) => {
    // Only the shape is checked, so the default address can change without touching this test, as
    // long as it stays https without "@" or spaces.
    expect(termsUrlFrom(setting)).toMatch(/^https:\/\/[^@\s]+$/);
    expect(termsUrlFrom(setting)).not.toBe(setting);
  });
});
