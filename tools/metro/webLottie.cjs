// On the web the animation documents that src/media/lottieFiles.web.ts loads are files of the
// export, not modules: a copy of each with an asset extension, so that `expo export` writes it
// hashed under /assets and the import gives its address, which the page fetches and parses as JSON
// (far cheaper than running it as a script). Metro makes every .json file a module whatever the
// asset extensions say, hence the copies, written at every Metro start from the documents.
const { readdirSync, readFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const { writeGenerated } = require('./generated.cjs');

const LOTTIE_DIR = join('src', 'media', 'lottie');
const WEB_LOTTIE_LOADER = join('src', 'media', 'lottieFiles.web.ts');
const WEB_LOTTIE_EXT = 'lottiejson';

/** Copies every document; returns the copy of each by source file. */
function writeWebLottieCopies(projectRoot) {
  const dir = join(projectRoot, LOTTIE_DIR);
  const copies = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
    const text = readFileSync(join(dir, name), 'utf8');
    copies.set(
      join(dir, name),
      writeGenerated(projectRoot, `web-lottie/${basename(name, '.json')}.${WEB_LOTTIE_EXT}`, text),
    );
  }
  return copies;
}

/** Adds the asset extension; returns a resolver step that hands the web loader each document's copy. */
function withWebLottie(config, projectRoot) {
  const copies = writeWebLottieCopies(projectRoot);
  const loader = join(projectRoot, WEB_LOTTIE_LOADER);
  config.resolver.assetExts = [...config.resolver.assetExts, WEB_LOTTIE_EXT];
  return (resolved, context, platform) =>
    platform === 'web' && context.originModulePath === loader && copies.has(resolved.filePath)
      ? { type: 'assetFiles', filePaths: [copies.get(resolved.filePath)] }
      : resolved;
}

module.exports = { withWebLottie, WEB_LOTTIE_EXT };
