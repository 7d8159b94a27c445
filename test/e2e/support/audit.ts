// What a screen reader meets on the page: every control with a role and a name in words, and no critical
// or serious finding of axe-core's WCAG 2 A/AA and best-practice rules.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { controlsOnPage, type Control } from './controls';
import { dropdownsInView, visitSheet, type Check } from './walk';

// The page may reach only our own server, so axe-core goes in as an inline script.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING = ['critical', 'serious'];
// Only moderate to axe, but a screen reader leans on them to find its way around a screen.
const ALWAYS_BLOCKING = ['landmark-one-main', 'page-has-heading-one'];
// A popup's body is a tab stop too, so that keys scroll it: a named region.
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option', 'textbox', 'combobox', 'searchbox', 'slider', 'spinbutton', 'region']);
// Text fields have their role from the element.
const IMPLICIT_ROLES: Record<string, string> = { input: 'textbox', textarea: 'textbox' };

/** A name a listener can understand: at least one letter once emoji, marks and symbols are left out. */
export function spokenName(name: string | null): boolean {
  return /\p{L}/u.test((name ?? '').replace(/[\p{Extended_Pictographic}\p{Emoji_Component}\p{S}\p{P}]/gu, ''));
}

function controlFinding(control: Control): string | null {
  const role = control.role || IMPLICIT_ROLES[control.tag] || '';
  if (!CONTROL_ROLES.has(role)) return `a control without a role: ${control.id} (${control.tag}, named "${control.name}")`;
  if (!spokenName(control.name)) return `a ${role} without a name in words: ${control.id} (named "${control.name}")`;
  return null;
}

type AxeViolation = { id: string; impact: string; help: string; nodes: { target: string; html: string; summary: string }[] };

async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    // A dialog on top is all that is new: the screen under it was checked before it opened.
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const context = dialogs[dialogs.length - 1] ?? document;
    type Result = { violations: { id: string; impact: string; help: string; nodes: { target: string[]; html: string; failureSummary: string }[] }[] };
    const axe = (window as unknown as { axe: { run(context: Node, options: object): Promise<Result> } }).axe;
    const result = await axe.run(context, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html, summary: node.failureSummary })),
    }));
  }, AXE_TAGS);
}

/**
 * What keeps a screen-reader user out of the dialog on top (or of the screen when none is open), one
 * line each; empty when all is well.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const violations = (await axeViolations(page)).filter(
    (violation) => BLOCKING.includes(violation.impact) || ALWAYS_BLOCKING.includes(violation.id),
  );
  const findings = violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.impact} ${violation.id} (${violation.help}) at ${node.target} ${node.html.slice(0, 200)}: ${node.summary.replace(/\s+/g, ' ')}`),
  );
  const controls = (await controlsOnPage(page, { topDialog: true })).filter((control) => !control.hidden);
  for (const control of controls) {
    const finding = controlFinding(control);
    if (finding) findings.push(finding);
  }
  return findings;
}

/**
 * Collects the findings of every place a walk stops at, each once with the first place it showed:
 * `check` looks at the dialog on top (or the screen) and at the pick sheet of each of its dropdowns
 * that the walk has not opened before.
 */
export function auditor(page: Page): { check: Check; findings: string[] } {
  const findings: string[] = [];
  const known = new Set<string>();
  const seen = new Set<string>();
  const look: Check = async (where) => {
    for (const finding of await accessibilityFindings(page)) {
      if (known.has(finding)) continue;
      known.add(finding);
      findings.push(`${where}: ${finding}`);
    }
  };
  const check: Check = async (where) => {
    await look(where);
    for (const dropdown of await dropdownsInView(page)) {
      if (seen.has(dropdown)) continue;
      seen.add(dropdown);
      await visitSheet(page, dropdown, `${where}, the ${dropdown} pick sheet`, look);
    }
  };
  return { check, findings };
}
