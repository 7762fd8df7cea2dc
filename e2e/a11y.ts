// The accessibility check every browser test of a screen makes: axe on the page as it stands.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { waitForStill } from './waits';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const BLOCKING = new Set(['serious', 'critical']);

function describeViolation(violation: Violation): string {
  const places = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`)
    .join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${places}`;
}

/**
 * Fails when axe finds a violation of impact "serious" or "critical" on what the page shows now.
 * A bar or dialog caught half-faded reads as faint text, so a finding must still be there once the
 * page has come to rest.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  let blocking: Violation[] = [];
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (attempt > 0) await waitForStill(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
    if (blocking.length === 0) return;
  }
  expect(blocking.map(describeViolation)).toEqual([]);
}
