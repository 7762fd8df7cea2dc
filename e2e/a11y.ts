// The accessibility check every browser test of a screen makes: axe on the page as it stands.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { waitForStill } from './waits';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

// every rule of WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best practices
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

function describeViolation(violation: Violation): string {
  const places = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`)
    .join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${places}`;
}

/**
 * Fails when axe finds any violation, of any impact, on what the page shows now (or only inside
 * `within`, a selector, on a page whose own content is not the app's, like the kit gallery).
 * A bar or dialog caught half-faded reads as faint text, so a finding must still be there once the
 * page has come to rest.
 */
export async function expectNoSeriousA11yViolations(page: Page, within?: string): Promise<void> {
  let blocking: Violation[] = [];
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (attempt > 0) await waitForStill(page);
    const checker = new AxeBuilder({ page }).withTags(RULE_TAGS);
    const { violations } = await (within ? checker.include(within) : checker).analyze();
    blocking = violations;
    if (blocking.length === 0) return;
  }
  expect(blocking.map(describeViolation)).toEqual([]);
}
