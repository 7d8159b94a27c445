/*
 * Checks the frame around the game: what the page shows before and during loading, which saved
 * text it starts from, and how the tabs lead between screens. The tests differ mainly in what lies
 * in storage at the start: nothing, a farm under an older key, a cut-off text, or a current farm.
 * Where something must be in place before the first page load, such as an observer or a blocked
 * request, the context is opened without the game and the test navigates itself. Each test has its
 * own context, so stored games do not leak between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openGame, storedCopy, storedValue, waitForStored } from './support/browser';
import { savedFarmState } from './support/fixtures';
import { readSaved } from '../support/savedGame';

/**
 * Reads the labels in document order, so one comparison covers which tabs exist, their order and
 * whether their label says they are locked.
 */
const tabLabels = (page: Page) =>
  page.getByTestId('tab-bar').getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

const NOON = new Date(2026, 0, 15, 12, 0, 0);
/**
 * Written the way getComputedStyle reports an opaque colour, because the test compares the
 * strings.
 */
const GAME_COLOUR = 'rgb(8, 27, 16)';
const KEPT_COPY_TOLD = 'Spremljena igra bila je oštećena pa počinješ ispočetka. Njezina kopija sačuvana je na ovom uređaju.';

describe('game shell in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the loading text first and then the start screen on a fresh start', async () => {
    const { context, page } = await openGame(browser, { time: NOON, open: false });
    // Every text the page ever drew, so the brief loading screen can be checked after it is gone.
    await page.addInitScript(() => {
      // The window and the observer hold the same array, so entries added later are there when the
      // test reads it.
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      // Observes the document itself, which exists before the page's body, so the first elements
      // to be added are recorded too.
      new MutationObserver((records) => {
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            seen.push(node.textContent ?? '');
            // The # sets test ids apart from drawn text. An added element gives its own id, not
            // those of the elements inside it.
            if (node instanceof Element) seen.push(`#${node.getAttribute('data-testid') ?? ''}`);
          });
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(process.env.E2E_BASE_URL!);
    await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
    // One entry to a line lets the pattern below, with its m flag, match a whole test id and not
    // just a piece of some text.
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.join('\n'));
    assert.match(seen, /Učitavam kl Varu…/);
    // The app's own loading screen, not only the page's stand-in for it.
    assert.match(seen, /^#loading-screen$/m);
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    await waitForStored(page, 'kl-farm-snack-state-v5', (v) => v !== null && readSaved(v).started === false);
    await context.close();
  });

  it('loads a farm saved under the v3 key, shows its tabs and stores it under the current key', async () => {
    const saved = JSON.stringify(savedFarmState({ sales: 1 }));
    const { context, page } = await openGame(browser, { time: NOON, storage: { 'kl-farm-snack-state-v3': saved } });
    await page.getByTestId('app-header').waitFor();
    await page.getByTestId('tab-bar').waitFor();
    // A sale opens the market; nothing started yet keeps the development tab locked.
    assert.deepEqual(await tabLabels(page), ['Pregled', 'Parcele', 'Razvoj – zaključano', 'Zuvezar', 'kl+']);
    const current = await waitForStored(page, 'kl-farm-snack-state-v5', (v) => v !== null);
    const state = readSaved(current!);
    assert.equal(state.version, 8);
    assert.equal(state.varu.name, 'Zlatno polje');
    assert.equal(state.wallet, 12000);
    // Loading the older save copies it to the current key and leaves the original text as it was.
    assert.equal(await storedValue(page, 'kl-farm-snack-state-v3'), saved);
    await context.close();
  });

  it('keeps an unreadable saved text in the copy store and starts fresh', async () => {
    // JSON cut off in the middle of a farm, so parsing it fails although it begins like a proper
    // save.
    const broken = '{"version":8,"started":true,"farms":[{"id":"F-1"';
    const { context, page } = await openGame(browser, { time: NOON, storage: { 'kl-farm-snack-state-v5': broken } });
    await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
    // The broken text is under the key from the start, so the wait must ask for a different value
    // and not just for any value.
    await waitForStored(page, 'kl-farm-snack-state-v5', (v) => v !== null && v !== broken);
    assert.equal(await storedCopy(page, 'ostecena-igra'), broken);
    // The copy goes to the copy store read above, not to this localStorage key.
    assert.equal(await storedValue(page, 'kl-farm-snack-state-corrupt'), null);
    // The player is told once; after a reload the notice stays away and the copy stays kept.
    await page.getByText(KEPT_COPY_TOLD, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'U redu', exact: true }).click();
    await page.getByText(KEPT_COPY_TOLD, { exact: true }).waitFor({ state: 'detached' });
    await page.reload();
    await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
    // Counting makes sense here because the start screen has already been drawn after the reload.
    assert.equal(await page.getByText(KEPT_COPY_TOLD, { exact: true }).count(), 0);
    assert.equal(await storedCopy(page, 'ostecena-igra'), broken);
    await context.close();
  });

  it('paints the game colour and the loading look before the script runs', async () => {
    const { context, page } = await openGame(browser, { time: NOON, open: false });
    // A phone still fetching the script: the page must already be the game's, not a white sheet.
    const script = '**/_expo/static/js/**';
    // Must be set before the navigation. With the script requests aborted, the page stays as its
    // HTML and styles alone make it.
    await context.route(script, (route) => route.abort());
    await page.goto(process.env.E2E_BASE_URL!);
    // An image that failed to load also counts as complete, but its natural width is 0. The
    // navigation has waited for the load event, so the logo has had its chance to arrive.
    const looks = await page.evaluate(() => {
      const logo = document.querySelector<HTMLImageElement>('#root img');
      return {
        page: getComputedStyle(document.body).backgroundColor,
        root: getComputedStyle(document.documentElement).backgroundColor,
        logo: logo?.complete ? logo.naturalWidth : 0,
      };
    });
    assert.equal(looks.page, GAME_COLOUR);
    assert.equal(looks.root, GAME_COLOUR);
    assert.ok(looks.logo > 0, 'the logo image loads');
    assert.ok(await page.getByText('Učitavam kl Varu…', { exact: true }).isVisible());
    // Once the script runs, the app draws in the stand-in's place.
    await context.unroute(script);
    await page.reload();
    await page.getByText('Novo gospodarstvo', { exact: true }).waitFor();
    assert.equal(await page.locator('#splash').count(), 0);
    await context.close();
  });

  it('moves between visible tabs and keeps the tab bar in order', async () => {
    const saved = JSON.stringify(savedFarmState({ level: 2, sales: 1 }));
    const { context, page } = await openGame(browser, { time: NOON, storage: { 'kl-farm-snack-state-v5': saved } });
    await page.getByTestId('tab-bar').waitFor();
    // At level 2 the development tab's label has lost the "zaključano" it carries in the v3 test,
    // while the order stays the same.
    assert.deepEqual(await tabLabels(page), ['Pregled', 'Parcele', 'Razvoj', 'Zuvezar', 'kl+']);
    await page.getByTestId('tab-market').click();
    await page.getByTestId('screen-market').waitFor();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('screen-home').waitFor();
    // The logo leads home too, and never out of the game: offline an outside page is an error page.
    const pages = context.pages().length;
    await page.getByTestId('tab-market').click();
    await page.getByRole('button', { name: 'kl Varu · Pregled', exact: true }).click();
    await page.getByTestId('screen-home').waitFor();
    // A link that opened a new tab would leave the home screen showing here and still raise the
    // number of pages, so the count is compared as well.
    assert.equal(context.pages().length, pages);
    await context.close();
  });
});
