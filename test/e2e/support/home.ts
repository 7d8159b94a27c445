// The home tab opens its farm's popups from the cards' menus.
import type { Page } from 'playwright-core';

/** Picks `entry` in the farm card's menu ("rank", "specialization", "portfolio", "activity", "capacity"). */
export async function openFarmEntry(page: Page, entry: string) {
  await openMenuEntry(page, 'home-farm-menu', entry);
}

export async function openMenuEntry(page: Page, menu: string, entry: string) {
  await page.getByTestId(menu).click();
  await page.getByTestId(`${menu}:option:${entry}`).click();
  await page.getByTestId(`${menu}:sheet`).waitFor({ state: 'detached' });
}
