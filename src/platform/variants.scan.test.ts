import * as fs from 'fs';
import * as path from 'path';

// Every module built per platform follows one shape (see platform/variant.ts): the base file is the
// phone build, `.web` the browser's, the contract sits in `X.types.ts`, and each build names its own
// exports against it, so that tsc sees a drift that it would otherwise never look at.

const SRC = path.resolve(__dirname, '..');
const PLATFORM = /^(.+)\.(web|native|ios|android)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const existing = (base: string) => ['.ts', '.tsx'].map((ext) => base + ext).find((file) => fs.existsSync(file));

function problemsOf(webOrOther: string): string[] {
  const [, stem, platform] = path.basename(webOrOther).match(PLATFORM)!;
  const base = path.join(path.dirname(webOrOther), stem!);
  const name = path.relative(SRC, base);
  if (platform !== 'web') return [`${name}: .${platform} build; the base file is the phone build`];
  const phone = existing(base);
  const problems: string[] = [];
  if (!phone) problems.push(`${name}: no base file (the phone build)`);
  if (!fs.existsSync(`${base}.types.ts`)) problems.push(`${name}: no ${stem}.types.ts`);
  for (const build of [phone, webOrOther]) {
    if (!build) continue;
    const own = path.basename(build).replace(/\.tsx?$/, '');
    const text = fs.readFileSync(build, 'utf8');
    if (!text.includes('PlatformVariant<') || !text.includes(`typeof import('./${own}')`)) {
      problems.push(`${path.relative(SRC, build)}: not checked against its contract`);
    }
  }
  return problems;
}

test('every platform build has a phone base, a contract and a check against it', () => {
  const builds = sourceFiles(SRC).filter((file) => PLATFORM.test(path.basename(file)));
  expect(builds.length).toBeGreaterThan(0);
  expect(builds.flatMap(problemsOf)).toEqual([]);
});
