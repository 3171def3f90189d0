// Names of the app's own components, read from its source, so the render counts can tell them
// from the libraries' components.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Top-level definitions only: `function X(`, `class X extends`, `const X = (`, `const X = memo(`.
const DEFINITION =
  /^(?:export\s+)?(?:default\s+)?(?:function\s+([A-Z]\w*)\s*[(<]|class\s+([A-Z]\w*)\s+extends|const\s+([A-Z]\w*)\s*(?::[^=\n]+)?=\s*(?:memo|forwardRef|lazyScreen|\(|function))/gm;

export function appComponentNames(srcDir) {
  const names = new Set();
  const visit = (dir) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) {
        if (entry !== 'test' && entry !== 'image') visit(path);
      } else if (/\.tsx$/.test(entry) && !/\.test\.tsx$/.test(entry)) {
        for (const match of readFileSync(path, 'utf8').matchAll(DEFINITION))
          names.add(match[1] ?? match[2] ?? match[3]);
      }
    }
  };
  visit(srcDir);
  return names;
}

export function tally(names) {
  const counts = {};
  for (const name of names) counts[name] = (counts[name] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).sort((a, b) => b[1] - a[1]));
}
