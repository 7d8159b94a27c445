// Opening and closing the game's popups and pick sheets, for the tests that look at every one of them.
import type { Page } from 'playwright-core';

/** What a walk does at each place it stops; `where` names the place in a failure. */
export type Check = (where: string) => Promise<void>;

// A modal becomes the dialog (and hears Escape) once it has faded in.
export const dialogById = (page: Page, testId: string) => page.getByRole('dialog').and(page.getByTestId(testId));

export async function openSheet(page: Page, dropdown: string) {
  await page.getByTestId(dropdown).click();
  await dialogById(page, `${dropdown}:sheet`).waitFor();
}

export async function closeSheet(page: Page, dropdown: string) {
  await page.getByTestId(`${dropdown}:close`).click();
  await page.getByTestId(`${dropdown}:sheet`).waitFor({ state: 'detached' });
}

export async function pickIn(page: Page, dropdown: string, value: string) {
  await openSheet(page, dropdown);
  await page.getByTestId(`${dropdown}:option:${value}`).click();
  await page.getByTestId(`${dropdown}:sheet`).waitFor({ state: 'detached' });
}

/** Picks `value` in the dropdown; where a popup repeats a field under it, the one on top. */
export async function choose(page: Page, dropdown: string, value: string) {
  await page.getByTestId(dropdown).last().click();
  await page.getByTestId(`${dropdown}:option:${value}`).last().click();
  await page.getByTestId(`${dropdown}:sheet`).waitFor({ state: 'hidden' });
}

/** Opens the pick sheet of `dropdown`, checks it, closes it with its close mark. */
export async function visitSheet(page: Page, dropdown: string, where: string, check: Check) {
  await openSheet(page, dropdown);
  await check(where);
  await closeSheet(page, dropdown);
}

/**
 * Opens the popup behind `trigger` (a control's id, or the steps that open it), checks it (and what
 * `inside` opens from it), closes it with its close mark.
 */
export async function visitPopup(
  page: Page,
  trigger: string | (() => Promise<void>),
  popup: string,
  where: string,
  check: Check,
  inside?: () => Promise<void>,
) {
  if (typeof trigger === 'string') await page.getByTestId(trigger).click();
  else await trigger();
  await dialogById(page, popup).waitFor();
  await check(where);
  if (inside) {
    await inside();
    await dialogById(page, popup).waitFor();
  }
  await page.getByRole('dialog').getByTestId(`${popup}:close`).click();
  await dialogById(page, popup).waitFor({ state: 'detached' });
}

/** The enabled dropdown fields of the top dialog, or of the screen when no dialog is open. */
export function dropdownsInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const scope = dialogs[dialogs.length - 1] ?? document.querySelector('[data-testid="app-content"]') ?? document.body;
    return Array.from(scope.querySelectorAll<HTMLElement>('[aria-haspopup="dialog"][data-testid]'))
      .filter((field) => field.getAttribute('aria-disabled') !== 'true' && field.getClientRects().length > 0)
      .map((field) => field.dataset.testid as string);
  });
}

/** The values of a dropdown's options, read from its pick sheet. */
export async function optionsOf(page: Page, dropdown: string): Promise<string[]> {
  await openSheet(page, dropdown);
  const prefix = `${dropdown}:option:`;
  const ids = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((options) =>
    options.map((option) => (option as HTMLElement).dataset.testid as string),
  );
  await closeSheet(page, dropdown);
  return ids.map((id) => id.slice(prefix.length));
}

/** Picks every enabled option of a dropdown in turn and checks what each shows. */
export async function visitEachOption(page: Page, dropdown: string, where: string, check: Check) {
  for (const value of await optionsOf(page, dropdown)) {
    await pickIn(page, dropdown, value);
    await check(`${where}: ${value}`);
  }
}
