import { relative } from 'node:path';

import type { FullConfig, Reporter, TestCase } from '@playwright/test/reporter';

/**
 * After the run, one "flaky:" line for every test that passed only on a retry. The retry guards
 * against a loaded machine; each name it lists is a fault to find, in the test or in the app.
 */
export default class FlakyReport implements Reporter {
  private readonly flaky = new Set<TestCase>();
  private retries = false;

  onBegin(config: FullConfig) {
    this.retries = config.projects.some((project) => project.retries > 0);
  }

  // Called after every try: the outcome so far decides.
  onTestEnd(test: TestCase) {
    if (test.outcome() === 'flaky') this.flaky.add(test);
  }

  onEnd() {
    if (!this.retries) return;
    const lines = [...this.flaky].map((test) => {
      const [, , , ...titles] = test.titlePath();
      return `flaky: ${relative(process.cwd(), test.location.file)}:${test.location.line} › ${titles.join(' › ')}`;
    });
    console.log(`\n${lines.length > 0 ? lines.join('\n') : 'flaky: none'}`);
  }

  printsToStdio() {
    return true;
  }
}
