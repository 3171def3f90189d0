import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

// Shapes of credentials that must never be committed or shipped. Built from parts so this file
// does not match itself.
export const SECRET_PATTERNS: readonly (readonly [string, RegExp])[] = [
  ['Google API key', new RegExp(`${'AI'}za[0-9A-Za-z_-]{35}`)],
  ['AWS access key', new RegExp(`\\b(?:${'AK'}IA|${'AS'}IA)[0-9A-Z]{16}\\b`)],
  ['private key', new RegExp(`-----BEGIN (?:[A-Z]+ )*${'PRIVATE'} KEY-----`)],
  ['GitHub token', new RegExp(`\\bgh[pousr]_[A-Za-z0-9]{36,}\\b`)],
  ['npm token', new RegExp(`\\b${'np'}m_[A-Za-z0-9]{36}\\b`)],
  ['Slack token', new RegExp(`\\bxox[abprs]-[A-Za-z0-9-]{10,}`)],
  ['Stripe live key', new RegExp(`\\b[sr]k_${'live'}_[0-9A-Za-z]{20,}`)],
  ['JSON web token', new RegExp(`\\beyJ[A-Za-z0-9_-]{10,}\\.eyJ[A-Za-z0-9_-]{10,}\\.[A-Za-z0-9_-]{10,}`)],
  [
    'credential assigned in the clear',
    // A value of 16 or more characters with both letters and digits, as generated keys have.
    new RegExp(
      `(?:api[_-]?key|secret|access[_-]?token|${'pass'}word)["']?\\s*[:=]\\s*["'](?=[^"'\\s]*\\d)(?=[^"'\\s]*[A-Za-z])[^"'\\s]{16,}["']`,
      'i',
    ),
  ],
];

const BINARY = new Set(['.png', '.jpg', '.jpeg', '.gif', '.ico', '.ttf', '.otf', '.woff', '.woff2', '.wasm', '.zip']);

/** Every text file below `root`, skipping the folders named. */
export function textFiles(root: string, skip: readonly string[] = []): string[] {
  const files: string[] = [];
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (skip.includes(relative(root, path))) continue;
      if (statSync(path).isDirectory()) visit(path);
      else if (!BINARY.has(extname(name).toLowerCase())) files.push(path);
    }
  };
  visit(root);
  return files;
}

/** `file: pattern name` for every file holding something shaped like a credential. */
export function findSecrets(files: readonly string[], root: string): string[] {
  const found: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [name, pattern] of SECRET_PATTERNS) {
      if (pattern.test(text)) found.push(`${relative(root, file)}: ${name}`);
    }
  }
  return found;
}
