// A walk through the screens a player reads most, on a wide and a narrow phone: every count is followed
// by the form its number takes, none of the known bad texts shows, and no amount is split from its
// unit or broken inside its digits at the end of a line.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { getGameMonthSerial, getWorldCalendar } from '../../src/calendar';
import { serializeGame } from '../../src/core/persistence/persistence';
import { normalizeState } from '../../src/core/state/normalize';
import { COUNTED, pluralHr } from '../../src/ground';
import { LARGE_SAVE_NOW, largeSave } from '../support/largeSave';
import { launchBrowser, openGame } from './support/browser';

const KEY = 'kl-farm-snack-state-v5';
const WIDTHS = [390, 320];

// Texts the game wrote wrongly before, in words a rule cannot reach.
const KNOWN_FAULTS: [string, RegExp][] = [
  ['a product made masculine', /je spreman za preuzimanje\./],
  ['the exchange made feminine', /Zuvezar otkupila/],
  ['a month after "u" in the nominative', /\bu (Siječanj|Veljača|Ožujak|Travanj|Svibanj|Lipanj|Srpanj|Kolovoz|Rujan|Listopad|Studeni|Prosinac)\b/],
  ['a rank after "Do" in the nominative', /Do \S+ (Pupenko|Stablar|Oranik|Žetvar|Krunik)\b/],
  ['seconds glued to their number', /\d+ min \d+s\b|\b\d+s\b/],
  ['a decimal point in a percentage', /\d\.\d%/],
  ['a hyphen for a minus', /(^|[\s(])-\d/],
  ['a version number', /\bv\d+\.\d+/],
  ['"Level" for razina', /\bLevel\b|\blevel[ia]?\b/],
  ['"OK" for U redu', /\bOK\b/],
  ['"vi" for the player', /\bNiste\b|\bvaš(em)?\b|Pričekajte|\bimate\b/],
  ['a developer note', /server|Lokalni model|Lokalni dio/],
  ['"KL" for kl dukati', /KL dukat/],
];

type Forms = readonly [string, string, string];
const FORMS = Object.values(COUNTED) as Forms[];
const WORDS = [...new Set(FORMS.flat())].sort((a, b) => b.length - a.length);
// A whole number (or one with a fraction) before one of the counted nouns; not an ordinal ("31. dana")
// nor the whole of a share ("0/3 aktivnih").
const COUNT = new RegExp(`(?<![\\d.,/])(\\d{1,3}(?:\\.\\d{3})+|\\d+)(,\\d+)?[ \\u00A0](${WORDS.join('|')})(?![\\p{L}])`, 'gu');

/** The counts whose noun is in a form its number does not take. */
function wrongCounts(text: string): string[] {
  const wrong: string[] = [];
  for (const match of text.matchAll(COUNT)) {
    const n = match[2] ? 1.5 : Number(match[1].replace(/\./g, ''));
    const word = match[3];
    const fits = FORMS.some((forms) => forms.includes(word) && pluralHr(n, ...forms) === word);
    if (!fits) wrong.push(match[0]);
  }
  return wrong;
}

/** What the page shows, and every amount with its unit that a line splits or that sticks out of its box. */
async function read(page: Page): Promise<{ text: string; split: string[] }> {
  return page.evaluate(() => {
    const split: string[] = [];

    // A number with its unit after a blank of either kind ("10.532.379 🪙", "2,5 ha", "5 min 0 s").
    const token = /[−+]?\d[\d.,]*(?:[ \u00A0](?:🪙\S*|ha|t|kg|L|kom|kW|kWh|d|h|min|s)(?![\p{L}]))?/gu;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The price ticker's strip scrolls past the screen's edge on purpose (and is hidden from readers).
      if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
      const value = node.nodeValue ?? '';
      for (const match of value.matchAll(token)) {
        const range = document.createRange();
        range.setStart(node, match.index!);
        range.setEnd(node, match.index! + match[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const tops = new Set(rects.map((rect) => Math.round(rect.top)));
        // Held on one line, it may still stick out of the tile, badge or card around it: the nearest
        // element that draws a border or a background.
        let drawn = node.parentElement;
        while (drawn && drawn !== document.body) {
          const style = getComputedStyle(drawn);
          if (parseFloat(style.borderLeftWidth) > 0 || style.backgroundColor !== 'rgba(0, 0, 0, 0)') break;
          drawn = drawn.parentElement;
        }
        const box = drawn && drawn !== document.body ? drawn.getBoundingClientRect() : undefined;
        const outside = box !== undefined && rects.some((rect) => rect.left < box.left - 1 || rect.right > box.right + 1);
        if (tops.size > 1 || outside) split.push(match[0]);
      }
    }
    return { text: document.body.innerText, split };
  });
}

/** The faults of what the page shows now, each named. */
async function faultsOn(page: Page, where: string): Promise<string[]> {
  const { text, split } = await read(page);
  const faults = KNOWN_FAULTS.filter(([, pattern]) => pattern.test(text)).map(([name]) => `${where}: ${name}`);
  faults.push(...wrongCounts(text).map((count) => `${where}: a count in the wrong form, "${count}"`));
  faults.push(...split.map((figure) => `${where}: "${figure}" broken across lines or out of its box`));
  return faults;
}

/** A crop farm far into the game: every list full, every module open, a wallet of eight digits. */
function lateGame(): string {
  const game = largeSave(3, 60, 12);
  return serializeGame({ ...game, wallet: 10_532_379.4 }, LARGE_SAVE_NOW);
}

/** A cattle OPG with its herd and a cycle of milk running. */
function cattleFarm(): string {
  const serial = getGameMonthSerial(getWorldCalendar(LARGE_SAVE_NOW));
  const state = normalizeState({
    version: 8,
    started: true,
    activeVaruId: 'F-1',
    farms: [{
      id: 'F-1',
      wallet: 48_250,
      varu: { id: 'F-1', name: 'Staja', type: 'OPG', sector: 'STOCARSTVO', region: 'NIZINSKI', level: 4, xp: 900 },
      parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
      levels: { livestockHousing: 2 },
      livestock: { primaryTypeId: 'cattle', holdings: { cattle: 11, bees: 22 }, cycles: { cattle: { startedSerial: serial, readySerial: serial + 1, countAtStart: 11, expectedQty: 4620, feedCost: 462, productId: 'cow_milk' } } },
      disasterSystem: { nextCheckAt: Math.floor(new Date(2030, 0, 1).getTime() / 1000), lastCheckAt: null, lastEventAt: null },
    }],
    history: [{ text: 'Staja: kupljeno 1 grlo (Govedarstvo) za 1.450 🪙.', at: LARGE_SAVE_NOW - 60_000 }],
  }, LARGE_SAVE_NOW);
  return serializeGame(state, LARGE_SAVE_NOW);
}

async function closePopup(page: Page, testID: string): Promise<void> {
  await page.getByTestId(`${testID}:close`).click();
  await page.getByTestId(`${testID}:backdrop`).waitFor({ state: 'detached' });
}

describe('texts a player reads', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const width of WIDTHS) {
    it(`read right on the late game's home, market, processing, rank and kl+ at ${width} px`, async () => {
      const { context, page } = await openGame(browser, { time: new Date(LARGE_SAVE_NOW), storage: { [KEY]: lateGame() }, viewport: { width, height: 800 } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const faults: string[] = [];
      await page.getByTestId('screen-home').waitFor();
      faults.push(...(await faultsOn(page, 'home')));
      await page.getByTestId('home-rank').click();
      await page.getByTestId('rank-popup').waitFor();
      faults.push(...(await faultsOn(page, 'rank popup')));
      await closePopup(page, 'rank-popup');

      await page.getByTestId('tab-market').click();
      await page.getByTestId('screen-market').waitFor();
      faults.push(...(await faultsOn(page, 'market')));
      await page.getByTestId('processing-launcher').click();
      await page.getByTestId('processing-popup').waitFor();
      faults.push(...(await faultsOn(page, 'processing')));
      await closePopup(page, 'processing-popup');

      await page.getByTestId('tab-plus').click();
      await page.getByTestId('plus-online').waitFor();
      faults.push(...(await faultsOn(page, 'kl+')));
      await page.getByTestId('plus-online').click();
      await page.getByRole('dialog').first().waitFor();
      faults.push(...(await faultsOn(page, 'online popup')));

      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`reads right on a cattle farm's home and livestock popup at ${width} px`, async () => {
      const { context, page } = await openGame(browser, { time: new Date(LARGE_SAVE_NOW), storage: { [KEY]: cattleFarm() }, viewport: { width, height: 800 } });
      const faults: string[] = [];
      await page.getByTestId('screen-home').waitFor();
      faults.push(...(await faultsOn(page, 'home')));
      await page.getByTestId('home-today:header').click();
      await page.getByRole('dialog', { name: '🐄 Stoka', exact: true }).waitFor();
      faults.push(...(await faultsOn(page, 'livestock popup')));
      assert.deepEqual(faults, []);
      await context.close();
    });
  }

  it('finds a count in the wrong form, a known bad text and a split amount', async () => {
    assert.deepEqual(wrongCounts('5 serije · 1 aktivnih ugovora · 0 aktivne parcele · 21 dan · 1,5 serija · 31. dana · 0/3 aktivnih'), [
      '5 serije',
      '1 aktivnih ugovora',
      '0 aktivne parcele',
    ]);
    assert.ok(KNOWN_FAULTS.some(([, pattern]) => pattern.test('Do 🌾 Stablar')));
    const { context, page } = await openGame(browser, { time: new Date(LARGE_SAVE_NOW), open: false, viewport: { width: 320, height: 400 } });
    // Two boxes a little narrower than the line: the coin wraps away in the first, its amount goes with it
    // to the next line in the second.
    await page.setContent(
      '<div style="width:23ch;font:16px monospace">Vrijednost: 10.532.379 🪙</div>' +
        '<div style="width:23ch;font:16px monospace">Vrijednost: 10.532.379\u00A0🪙</div>',
    );
    assert.deepEqual((await read(page)).split, ['10.532.379 🪙']);
    await context.close();
  });
});
