import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** WCAG 2.1, levels A and AA, the contrast of text included. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const BLOCKING = new Set(['critical', 'serious']);

/** What one screen showed the checks: its critical and serious findings and the page's width. */
export interface ScreenAudit {
  screen: string;
  /** One line per rule broken: its id, impact and the elements that break it. */
  violations: string[];
  /** The document's scroll width against the viewport's: a wider page slides sideways. */
  pageWidth: number;
  viewportWidth: number;
}

/** Runs axe-core over the screen as it is now, and measures whether the page is wider than the phone. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const violations = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}) × ${violation.nodes.length}: ` +
        violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(' | '),
    );
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  return { screen, violations, pageWidth, viewportWidth: page.viewportSize()?.width ?? 0 };
}

/** The findings of audited screens, one block per screen that has any; empty when all are clean. */
export function describeFindings(audits: readonly ScreenAudit[]): string {
  return audits
    .flatMap(({ screen, violations, pageWidth, viewportWidth }) => {
      const lines = [...violations];
      if (pageWidth !== viewportWidth) lines.push(`the page is ${pageWidth} px wide in a ${viewportWidth} px viewport`);
      return lines.length > 0 ? [`${screen}:\n  ${lines.join('\n  ')}`] : [];
    })
    .join('\n');
}

/** One line per screen: how many rules it breaks at critical or serious impact. */
export const countsPerScreen = (audits: readonly ScreenAudit[]) =>
  audits.map(({ screen, violations, pageWidth }) => `${screen}: ${violations.length} (page ${pageWidth} px)`).join('\n');
