import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Critical and serious axe findings on the page as it stands. Contrast is the configured theme's
 * and the viewport's zoom setting is the platform web view's, so neither is judged here.
 */
export async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'meta-viewport'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
