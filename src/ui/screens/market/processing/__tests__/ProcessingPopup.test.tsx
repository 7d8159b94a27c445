/*
 * Runs the processing popup on real game rules with a clock the test moves by hand, then checks
 * the view correction as a plain function. Host stands in for the app: it keeps the state, applies
 * each rule the popup sends through act and redraws with the result. renderPopup wraps Host in a
 * clock context and returns the last recorded state and a way to advance time. The clock and the
 * rules read the same moment, so a job's start time and its displayed progress agree.
 */
import { act as flush, render, screen, userEvent } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { farmState, januaryNoon } from '../../../../../crops/__tests__/fixtures/gameState.fixture';
import type { Decision, GameState } from '../../../../../ground';
import { ClockContext, createClockStore } from '../../../../clock';
import type { Act } from '../../../screenProps';
import { correctedProcessingView } from '../processingView';
import { ProcessingPopup } from '../ProcessingPopup';
import { useProcessingSelection } from '../useProcessingSelection';

const NOW = januaryNoon(10);

type Recorder = (decision: Decision<GameState>) => void;

/**
 * Holds the state twice on purpose. The ref gives act the newest state even when two actions come
 * before a redraw, while useState triggers the redraw.
 */
function Host({ initial, clockNow, record }: { initial: GameState; clockNow: () => number; record: Recorder }) {
  const [state, setState] = useState(initial);
  const latest = useRef(initial);
  const selection = useProcessingSelection();
  const act: Act = (rule) => {
    // Rules get the test's moment and a random source fixed at 0, so results repeat from run to
    // run.
    const decision = rule(latest.current, clockNow(), () => 0);
    latest.current = decision.state;
    record(decision);
    setState(decision.state);
    return decision;
  };
  return <ProcessingPopup visible state={state} act={act} selection={selection} onClose={() => undefined} />;
}

/** Renders the popup over a clock the test moves. */
function renderPopup(initial: GameState) {
  let moment = NOW;
  const clock = createClockStore(() => moment);
  // One object that is changed in place, so a test can destructure seen once and still read the
  // latest state after every press.
  const seen = { state: initial };
  const record: Recorder = (decision) => {
    seen.state = decision.state;
  };
  render(
    <ClockContext.Provider value={clock}>
      <Host initial={initial} clockNow={() => moment} record={record} />
    </ClockContext.Provider>,
  );
  // Moves the moment first and then has the clock read it; in the other order the clock would pick
  // up the old time. The React act wrapper, imported as flush, applies the redraws before the next
  // assertion.
  const advance = (ms: number) => flush(() => {
    moment += ms;
    clock.read();
  });
  return { seen, advance };
}

/**
 * Wheat and plant levels are what the tests vary. The default wallet of 1000 covers the 275 that
 * five batches cost, so money matters just where a test passes its own amount.
 */
const wheatFarm = (levels: Record<string, number>, wheat: number, wallet = 1000) =>
  farmState({ wallet, levels, inventory: { 'wheat::mercantile': wheat } });

describe('processing popup', () => {
  // One job from start to finish: 5 batches take 5 t of the 7.5 t of wheat, cost 275, run for 104
  // s and give 3.9 t of flour.
  it('starts the chosen batches, follows the job on the clock and stores the product', async () => {
    const user = userEvent.setup();
    const { seen, advance } = renderPopup(wheatFarm({ mill: 1 }, 7.5));
    expect(screen.getByTestId('processing-recipe:value')).toHaveTextContent('🌾 Mljevenje pšenice');
    expect(screen.getByTestId('processing-recipe:meta')).toHaveTextContent('Mlin L1 · dostupno');

    await user.press(screen.getByTestId('processing-batches'));
    await user.press(screen.getByTestId('processing-batches:option:5'));
    expect(screen.getByTestId('processing-taken')).toHaveTextContent('5t sirovine');
    expect(screen.getByTestId('processing-output')).toHaveTextContent('3,9t proizvoda');
    expect(screen.getByTestId('processing-duration')).toHaveTextContent('⏱️ Trajanje: 1 min 44 s · kapacitet objekta do 5 serija odjednom');
    await user.press(screen.getByText('Pokreni preradu · 275 🪙'));
    expect(seen.state.processing.active).toMatchObject({ recipeId: 'wheat_flour', batches: 5 });

    expect(screen.getByTestId('processing-job-badge')).toHaveTextContent('0%');
    expect(screen.getByTestId('processing-job-remaining')).toHaveTextContent('1 min 44 s');
    expect(screen.getByText('5 serija')).toBeOnTheScreen();
    // The card starts collapsed, and the collect button is not rendered until the header is
    // pressed.
    expect(screen.queryByTestId('processing-collect')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('processing-job-toggle'));
    expect(screen.getByText('Rezultat: Brašno · 3,9 t')).toBeOnTheScreen();
    expect(screen.getByTestId('processing-collect')).toBeDisabled();

    // Half of the 104 s, so the badge reads exactly 50%. The second step of 52 s lands on the
    // ready moment itself, which already counts as done.
    advance(52_000);
    expect(screen.getByTestId('processing-job-badge')).toHaveTextContent('50%');
    expect(screen.getByText('Napredak 50%')).toBeOnTheScreen();
    advance(52_000);
    expect(screen.getByTestId('processing-job-badge')).toHaveTextContent('✓');
    expect(screen.getByTestId('processing-job-remaining')).toHaveTextContent('Spremno');
    await user.press(screen.getByTestId('processing-collect'));
    // Compared with a tolerance because the amount is a floating-point result.
    expect(seen.state.inventory.proc_flour).toBeCloseTo(3.9, 10);
    expect(seen.state.processing.active).toBeNull();
    // With the job cleared the popup falls back to the recipe choice, where 7.5 − 5 leaves 2.5 t
    // in stock.
    expect(screen.getByTestId('processing-input')).toHaveTextContent('Sirovina: 🌾 Pšenica · stanje 2,5 t');
  });

  it('greys out what cannot start and says why', async () => {
    const user = userEvent.setup();
    // Half a tonne is less than one batch of wheat needs, so the plant is built but nothing can
    // run.
    renderPopup(wheatFarm({ mill: 1 }, 0.5));
    await user.press(screen.getByTestId('processing-recipe'));
    const option = (id: string) => screen.getByTestId(`processing-recipe:option:${id}`);
    // The reason travels in the option's meta text, which the accessibility label joins to the
    // recipe name.
    expect(option('wheat_flour')).toHaveProp('accessibilityLabel', '🌾 Mljevenje pšenice, Nema dovoljno sirovine: Pšenica');
    expect(option('sunflower_oil')).toHaveProp('accessibilityLabel', '🌻 Prešanje suncokreta, 🔒 Izgradi u Razvoju: Uljara');
    expect(option('sunflower_oil')).toBeDisabled();
    await user.press(screen.getByTestId('processing-recipe:close'));

    expect(screen.getByTestId('processing-input')).toHaveTextContent('Sirovina: 🌾 Pšenica · stanje 0,5 t');
    expect(screen.getByTestId('processing-warning')).toHaveTextContent('Nema dovoljno sirovine u skladištu.');
    // With no batch available there is no count to choose, so the batch dropdown is left out
    // altogether.
    expect(screen.queryByTestId('processing-batches')).not.toBeOnTheScreen();
    expect(screen.getByTestId('processing-start')).toBeDisabled();
  });

  // Two separate reasons for a disabled start. The third value is the expected warning; null means
  // that none may appear, since a wallet of 54 is short of the cost of a single batch but plant
  // and stock are fine.
  it.each([
    ['no plant', wheatFarm({}, 10), 'Objekt nije izgrađen. Otključaj ga u Razvoju (Razvoj → Prerada).'],
    ['too little money', wheatFarm({ mill: 1 }, 10, 54), null],
  ])('keeps the start closed with %s', (_, state, warning) => {
    renderPopup(state);
    expect(screen.getByTestId('processing-start')).toBeDisabled();
    if (warning) expect(screen.getByTestId('processing-warning')).toHaveTextContent(warning);
    else expect(screen.queryByTestId('processing-warning')).not.toBeOnTheScreen();
  });

  it('tells a sector without recipes so', () => {
    // An unknown sector has no recipes, so the popup has no plans and reaches its last branch.
    renderPopup(farmState({ varu: { sector: 'NEPOZNATO' } }));
    expect(screen.getByText('Za ovaj sektor još nema definiranih smjerova prerade.')).toBeOnTheScreen();
  });
});

describe('processing choices', () => {
  // The count is not clamped to the nearest valid value: 20 batches fall back to the first option,
  // 1, and not to the most the farm could run. The 3 stays because 7.5 t of wheat and a level 1
  // mill allow it.
  it.each([
    ['a recipe of another sector gives way to the farm\u2019s first', 'milk_cheese', 1, { recipeId: 'wheat_flour', batches: 1 }],
    ['a count that still runs stays', 'wheat_flour', 3, { recipeId: 'wheat_flour', batches: 3 }],
    ['a count above what can run drops to the smallest option', 'wheat_flour', 20, { recipeId: 'wheat_flour', batches: 1 }],
  ])('%s', (_, recipeId, batches, expected) => {
    expect(correctedProcessingView(wheatFarm({ mill: 1 }, 7.5), recipeId, batches)).toMatchObject(expected);
  });

  it('returns the count to 1 when no batch can run', () => {
    // Without wheat the stored 3 is dropped, so wheat that arrives later starts again from a
    // single batch.
    expect(correctedProcessingView(wheatFarm({ mill: 1 }, 0), 'wheat_flour', 3).batches).toBe(1);
  });
});
