/*
 * Drives the production card through its buttons and checks what the rules did to the state as
 * well as what is drawn. A helper draws the first parcel with an action runner that collects
 * applied states and refusals, and tests redraw by hand when they want the card to see a new
 * state. Because crops depend on the date, each case fixes its own moment. The last group compares
 * the card's figures with those in the guide's prompt.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { farmState, financingRecord, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import type { CropHistoryEntry, Parcel } from '../../../../crops/production';
import type { GameState } from '../../../../ground/types/state';
import { actionRunner, withClock } from '../../../../../test/support/screenHarness';
import { COLORS } from '../../../theme';
import { ProductionCard } from '../ProductionCard';
import { duplicateTestIds } from '../../../../../test/support/testIds';
import { foundFarm } from '../../../../../test/support/firstSeason';
import { guideView } from '../../../../core/guide';

const NOW = januaryNoon(25);

/**
 * The card keeps showing the state it was given: an action changes what applied() returns, and
 * redraw must be called to put that on screen. A redraw updates the mounted card instead of
 * replacing it, so its picker and popup state survive.
 */
function renderCard(state: GameState, now: number = NOW) {
  const runner = actionRunner(state, now);
  const card = (s: GameState, at: number) => withClock(<ProductionCard parcel={s.parcels[0]} state={s} act={runner.act} />, at);
  const view = render(card(state, now));
  return { applied: runner.current, refusals: runner.refusals, redraw: (s: GameState, at: number) => view.rerender(card(s, at)) };
}

/**
 * A minimal harvested entry; the rotation verdicts in these tests depend on which crop came
 * before, so the money fields stay at zero.
 */
const harvested = (cropId: string, variantId = 'standard'): CropHistoryEntry => ({
  cycleId: '2025-12',
  cropId,
  variantId,
  quantity: 5,
  unit: 't',
  productionCost: 0,
  baseGrossValue: 0,
  baseNetValue: 0,
  status: 'HARVESTED',
  at: 1,
});

/**
 * Returns a copy with the given entries as the whole history, replacing whatever the fixture had.
 */
const withHistory = (p: Parcel, ...entries: CropHistoryEntry[]): Parcel => ({ ...p, cropHistory: entries });

describe('production card', () => {
  it.each([
    [1, false],
    [3, true],
  ])('on %s ha offers the service only when own machinery is short (%s)', async (areaHa, serviceOnly) => {
    // One hectare is within the own machinery and three are not, so the two rows cover both shapes
    // of the work popup.
    const user = userEvent.setup();
    const state = farmState({ parcels: [parcel('F-1-P1', areaHa, { workIndex: 0 })] });
    const { applied, refusals } = renderCard(state);
    await user.press(screen.getByTestId('work-open'));
    const own = screen.getByTestId('work-start-own');
    // Holds for both sizes: being short of machinery mutes the own button but must not disable it,
    // or the refusal with its reason could never be reached.
    expect(own).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    if (!serviceOnly) {
      expect(screen.queryByTestId('work-start-service')).not.toBeOnTheScreen();
      await user.press(own);
      expect(applied().parcels[0].production!.workActive).toMatchObject({ stepId: 'soil', service: false });
    } else {
      expect(screen.getByText('⚠️ Nedovoljno vlastite mehanizacije.')).toBeOnTheScreen();
      // Short of machinery the own start is refused with the reason, and the work popup stays open.
      await user.press(own);
      expect(refusals.map((refusal) => refusal.title)).toEqual(['Nedovoljno vlastite mehanizacije']);
      // Identity, not equality: a refused action must hand back the very same state object.
      expect(applied()).toBe(state);
      expect(screen.getByTestId('work-popup:card')).toBeOnTheScreen();
      await user.press(screen.getByTestId('work-start-service'));
      expect(applied().parcels[0].production!.workActive).toMatchObject({ service: true });
    }
  });

  // The soil preparation of a hectare of wheat costs 76.
  it.each([
    ['an active financing covers what the wallet lacks', 'active', null],
    ['a closed financing lends nothing', 'closed', 'Nedovoljno sredstava'],
  ])('with 30 in the wallet and 50 of credit: %s', async (_case, status, refusal) => {
    const user = userEvent.setup();
    // The credit is the same in both rows and only the status differs. Active, 30 + 50 = 80 covers
    // the 76; closed, the 30 in the wallet stand alone and fall short.
    const financing = financingRecord({ status, creditLimit: 50, creditRemaining: 50 });
    const state = farmState({ wallet: 30, parcels: [parcel('F-1-P1', 1, { workIndex: 0, financing })] });
    const { refusals, applied } = renderCard(state);
    await user.press(screen.getByTestId('work-open'));
    await user.press(screen.getByTestId('work-start-own'));
    expect(refusals.map((r) => r.title)).toEqual(refusal ? [refusal] : []);
    // The state object stays the same exactly when a refusal is expected, so an accepted start
    // must also have produced a new state.
    expect(applied() === state).toBe(refusal !== null);
  });

  it('keeps the start button closed when no crop of the farm can be planted', () => {
    renderCard(farmState({ varu: { sector: 'RATARSTVO', region: 'NIZINSKI' } }), januaryNoon(14));
    const start = screen.getByTestId('start-production');
    expect(start).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.getByText('Kultura trenutno nije dostupna')).toBeOnTheScreen();
  });

  it('shows the loss line capped at 70 %', () => {
    // Damage and delay add up to 80, above the limit, so the 70 on screen proves the cap and not
    // just the sum.
    renderCard(farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 1, damagePct: 60, delayPenaltyPct: 20 })] }));
    expect(screen.getByTestId('loss-line')).toHaveTextContent('Gubitak prinosa: 70%');
  });

  it('marks a step skipped for its passed window as missed, with its penalty, apart from a done one', () => {
    // The missed sowing stands in both lists, so the strip must let missed win over completed;
    // soil, listed only as completed, is the contrast.
    const production = { workIndex: 2, completedWorks: ['soil', 'sowing'], missedWorks: ['sowing'], delayPenaltyPct: 6 };
    renderCard(farmState({ parcels: [parcel('F-1-P1', 1, production)] }));
    const done = screen.getByTestId('step-soil');
    const missed = screen.getByTestId('step-sowing');
    expect(done).toHaveTextContent(/^✓Priprema tla$/);
    // Anchored at both ends, so the cell holds the mark, the name and the penalty and nothing
    // else. The sign before the 6 is a true minus, not a hyphen.
    expect(missed).toHaveTextContent(/^✗Sjetva−6%$/);
    expect(missed).toHaveAccessibleName('Sjetva: propušteno, gubitak 6% prinosa');
    expect(screen.getByTestId('step-sowing-penalty')).toHaveStyle({ color: COLORS.danger });
  });

  it.each([
    ['corn', 'grain', 'Žitarice · jednogodišnja'],
    ['corn', 'silage', 'Žitarice · Silažni · jednogodišnja'],
    ['apple', 'fresh', 'Jezgričavo voće · trajni nasad'],
    ['apple', 'processing', 'Jezgričavo voće · Za preradu · trajni nasad'],
  ])('names the purpose of a running %s production only when it is not the default (%s)', (cropId, variantId, line) => {
    // Work index 1 gives a production already under way, since the line under test is drawn only
    // for a running one.
    renderCard(farmState({ parcels: [parcel('F-1-P1', 1, { cropId, variantId, workIndex: 1 })] }));
    expect(screen.getByTestId('production-crop-line')).toHaveTextContent(line);
  });

  it('draws a bad crop sequence in the danger tone on the running production and in the comparison', async () => {
    const user = userEvent.setup();
    // Wheat is the harvested crop before the running production, which earns the bad verdict on
    // the card itself.
    renderCard(farmState({ parcels: [withHistory(parcel('F-1-P1', 1, { workIndex: 1 }), harvested('wheat'))] }));
    expect(screen.getByTestId('production-rotation')).toHaveTextContent('🔄 Loš slijed');
    expect(screen.getByTestId('production-rotation')).toHaveStyle({ color: COLORS.danger });

    // The comparison is reached from a free parcel only, so the same history is drawn again
    // without a production.
    const free = farmState({ parcels: [withHistory(parcel('F-1-P1', 1), harvested('wheat'))] });
    renderCard(free);
    await user.press(screen.getByTestId('crop-compare'));
    const wheat = screen.getByTestId('compare-wheat');
    expect(within(wheat).getByText('🔄 Loš slijed')).toHaveStyle({ color: COLORS.danger });
  });

  it('lists the compared crops as buttons named by their place, crop and verdict, closed while nothing can be sown', async () => {
    const user = userEvent.setup();
    renderCard(farmState(), januaryNoon(14));
    await user.press(screen.getByTestId('crop-compare'));
    // Nothing can be sown on the 14th: every row names its crop, its verdict and why it is closed.
    const rows = screen.getAllByRole('button', { name: /^\d+\. / });
    // Guards the loop below, which would pass without checking anything if no row were found.
    expect(rows.length).toBeGreaterThan(1);
    rows.forEach((row, i) => {
      // Rows are numbered from one while the index starts at zero, so the first must begin with
      // '1. '. The name must also carry the reason it is closed.
      expect(row).toHaveAccessibleName(new RegExp(`^${i + 1}\\. .+Nije vrijeme`));
      expect(row).toBeDisabled();
    });
  });

  it('names the exchange in the crop details', async () => {
    const user = userEvent.setup();
    renderCard(farmState());
    await user.press(screen.getByTestId('crop-details'));
    expect(within(screen.getByTestId('crop-details-popup')).getByText(/Cijene Zuvezara i dnevni događaji/)).toBeOnTheScreen();
  });

  it.each([
    ['a free parcel with the details open', farmState(), 'crop-details'],
    ['a free parcel with the comparison open', farmState(), 'crop-compare'],
    ['a running production with the work popup open', farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] }), 'work-open'],
    ['a running production with the details open', farmState({ parcels: [parcel('F-1-P1', 1, { workIndex: 0 })] }), 'production-details'],
  ])('gives every control a testID of its own on %s', async (_case, state, opener) => {
    const user = userEvent.setup();
    renderCard(state);
    await user.press(screen.getByTestId(opener));
    // Searched from the root with the popup open, so an id used both on the card and in the popup
    // is caught as well.
    expect(duplicateTestIds(screen.root)).toEqual([]);
  });

  it('after a harvest offers a crop that can be planted instead of the one it remembered', async () => {
    const user = userEvent.setup();
    // On the 6th oats can still be sown, which lets the test make them the remembered choice
    // through the real dropdowns.
    const sowing = januaryNoon(6);
    const free = farmState({ parcels: [parcel('F-1-P1', 1)] });
    const { applied, redraw } = renderCard(free, sowing);
    await user.press(screen.getByTestId('crop-category'));
    await user.press(screen.getByTestId('crop-category:option:CEREALS'));
    await user.press(screen.getByTestId('crop'));
    await user.press(screen.getByTestId('crop:option:oats'));
    await user.press(screen.getByTestId('start-production'));
    // Same moment, new state: the step strip appearing proves the start was accepted and a
    // production is running.
    redraw(applied(), sowing);
    expect(screen.getByTestId('step-strip')).toBeOnTheScreen();

    // On the 20th the oats are in: their sowing window has closed and they would follow themselves; rapeseed may be sown.
    const after = farmState({ parcels: [{ ...parcel('F-1-P1', 1), needsCropSelection: true, cropHistory: [harvested('oats')] }] });
    // The same mounted card now gets a free parcel on a later day, so its picker still remembers
    // oats. A fresh render would not test that the old choice is dropped.
    redraw(after, januaryNoon(20));
    // Nothing was pressed to open it: the parcel's needsCropSelection is enough while no other
    // popup is open.
    expect(screen.getByTestId('new-crop-popup')).toBeOnTheScreen();
    expect(screen.getByTestId('new-crop:value')).toHaveTextContent(/Uljana repica/);
    // The offered crop must be sowable at once, not merely different from the remembered one.
    expect(screen.getByTestId('new-crop-start')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });
});

describe('a free parcel’s crop, in the same figures as the guide', () => {
  // 8 March 2027 on a new crop OPG: the guide's crop is tobacco on the 3 ha, every work hired.
  const MARCH_8 = new Date(2027, 2, 8, 9).getTime();

  it('shows the season, its net per hectare and the details that the guide’s prompt promises', async () => {
    const user = userEvent.setup();
    // State, guide and card all use the same moment; a different time for one of them could change
    // the season and break the comparison.
    const state = foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
    const prompt = guideView(state, MARCH_8)!.prompt!;
    // Group 1 is the season text from 'neto' to the closing bracket and full stop, compared word
    // for word; group 2 is the net amount with its dots. The space before the coin is a
    // non-breaking one and must be matched as such.
    const season = /Procjena sezone: (neto ([\d.]+)\u00A0🪙 · .+?\)\.)/.exec(prompt.text)!;
    // Starts the picker on the guide's crop, so that both speak of the same one without going
    // through the dropdowns.
    render(withClock(<ProductionCard parcel={state.parcels[0]} state={state} act={actionRunner(state, MARCH_8).act} preferredCropId={prompt.cropId!} />, MARCH_8));
    expect(screen.getByTestId('crop-season')).toHaveTextContent(`Procjena sezone: ${season[1]}`);
    // 2.271 over 3 ha; the crop table's balanced 1.034 per ha is not this parcel's season.
    const net = Number(season[2].replace('.', ''));
    // The Croatian thousands dot was removed before the conversion, so '2.271' is 2271 and not
    // 2.271; divided by 3 ha it gives 757 per hectare.
    const perHa = `≈ ${new Intl.NumberFormat('hr-HR').format(Math.round(net / 3))}\u00A0🪙/ha neto`;
    expect(screen.getByTestId('crop-summary')).toHaveTextContent(perHa, { exact: false });
    await user.press(screen.getByTestId('crop-details'));
    const details = within(screen.getByTestId('crop-details-popup:body'));
    // The details must repeat the rounded figure of the summary, which shows that both draw on the
    // same estimate.
    expect(details.getByText(`${new Intl.NumberFormat('hr-HR').format(Math.round(net / 3))}\u00A0🪙`)).toBeOnTheScreen();
  });
});
