/*
 * Checks the card that sums up a farm's processing: whether it is shown, its text and its badge.
 * Each case builds a game state from plant levels, stock and an optional job, then compares the
 * whole summary at one fixed moment. A job takes over the badge as an hourglass or a tick; without
 * one, the badge counts the recipes that can start.
 */
import { farmState, januaryNoon } from '../../crops/__tests__/fixtures/gameState.fixture';
import { nowSeconds, type GameState, type ProcessingJob } from '../../ground';
import { processingLauncherSummary } from '../index';
import { nb } from '../../../test/support/texts';

const NOW = januaryNoon(10);
/**
 * Job times are in seconds while the summary takes NOW itself, so each job is placed relative to
 * AT. Started at AT - 600 and ready at AT + 600, it is 600 of 1200 s in: 50%, with 10 min left.
 */
const AT = nowSeconds(NOW);

const running = (recipeId: string, startedAt: number, readyAt: number): ProcessingJob => ({
  recipeId, inputItemId: 'corn::grain', batches: 1, outputQty: 0.9, inputCostBasis: null, processingCost: 190, startedAt, readyAt,
});

const farm = (levels: Record<string, number>, inventory: Record<string, number>, active: ProcessingJob | null = null): GameState =>
  ({ ...farmState({ levels, inventory }), processing: { active } });

describe('processing launcher', () => {
  it.each([
    ['a running job', farm({ mill: 1 }, {}, running('corn_meal_recipe', AT - 600, AT + 600)),
      { shown: true, summary: nb('50% · 10 min 0 s'), badge: '⏳', badgeTone: 'green' }],
    ['a finished job', farm({ mill: 1 }, {}, running('corn_meal_recipe', AT - 1200, AT - 5)),
      { shown: true, summary: '100% · spremno', badge: '✓', badgeTone: 'gold' }],
    ['a finished job of an unknown recipe', farm({}, {}, running('old_recipe', AT - 1200, AT - 5)),
      { shown: true, summary: 'Zaključano · ispuni uvjete prerade', badge: '✓', badgeTone: 'gold' }],
    ['two recipes that can start', farm({ mill: 1, oilPress: 1 }, { 'wheat::mercantile': 2, soy: 1.1 }),
      { shown: true, summary: 'Nema aktivne prerade', badge: 2, badgeTone: 'green' }],
    ['a plant without raw material', farm({ mill: 1 }, { 'wheat::mercantile': 0.5 }),
      { shown: false, summary: 'Zaključano · ispuni uvjete prerade', badge: 0, badgeTone: 'green' }],
  ])('with %s', (_, state, expected) => {
    expect(processingLauncherSummary(state, NOW)).toEqual(expected);
  });
});
