import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';

// Evaluated through the browser's debugging protocol, which the app's content security policy
// (no inline script) does not govern, so the audit sees the page exactly as it is served.
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail an audit: what keeps a screen-reader or keyboard user out. */
export const BLOCKING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

export interface Finding {
  rule: string;
  impact: ImpactValue | null | undefined;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

const asFinding = (result: Result): Finding => ({
  rule: result.id,
  impact: result.impact,
  help: result.help,
  nodes: result.nodes.map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 200), summary: node.failureSummary ?? '' })),
});

/**
 * Runs axe-core over what the page shows now (screens covered by the one on top are not drawn,
 * so they are left out), but the parts under the selectors of `exclude`, and answers every
 * violation, of any impact.
 */
export async function auditPage(page: Page, { exclude = [] }: { exclude?: string[] } = {}): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (left) =>
      (window as unknown as { axe: { run(context: object, options: object): Promise<AxeResults> } }).axe.run(
        { include: [['html']], exclude: left.map((selector) => [selector]) },
        { resultTypes: ['violations'] },
      ),
    exclude,
  );
  return results.violations.map(asFinding);
}

const inWords = (findings: Finding[]): string[] =>
  findings.flatMap((finding) => finding.nodes.map((node) => `${finding.impact} ${finding.rule} (${finding.help}): ${node.target} ${node.html}`));

/** The violations of `findings` that fail an audit, in words, one line a node. */
export const blocking = (findings: Finding[]): string[] => inWords(findings.filter((finding) => BLOCKING_IMPACTS.includes(finding.impact as ImpactValue)));

/** The moderate and minor ones, in words: reported beside the run, not failing it. */
export const lesser = (findings: Finding[]): string[] => inWords(findings.filter((finding) => !BLOCKING_IMPACTS.includes(finding.impact as ImpactValue)));
