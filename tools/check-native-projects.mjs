// Generates the Android and iOS projects in a throw-away copy of the app and checks what a store
// build would ship: the permissions, the iOS usage texts, the icons and the splash. The working
// tree never gets android/ or ios/ folders.
// Usage: npm run check:native            (--keep leaves the copy for a look and prints its path)
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from this script's own place, one folder up, so the check works from whatever directory it
 * is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
];
// Asked for by the template or by libraries' own manifests; the merge must strip them.
const ANDROID_BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const IOS_USAGE_KEYS = ['NSLocationWhenInUseUsageDescription'];
// The development build's launcher finds Metro on the local network: expo-dev-client writes this key
// with its own text and a build phase that strips it from every release build, so no store build
// asks for it. (Its Android permissions sit in the library's debug manifest only.)
const DEV_LAUNCHER_KEY = 'NSLocalNetworkUsageDescription';
const DEV_LAUNCHER_STRIP = '[Expo Dev Launcher] Strip Local Network Keys for Release';
const START_COLOUR = '#246189';
// What the copy leaves out: installed, built or generated, none of it read by prebuild.
const SKIP = new Set([
  '.git',
  'node_modules',
  'generated',
  'android',
  'ios',
  'dist',
  'dist-native',
  '.expo',
  'bench',
  'docs',
]);
const SKIP_UNDER = ['test-results', 'playwright-report'];

/**
 * Problems are gathered here so that one run reports them all; only an exception ends the run
 * early.
 */
const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
};
/**
 * Order counts, since the lists are compared as JSON text; callers sort first.
 */
const same = (actual, expected) => JSON.stringify(actual) === JSON.stringify(expected);
// A generated file's text, or '' (and a failure) when prebuild did not write it.
const read = (file) => {
  if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8');
  // Cuts everything up to the first /app/, the copy's own folder, so the message starts at
  // android/ or ios/ instead of the temp path.
  failures.push(`${file.slice(file.indexOf('/app/') + 5)} is missing`);
  return '';
};

function copyProject(to) {
  fs.cpSync(root, to, {
    recursive: true,
    // Refusing a folder leaves out all it contains. Only the top segment is tested: bench at the
    // root is skipped, but tools/bench has the top segment tools and is copied. For the root
    // itself the segment is empty, which lets the copy begin.
    filter: (from) => {
      const rel = path.relative(root, from);
      const top = rel.split(path.sep)[0];
      return !SKIP.has(top) && !SKIP_UNDER.includes(top);
    },
  });
  // Linking spares copying the installed packages while prebuild can still resolve them. It comes
  // after the copy, which creates the target folder.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function prebuild(project) {
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  // With no standard input the command cannot sit waiting for an answer. A non-zero exit throws,
  // so no checks run on a half-written project.
  execFileSync(process.execPath, [cli, 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: project,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
  });
}

// Width and height of a PNG or WebP file, and whether it can hold see-through pixels.
function imageInfo(file) {
  const b = fs.readFileSync(file);
  if (b.toString('latin1', 1, 4) === 'PNG') {
    // Colour types 4 and 6 carry an alpha channel; the lower ones can still be see-through by way
    // of a tRNS chunk.
    const colourType = b[25];
    const hasTrns = b.includes(Buffer.from('tRNS'));
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), alpha: colourType >= 4 || hasTrns };
  }
  if (b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP') {
    const kind = b.toString('latin1', 12, 16);
    // The extended header stores each side minus one in 24 bits, so 1024 pixels are stored as
    // 1023; bit 16 of the flags byte marks alpha.
    if (kind === 'VP8X')
      return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3), alpha: !!(b[20] & 16) };
    if (kind === 'VP8L') {
      // Lossless WebP packs 14 bits of width minus one, 14 bits of height minus one and an alpha
      // bit into one number, so a 108 pixel side is stored as 107.
      const bits = b.readUInt32LE(21);
      return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff), alpha: !!((bits >> 28) & 1) };
    }
    // What remains is taken as plain lossy WebP, which has no alpha; the mask drops the two
    // scaling bits above each 14-bit side.
    return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff, alpha: false };
  }
  throw new Error(`${file}: neither PNG nor WebP`);
}

/**
 * Sizes must match exactly. A missing file is recorded and ends this check, as there is nothing to
 * measure.
 */
function checkImage(file, width, height, { opaque = false } = {}) {
  const rel = path.basename(path.dirname(file)) + '/' + path.basename(file);
  if (!fs.existsSync(file)) return check(false, `${rel} is missing`);
  const info = imageInfo(file);
  check(
    info.width === width && info.height === height,
    `${rel} is ${info.width}x${info.height}, wanted ${width}x${height}`,
  );
  if (opaque) check(!info.alpha, `${rel} carries an alpha channel; store icons must be opaque`);
}

/**
 * Factors on the sizes at mdpi: at hdpi, 108 becomes 162, 48 becomes 72 and 288 becomes 432.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

function checkAndroid(project) {
  const res = path.join(project, 'android/app/src/main/res');
  const manifest = read(path.join(project, 'android/app/src/main/AndroidManifest.xml'));
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  const asked = entries
    .filter((e) => !e.removed)
    .map((e) => e.name)
    .sort();
  const blocked = entries
    .filter((e) => e.removed)
    .map((e) => e.name)
    .sort();
  check(
    same(asked, ANDROID_PERMISSIONS),
    `Android asks for ${asked.join(', ')}; wanted ${ANDROID_PERMISSIONS.join(', ')}`,
  );
  for (const name of ANDROID_BLOCKED) check(blocked.includes(name), `Android manifest does not strip ${name}`);
  // A release build merges the libraries' main manifests: the dev client's ask for nothing there.
  for (const library of ['expo-dev-launcher', 'expo-dev-menu', 'expo-dev-client']) {
    const own = path.join(root, 'node_modules', library, 'android/src/main/AndroidManifest.xml');
    const text = fs.existsSync(own) ? fs.readFileSync(own, 'utf8') : '';
    check(!/<uses-permission\b/.test(text), `${library} asks for a permission in release builds`);
  }

  const colours = read(path.join(res, 'values/colors.xml'));
  for (const name of ['splashscreen_background', 'iconBackground']) {
    const value = new RegExp(`name="${name}">([^<]+)<`).exec(colours)?.[1];
    check(value?.toLowerCase() === START_COLOUR, `Android colour ${name} is ${value}, wanted ${START_COLOUR}`);
  }
  const styles = read(path.join(res, 'values/styles.xml'));
  check(
    /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles),
    'Android splash theme has no icon',
  );

  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const layer of ['foreground', 'monochrome']) {
      checkImage(path.join(res, `mipmap-${density}/ic_launcher_${layer}.webp`), 108 * scale, 108 * scale);
    }
    checkImage(path.join(res, `mipmap-${density}/ic_launcher.webp`), 48 * scale, 48 * scale);
    checkImage(path.join(res, `drawable-${density}/splashscreen_logo.png`), 288 * scale, 288 * scale);
  }
  const adaptive = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  check(/<monochrome /.test(adaptive), 'Android adaptive icon has no monochrome layer');
  return { asked, blocked };
}

// The few plist shapes Expo writes: <key>K</key> then a string, a bool or an array.
function plistKeys(xml) {
  const out = new Map();
  // Array and dict values are kept as their opening tag only, enough to tell that the key is
  // there. Keys inside a nested dict land in the same map, and a later key of the same name
  // replaces the earlier one.
  for (const [, key, value] of xml.matchAll(
    /<key>([^<]+)<\/key>\s*(<string>[^<]*<\/string>|<true\/>|<false\/>|<array>|<dict>)/g,
  )) {
    // Strips the 8 characters of the opening string tag and the 9 of the closing one.
    out.set(key, value.startsWith('<string>') ? value.slice(8, -9) : value);
  }
  return out;
}

function checkIos(project) {
  const app = path.join(project, 'ios/Lumivend');
  const plist = plistKeys(read(path.join(app, 'Info.plist')));
  const xcodeProject = read(path.join(project, 'ios/Lumivend.xcodeproj/project.pbxproj'));
  const devOnly = (key) =>
    key === DEV_LAUNCHER_KEY &&
    /^Expo Dev Launcher /.test(plist.get(key) ?? '') &&
    xcodeProject.includes(`name = "${DEV_LAUNCHER_STRIP}"`);
  const usage = [...plist.keys()].filter((k) => /UsageDescription$/.test(k) && !devOnly(k)).sort();
  check(same(usage, IOS_USAGE_KEYS), `Info.plist has ${usage.join(', ')}; wanted only ${IOS_USAGE_KEYS.join(', ')}`);
  // The library's stock text ("Allow $(PRODUCT_NAME) to ...") tells the shopper nothing.
  const text = plist.get('NSLocationWhenInUseUsageDescription') ?? '';
  check(/\bmap\b/.test(text) && !text.includes('$('), `Info.plist location text "${text}" is not the app's own`);
  check(!plist.has('UIBackgroundModes'), 'Info.plist declares background modes');
  check(plist.get('UILaunchStoryboardName') === 'SplashScreen', 'Info.plist has no launch storyboard');

  checkImage(path.join(app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'), 1024, 1024, {
    opaque: true,
  });
  const logo = path.join(app, 'Images.xcassets/SplashScreenLogo.imageset');
  [1, 2, 3].forEach((scale) =>
    checkImage(path.join(logo, scale === 1 ? 'image.png' : `image@${scale}x.png`), 160 * scale, 160 * scale),
  );
  const colourSet = read(path.join(app, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
  const colour = colourSet ? JSON.parse(colourSet).colors[0].color.components : {};
  const hex = `#${['red', 'green', 'blue']
    .map((c) =>
      Math.round(Number(colour[c] ?? 0) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
  check(hex === START_COLOUR, `iOS splash background is ${hex}, wanted ${START_COLOUR}`);
  return { usage };
}

// The sources themselves, as the web app's manifest and the stores take them.
function checkSources() {
  // These paths lead to the working tree, not to the copy.
  const at = (rel) => path.join(root, rel);
  checkImage(at('assets/icon.png'), 1024, 1024, { opaque: true });
  checkImage(at('assets/android-icon-foreground.png'), 1024, 1024);
  checkImage(at('assets/android-icon-monochrome.png'), 1024, 1024);
  checkImage(at('assets/splash-icon.png'), 1024, 1024);
  checkImage(at('assets/favicon.png'), 48, 48);
  checkImage(at('public/icons/icon-192.png'), 192, 192, { opaque: true });
  checkImage(at('public/icons/icon-512.png'), 512, 512, { opaque: true });
  checkImage(at('public/icons/icon-maskable-512.png'), 512, 512, { opaque: true });
}

const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumivend-native-'));
/**
 * The folder name app matters: read looks for it to shorten paths in its messages.
 */
const project = path.join(temp, 'app');
try {
  copyProject(project);
  prebuild(project);
  const android = checkAndroid(project);
  const ios = checkIos(project);
  checkSources();
  console.log(`Android permissions: ${android.asked.join(', ')} (stripped: ${android.blocked.join(', ')})`);
  console.log(`iOS usage texts: ${ios.usage.join(', ')}`);
} finally {
  // Runs after a throw too, so a failed prebuild leaves no copy unless --keep is given. Removing
  // the copy deletes the node_modules link, not the packages it points to.
  if (keep) console.log(`native projects kept in ${project}`);
  else fs.rmSync(temp, { recursive: true, force: true });
}

// Exiting waits until here because process.exit inside the try would end the process before the
// copy is removed.
if (failures.length) {
  console.error(`\nnative projects: ${failures.length} problem(s)\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('native projects: permissions, usage texts, icons and splash as intended');
