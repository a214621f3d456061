import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';

export type AxeCheckOptions = {
  // CSS selectors of the part of the page to check; the whole document when left out.
  include?: string[];
  // CSS selectors to leave out, e.g. a third-party frame.
  exclude?: string[];
  // Rule ids to skip; say why at the call site.
  disableRules?: string[];
  // Rule ids to run beside WCAG 2 A/AA, e.g. a WCAG 2.1 or best-practice rule a flow answers for.
  enableRules?: string[];
};

const axeScript = require.resolve('axe-core/axe.min.js');

const wcagAAndAA = ['wcag2a', 'wcag2aa'];
// Beside WCAG 2 A/AA: a control's name starts with its visible text, every modal is named, no heading is empty.
const alwaysRun = ['label-content-name-mismatch', 'aria-dialog-name', 'empty-heading'];

function describe(violation: Result): string {
  const targets = violation.nodes.map((node) => `  ${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ')}\n    ${node.html.slice(0, 300)}`);
  return `${violation.id} (${violation.impact ?? 'n/a'}) ×${violation.nodes.length}: ${violation.help}\n${targets.join('\n')}`;
}

// Runs axe on the page as it is now and fails with a readable list of what WCAG 2 A/AA finds.
export async function expectNoAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  // A modal still sliding in or out is marked modal before it takes its dialog role: check what the user
  // sees once it has settled.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // So is a toast fading in or out: its text is checked at full strength.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="toast-"]')].some((toast) => {
          const opacity = Number(getComputedStyle(toast).opacity);
          return opacity > 0 && opacity < 1;
        }),
      ),
    )
    .toBe(false);
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) {
    await page.addScriptTag({ path: axeScript });
  }
  const runOptions: RunOptions = {
    runOnly: { type: 'tag', values: wcagAAndAA },
    rules: Object.fromEntries([
      ...[...alwaysRun, ...(options.enableRules ?? [])].map((id) => [id, { enabled: true }]),
      ...(options.disableRules ?? []).map((id) => [id, { enabled: false }]),
    ]),
    resultTypes: ['violations'],
  };
  const context = {
    include: options.include?.length ? options.include.map((selector) => [selector]) : [['html']],
    exclude: (options.exclude ?? []).map((selector) => [selector]),
  };
  const results = await page.evaluate(
    ([ctx, opts]) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(ctx, opts),
    [context, runOptions] as const,
  );
  const report = results.violations.map(describe).join('\n\n');
  expect(results.violations.length, `axe found WCAG 2 A/AA violations:\n\n${report}`).toBe(0);
}
