import { format } from 'node:util';

// A test fails when anything it runs writes an error or a warning to the console that no entry
// below expects: React's act() warnings, a navigator that handled no action, a library's complaint.
// A test that provokes one on purpose silences it with its own spy (`jest.spyOn(console, 'error')
// .mockImplementation(...)`), which the guard never sees.

interface Expected {
  /** The test files it is expected in; every file when left out. */
  file?: RegExp;
  message: RegExp;
  why: string;
}

// Nothing is expected today; an entry names its file where it can, and says why it is no fault.
const EXPECTED: readonly Expected[] = [];

type Level = 'error' | 'warn';

const unexpected: string[] = [];

function expected(message: string): boolean {
  const file = expect.getState().testPath ?? '';
  return EXPECTED.some((entry) => entry.message.test(message) && (entry.file?.test(file) ?? true));
}

function guard(level: Level) {
  // Assigned, not spied on: a test's `jest.restoreAllMocks()` must not take the guard away.
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    original(...args);
    const message = format(...args);
    if (!expected(message)) unexpected.push(`console.${level}: ${message.split('\n')[0]}`);
  };
}

guard('error');
guard('warn');

function failOnUnexpected(when: string) {
  const found = unexpected.splice(0);
  if (found.length > 0) {
    throw new Error(
      `Unexpected console output ${when} (mend its cause, or name it in src/test/consoleGuard.ts):\n${found.join('\n')}`,
    );
  }
}

afterEach(() => failOnUnexpected('in this test'));
// What lands after the last test of a file (a late timer) fails the file.
afterAll(() => failOnUnexpected('after the last test'));
