// Nothing leaves the machine but the one configured https page, and no credential is committed.
import { fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Linking } from 'react-native';

import { TERMS_URL } from '@/config/links';
import { RegisterScreen } from '@/screens/onboarding/RegisterScreen';
import { renderScreen } from '@/test/render';
import { findSecrets, SECRET_PATTERNS, textFiles } from './secretPatterns';

/**
 * Three levels up from src/test/faultSuites is the repository root. Both scans start from it, so
 * moving this file to another depth changes what they cover.
 */
const REPO = resolve(__dirname, '../../..');
// Installed packages, build output and tool caches are not ours; the lock file lists hashes only.
const NOT_OURS = [
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-native',
  'bench/out',
  'test-results',
  'playwright-report',
  'package-lock.json',
];

describe('outside addresses', () => {
  test('the terms links open exactly the configured https page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderScreen(RegisterScreen);
    const links = screen.getAllByRole('link').filter((node) => node.props.onPress);
    for (const link of links) await fireEvent.press(link);
    // Compares the whole call list: two links must give [[TERMS_URL], [TERMS_URL]], so a missing,
    // extra or different call fails.
    expect(open.mock.calls).toEqual(links.map(() => [TERMS_URL]));
    expect(TERMS_URL).toMatch(/^https:\/\/[^\s@]+$/);
    open.mockRestore();
  });

  test('no source file opens an address, fetches or opens a socket but the link helper and the animations', () => {
    // The word boundary lets `prefetch(` through while `fetch(` and `x.fetch(` match. Files are
    // searched as raw text, so a mention in a comment counts too.
    const outbound = /\b(?:openURL|fetch|XMLHttpRequest|WebSocket|EventSource|sendBeacon|window\.open)\s*\(/;
    // The web's animation documents are fetched from the app's own origin only (ownOriginJson.test.ts).
    const allowed = [join('config', 'links.ts'), join('media', 'ownOriginJson.ts')];
    const offenders = textFiles(join(REPO, 'src'))
      .filter(
        (file) =>
          /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file) && !allowed.some((name) => file.endsWith(name)),
      )
      .filter((file) => outbound.test(readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });
});

describe('secrets', () => {
  // The samples are split by `${...}` because the repository scan below reads this file as well;
  // written whole, they would be reported there.
  test.each([
    ['Google API key', `key=${'AI'}zaSyA1234567890abcdefghijklmnopqrstuv`],
    ['private key', `-----BEGIN RSA ${'PRIVATE'} KEY-----`],
    ['credential assigned in the clear', `"api_key": "${'s3cr3t'}ValueHere99"`],
  ])('the scan recognises a %s', (name, sample) => {
    expect(SECRET_PATTERNS.filter(([, pattern]) => pattern.test(sample)).map(([n]) => n)).toContain(name);
  });

  test('no file of the repository holds anything shaped like a credential', () => {
    // Skipped names are compared with the path from the root, so `dist` leaves out only the
    // top-level folder and a nested `dist` is still read. A failure lists file and pattern name,
    // not the matched text.
    expect(findSecrets(textFiles(REPO, NOT_OURS), REPO)).toEqual([]);
  });
});
