// A saved one-farm game for the parcels tab and the steps to its production card.
import type { Page } from 'playwright-core';

import { choose as chooseShut } from './walk';

export const KEY = 'kl-farm-snack-state-v5';
/**
 * Divided by 1000 because the value is in whole seconds, not the milliseconds that getTime
 * returns.
 */
const farAway = Math.floor(new Date(2030, 0, 1).getTime() / 1000);

export type Farm = { type?: string; level?: number; wallet?: number; parcels?: unknown[]; inventory?: Record<string, number>; sales?: number };

export function savedFarm(farm: Farm = {}) {
  const snapshot = {
    id: 'F-1',
    wallet: farm.wallet ?? 12000,
    varu: { id: 'F-1', name: 'Zlatno polje', type: farm.type ?? 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: farm.level ?? 1, xp: 0 },
    parcels: farm.parcels ?? [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 1, production: null, cropHistory: [] }],
    inventory: farm.inventory ?? {},
    // No disaster check may fall inside the test's days.
    disasterSystem: { nextCheckAt: farAway, lastCheckAt: null, lastEventAt: null },
    finance: { sales: Array.from({ length: farm.sales ?? 0 }, (_, i) => ({ id: `S-${i}`, itemId: 'wheat', quantity: 1, total: 100 })) },
  };
  // Already a JSON string, ready to be a localStorage value as it is.
  return JSON.stringify({ version: 8, started: true, activeVaruId: 'F-1', farms: [snapshot], history: [] });
}

/**
 * The option is looked for only after the dropdown is clicked. When several elements share a test
 * id, last() takes the one latest in the document instead of failing on the ambiguity.
 */
export async function choose(page: Page, dropdown: string, value: string) {
  await page.getByTestId(dropdown).last().click();
  await page.getByTestId(`${dropdown}:option:${value}`).last().click();
}

/**
 * The default parcel is taken to be the one already selected, so only another id goes through the
 * picker. Waiting for the card named after the parcel confirms the right one is shown.
 */
export async function openProduction(page: Page, parcelId = 'F-1-P1') {
  await page.getByTestId('tab-land').click();
  await page.getByTestId('parcels-launcher').click();
  await page.getByTestId('parcels-popup').waitFor();
  if (parcelId !== 'F-1-P1') await choose(page, 'parcel', parcelId);
  await choose(page, 'parcel-view', 'production');
  await page.getByTestId(`production-card-${parcelId}`).waitFor();
}

/** Sows oats on the selected parcel through its production card (in their window: 6 January, say); the popup stays open. */
export async function sowOats(page: Page) {
  await page.getByTestId('tab-land').click();
  await page.getByTestId('parcels-launcher').click();
  await chooseShut(page, 'parcel-view', 'production');
  await chooseShut(page, 'crop-category', 'CEREALS');
  await chooseShut(page, 'crop', 'oats');
  await page.getByTestId('start-production').click();
  await page.getByTestId('step-strip').waitFor();
}
