import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { settle } from './settle';
import { expect } from './test';

// Rules switched off for every scan, each with its reason. Only serious and critical findings
// fail a scan; lesser ones (landmark regions, which a phone app's single view has no use for) pass.
const DISABLED_RULES: string[] = [];

/** A finding that a screen may keep, for the reason given: the nodes of `rule` whose report matches `when`. */
export interface Allowance {
  rule: string;
  when: RegExp;
  why: string;
}

/** Scans the page as it stands; records every serious or critical violation against `where`. */
export async function scan(page: Page, where: string, allowed: readonly Allowance[] = []): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
  const kept = (rule: string, report: string) =>
    allowed.some((allowance) => allowance.rule === rule && allowance.when.test(report));
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
        .filter((report) => !kept(violation.id, report)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({ ...violation, nodes: violation.nodes.slice(0, 3) }));
  expect.soft(serious, `serious or critical accessibility violations on ${where}`).toEqual([]);
}
