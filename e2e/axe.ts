import fs from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule that failed, with the elements it failed on. */
export type Violation = { readonly rule: string; readonly impact: string; readonly nodes: readonly string[] };

type AxeWindow = { axe?: { run: (context: Document, options: object) => Promise<AxeResults> } };
type AxeResults = { violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[] };

/** Runs axe-core over the page as it stands and gives every violation. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // No async function here: the test transform would turn it into helpers the page does not have.
  return page.evaluate(() =>
    (window as unknown as AxeWindow)
      .axe!.run(document, { resultTypes: ['violations'] })
      .then((results) =>
        results.violations.map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? 'none',
          nodes: violation.nodes.map((node) => node.target.join(' ')),
        })),
      ),
  );
}

/** The violations a person with a screen reader or low vision is blocked or badly hindered by. */
export function serious(violations: readonly Violation[]): Violation[] {
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
}
