// The project's folder for files made at every Metro start (git-ignored). Not a dot folder: an
// asset's address follows its folder, and the server leaves dot folders unserved.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const GENERATED = 'generated';

/** Writes `text` to `name` under the folder, leaving a file that already holds it alone so Metro's watcher sees no change. */
function writeGenerated(projectRoot, name, text) {
  const target = join(projectRoot, GENERATED, name);
  mkdirSync(dirname(target), { recursive: true });
  let current;
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    current = undefined;
  }
  if (current !== text) writeFileSync(target, text);
  return target;
}

module.exports = { GENERATED, writeGenerated };
