// axe-core, the standard accessibility checker, run on the page as it is shown. It reports the
// critical findings (a control without a name, an input without a label) and the other findings
// about names and keyboard reach; colours are as the design gives them, so contrast is not reported.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** Rules that count besides every critical one: names of controls, keyboard reach. */
const ALSO_FAILING = new Set(['aria-command-name', 'aria-dialog-name', 'aria-prohibited-attr', 'scrollable-region-focusable']);

/** The findings that fail a check, each line starting with `label`. */
export async function axeFailures(page: Page, label: string): Promise<string[]> {
  await page.addScriptTag({ path: axeSource });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Finding[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target })) }));
  });
  return found
    .filter((v) => v.impact === 'critical' || ALSO_FAILING.has(v.id))
    .map((v) => `${label}: ${v.id} (${v.impact}) ${v.help}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
