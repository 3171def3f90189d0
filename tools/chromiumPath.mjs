// The system Chromium that the browser tests, the bench and the artwork preview drive.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Users' browsers live in different places: a setting first, then PATH, then Debian's.
 * @returns {string}
 */
export function chromiumPath() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return '/usr/bin/chromium';
}
