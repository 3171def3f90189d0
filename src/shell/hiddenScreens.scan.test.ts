import * as fs from 'fs';
import * as path from 'path';

import { ROOT_SCREENS } from '@/navigation/routeTable';

// A root-stack screen frozen under another (hiddenScreens.web.tsx) thaws with what its views drew
// before for any value they read from a React context provided above the screen: the navigator does
// not draw the screen again on the way back. What changes must reach those views by subscription
// (the store, the language). This walks the modules the frozen screens are built from, as the web
// build resolves them, and names every read of a context from above.

const SRC = path.resolve(__dirname, '..');

// Readers of contexts that the navigators and providers above a screen hand down and change.
const FROM_ABOVE: Record<string, string[]> = {
  '@react-navigation/native': ['useTheme', 'ThemeContext', 'useRoute', 'NavigationRouteContext', 'useNavigationState'],
  '@react-navigation/elements': ['useHeaderHeight', 'HeaderHeightContext', 'HeaderBackContext', 'HeaderShownContext'],
  'react-native-safe-area-context': ['useSafeAreaFrame', 'SafeAreaFrameContext'],
};
// Read through a context but fixed for the screen's life: its own navigation object.
const FIXED = new Set(['NavigationContext']);

// The home area (the side drawer) is not frozen.
function frozenScreenEntries(): string[] {
  const table = fs.readFileSync(path.join(__dirname, 'lazyRoutes.ts'), 'utf8');
  return [...table.matchAll(/^import \{ \w+ \} from '(@\/(?:screens|localisation)\/[^']+)';$/gm)].map(
    ([, spec]) => spec!,
  );
}

function resolve(spec: string, from: string): string | undefined {
  const base = spec.startsWith('@/') ? path.join(SRC, spec.slice(2)) : path.resolve(path.dirname(from), spec);
  const endings = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
  return [...endings.map((e) => base + e), ...endings.map((e) => path.join(base, `index${e}`))].find((file) =>
    fs.existsSync(file),
  );
}

interface Found {
  file: string;
  text: string;
}

function reachable(entries: string[]): Found[] {
  const seen = new Map<string, string>();
  const queue = entries.map((spec) => resolve(spec, SRC)!);
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    seen.set(file, text);
    for (const [, spec] of text.matchAll(/^(?:import|export) (?!type )[^;]*?from '((?:@\/|\.)[^']+)'/gms)) {
      const next = resolve(spec!, file);
      if (next) queue.push(next);
    }
  }
  return [...seen].map(([file, text]) => ({ file: path.relative(SRC, file), text }));
}

function readsFromAbove({ file, text }: Found): string[] {
  const found: string[] = [];
  for (const [, names, library] of text.matchAll(/^import (?!type )\{([^}]*)\} from '([^']+)'/gms)) {
    const banned = FROM_ABOVE[library!] ?? [];
    for (const name of names!.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]!)) {
      if (banned.includes(name)) found.push(`${file}: ${name} from ${library}`);
    }
  }
  // A context of the app's own passes only when this file also provides it (then the provider is
  // inside the screen too).
  for (const [, context] of text.matchAll(/\buse(?:Context)?\((\w+)\)/g)) {
    if (!/Context$/.test(context!) || FIXED.has(context!)) continue;
    if (!text.includes(`<${context}.Provider`) && !text.includes(`<${context} `)) {
      found.push(`${file}: ${context} read from above`);
    }
  }
  return found;
}

describe('root-stack screens that freeze', () => {
  const modules = reachable(frozenScreenEntries());

  it('are found, with the kit they draw with', () => {
    // Every root-stack screen but the splash (in the first bundle, and replaced) and the home area.
    expect(frozenScreenEntries()).toHaveLength(ROOT_SCREENS.length - 2);
    expect(modules.map((m) => m.file)).toEqual(expect.arrayContaining(['kit/Text.tsx', 'kit/Lottie.web.tsx']));
  });

  it('read no changing value from a context above them', () => {
    expect(modules.flatMap(readsFromAbove)).toEqual([]);
  });

  // The safe-area insets come by context too; in the browser they are 0 for the page's whole life
  // unless the page lets itself under the notch (viewport-fit=cover).
  it('keep safe-area insets still in the browser', () => {
    const page = fs.readFileSync(path.join(SRC, '../public/index.html'), 'utf8');
    expect(page).toMatch(/<meta name="viewport"/);
    expect(page).not.toMatch(/viewport-fit\s*=\s*cover/);
  });
});
