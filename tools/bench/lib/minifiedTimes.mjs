// Times as shoppers get them: the wheel and the language switch timed again on the minified export.
// The unminified export, about a third slower, only names what rendered.
import { colourWheel } from './colourWheel.mjs';
import { languageSwitch } from './language.mjs';
import { openHome } from './session.mjs';

// Figures that are times (or follow from times), taken from the minified run.
const WHEEL_TIMES = [
  'changes',
  'burstMs',
  'writes',
  'writesAllowed',
  'lastColour',
  'stored',
  'shown',
  'lastStored',
  'idleFrameMs',
  'longestFrameMs',
  'singleChangeMs',
];
const LANGUAGE_TIMES = ['switchMs', 'samplesMs'];

const pick = (record, keys) => Object.fromEntries(keys.map((key) => [key, record[key]]));

/** The named run's figures with its times replaced by those of a run on the minified export. */
export async function withMinifiedTimes(browser, url, names, named) {
  const session = await openHome(browser, url);
  try {
    const wheel = await colourWheel(session.page, names);
    const language = await languageSwitch(session.page, names);
    return {
      wheel: { ...named.wheel, ...pick(wheel, WHEEL_TIMES), unminifiedLongestFrameMs: named.wheel.longestFrameMs },
      language: { ...named.language, ...pick(language, LANGUAGE_TIMES), unminifiedSwitchMs: named.language.switchMs },
    };
  } finally {
    await session.close();
  }
}
