import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { settle } from './settle';
import { expect } from './test';

/** A finding that a screen may keep, for the reason given: the nodes of `rule` whose report matches `when`. */
export interface Allowance {
  rule: string;
  when: RegExp;
  why: string;
}

/**
 * Scans the page as it stands; records every serious or critical violation against `where`. Lesser
 * findings pass (landmark regions, say, which a phone app's single view has no use for).
 */
export async function scan(page: Page, where: string, allowed: readonly Allowance[] = []): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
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
