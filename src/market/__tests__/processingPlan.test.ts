/*
 * Checks the processing rules from recipe to finished plan: which recipes exist, which stock entry
 * feeds them, how long a job lasts and how many batches fit in it. The plan cases build on the
 * earlier parts, since a plan joins the raw material in stock, the plant level and the duration
 * into one result. Two kinds of recipe run through the cases: catalogue ones such as wheat_flour
 * and further ones such as corn_meal_recipe, with different base times and different minimum
 * durations.
 */
import { farmState } from '../../crops/__tests__/fixtures/gameState.fixture';
import { formatSeconds } from '../../ground';
import {
  ALL_PROCESSING_RECIPES,
  getProcessingBatchDuration,
  getProcessingInputId,
  getProcessingPlan,
  getProcessingRecipe,
  localProcessingRecipe,
  marketItemDefinition,
  processingDurationFor,
  processingPlanMeta,
  processingRecipesForSector,
  resolveProcessingInputId,
} from '../index';
import { nb } from '../../../test/support/texts';

/**
 * Fails with the recipe's id when a lookup finds nothing, so a renamed recipe shows up as such and
 * not as a null error inside the rule under test.
 */
const recipe = (id: string) => {
  const found = localProcessingRecipe(id);
  if (!found) throw new Error(`no recipe ${id}`);
  return found;
};

describe('recipe lookup', () => {
  it('finds the further recipes first and the catalogue alone through getProcessingRecipe', () => {
    expect(localProcessingRecipe('corn_meal_recipe')?.outputId).toBe('corn_meal');
    expect(localProcessingRecipe('wheat_flour')?.outputId).toBe('proc_flour');
    expect(getProcessingRecipe('corn_meal_recipe')).toBeNull();
    expect(localProcessingRecipe('unicorn_jam')).toBeNull();
  });

  it('every recipe makes a product the market knows', () => {
    // A product missing from the market gives undefined here, which also differs from PROCESSED,
    // so the list catches both unknown products and products filed under another category.
    const unknown = ALL_PROCESSING_RECIPES.filter((row) => marketItemDefinition(row.outputId)?.categoryId !== 'PROCESSED');
    expect(unknown).toEqual([]);
  });

  it.each([
    ['RATARSTVO', ['wheat_flour', 'corn_meal_recipe', 'sunflower_oil', 'soy_meal_recipe']],
    ['VOCARSTVO', ['apple_juice', 'tomato_puree', 'plum_juice_recipe', 'pear_juice_recipe']],
    ['VINOGRADARSTVO', ['grape_wine']],
    ['STOCARSTVO', ['milk_cheese', 'yogurt_recipe']],
    ['NEPOZNATO', []],
  ])('a %s farm sees its plants\u2019 recipes, plant by plant', (sector, ids) => {
    expect(processingRecipesForSector(sector).map((row) => row.id)).toEqual(ids);
  });
});

describe('raw material', () => {
  // One batch needs 1 of a single entry, and exactly 1 is enough. Stocks are not pooled: 0.5
  // processing and 0.9 fresh apples make 1.4 together, yet neither holds a batch, so the first id
  // is merely named.
  it.each([
    ['apple::processing with a batch', { 'apple::processing': 1, 'apple::fresh': 5 }, 'apple::processing'],
    ['apple::fresh when the processing apples fall short', { 'apple::processing': 0.5, 'apple::fresh': 1 }, 'apple::fresh'],
    ['apple::processing named when neither has a batch', { 'apple::processing': 0.5, 'apple::fresh': 0.9 }, 'apple::processing'],
  ])('the apple juice recipe takes %s', (_, inventory, id) => {
    expect(getProcessingInputId(getProcessingRecipe('apple_juice'), inventory)).toBe(id);
    expect(resolveProcessingInputId(recipe('apple_juice'), inventory)).toBe(id);
  });

  it('a recipe without raw material ids names none', () => {
    expect(getProcessingInputId({ inputIds: [], inputQty: 1 }, { wheat: 5 })).toBeNull();
    expect(resolveProcessingInputId(null, {})).toBeNull();
  });

  // The corn recipe is matched by search words instead of fixed ids. Key order of the inventory
  // decides between stocked variants, not quantity: 2 of silage listed before 4 of grain wins.
  it.each([
    ['corn silage when there is no grain corn', 'corn_meal_recipe', { 'corn::silage': 3 }, 'corn::silage'],
    ['the first stocked entry in key order', 'corn_meal_recipe', { 'corn::silage': 2, 'corn::grain': 4 }, 'corn::silage'],
    ['an empty entry is passed over', 'corn_meal_recipe', { 'corn::grain': 0, 'corn::silage': 1 }, 'corn::silage'],
    ['the crop\u2019s first variant when nothing is stocked', 'corn_meal_recipe', {}, 'corn::grain'],
    ['a crop without variants by its bare id', 'soy_meal_recipe', { soy: 2 }, 'soy'],
    ['pears', 'pear_juice_recipe', { pear: 0.7 }, 'pear'],
  ])('the search words find %s', (_, id, inventory, expected) => {
    expect(resolveProcessingInputId(recipe(id), inventory)).toBe(expected);
  });

  // Swaps only the search words of a real recipe, so these cases test the matching apart from the
  // words the recipes carry.
  const searching = (...inputCandidates: string[]) => ({ ...recipe('plum_juice_recipe'), inputCandidates });

  // The cases run from the strongest match to the weakest: stocked entries, then crops by name,
  // then an id held in stock without a known crop, then the first word itself. The stock key is
  // returned as it is written there, so "tartufi" yields "Tartufi".
  it.each([
    ['a crop name without its diacritics', ['Šljiva'], {}, 'plum'],
    ['a crop whose name contains a word', ['lavand'], {}, 'lavender'],
    ['a stocked entry of any variant before the crop', ['Šljiva', 'plum'], { 'plum::x': 1 }, 'plum::x'],
    ['an unknown id held in stock, even empty', ['tartufi'], { Tartufi: 0 }, 'Tartufi'],
    ['the first word as written when nothing matches', ['Tartufi', 'gljive'], {}, 'Tartufi'],
  ])('matching finds %s', (_, words, inventory, expected) => {
    expect(resolveProcessingInputId(searching(...words), inventory)).toBe(expected);
  });

  // Here a batch has to be covered, not just some stock present: 300 of cow milk is passed over
  // for 850 of goat milk. With no milk sufficient, cow milk is named even though only goat milk is
  // held.
  it.each([
    ['cow milk first when it holds a batch', { cow_milk: 900, goat_milk: 5000 }, 'cow_milk'],
    ['the milk that holds a batch', { cow_milk: 300, sheep_milk: 100, goat_milk: 850 }, 'goat_milk'],
    ['cow milk named when no milk holds a batch', { goat_milk: 100 }, 'cow_milk'],
  ])('yogurt is made from the livestock milks: %s', (_, inventory, expected) => {
    expect(resolveProcessingInputId(recipe('yogurt_recipe'), inventory)).toBe(expected);
  });
});

describe('duration', () => {
  // Time grows more slowly than the batch count: five corn meal batches take 4491 s, not 5 × 1200
  // = 6000 s. A higher level shortens the job, but wheat flour takes 18 s at level 9 and at level
  // 20 alike.
  it.each([
    ['wheat_flour', 1, 1, 26],
    ['wheat_flour', 5, 1, 104],
    ['wheat_flour', 10, 3, 171],
    ['wheat_flour', 1, 9, 18],
    ['wheat_flour', 1, 20, 18],
    ['corn_meal_recipe', 1, 1, 1200],
    ['corn_meal_recipe', 5, 1, 4491],
    ['corn_meal_recipe', 5, 3, 3871],
    // Batches and level are counted as at least 1.
    ['corn_meal_recipe', 0, 0, 1200],
  ])('%s × %p at level %p lasts %p s', (id, batches, level, seconds) => {
    expect(processingDurationFor(recipe(id), batches, level)).toBe(seconds);
  });

  // From an hour upwards the seconds are dropped, not rounded: 4491 s is 1 h 14 min 51 s and reads
  // as 1 h 14 min.
  it('reads the corn meal examples in the game\u2019s time format', () => {
    expect(formatSeconds(processingDurationFor(recipe('corn_meal_recipe'), 1, 1))).toBe(nb('20 min 0 s'));
    expect(formatSeconds(processingDurationFor(recipe('corn_meal_recipe'), 5, 1))).toBe(nb('1 h 14 min'));
    expect(formatSeconds(processingDurationFor(recipe('corn_meal_recipe'), 5, 3))).toBe(nb('1 h 4 min'));
  });

  it('a catalogue job lasts at least 3 s and nothing without a recipe', () => {
    expect(getProcessingBatchDuration({ durationSeconds: 1 }, 1, 1)).toBe(3);
    expect(getProcessingBatchDuration(null, 5, 1)).toBe(0);
  });

  // The minimum applies to a base that is given but too small: 10 s becomes 60 s, while a missing
  // base falls back to 1200 s.
  it('a further recipe without its own base takes 1200 s, and never less than 60 s', () => {
    const base = recipe('corn_meal_recipe');
    expect(processingDurationFor({ ...base, baseDurationSeconds: undefined }, 1, 1)).toBe(1200);
    expect(processingDurationFor({ ...base, baseDurationSeconds: 10 }, 1, 1)).toBe(60);
  });
});

describe('batch limits', () => {
  const wheatFarm = (level: number, wheat: number) => farmState({ levels: { mill: level }, inventory: { 'wheat::mercantile': wheat } });

  // Two limits meet here: 7.5 t holds 7 whole batches of 1 t, level 1 allows 5 per job, and the
  // smaller number is available. Input, output, cost and time are totals for the 5 chosen batches,
  // and 104 s agrees with the duration table.
  it('mill level 1 with 7.5 t of wheat: 5 of the 7 possible batches per job', () => {
    const plan = getProcessingPlan(wheatFarm(1, 7.5), recipe('wheat_flour'), 5)!;
    expect(plan).toMatchObject({ possible: 7, mostPerJob: 5, available: 5, batchOptions: [1, 2, 3, 5], batches: 5, startable: true });
    expect(plan.inputTaken).toBe(5);
    expect(plan.outputQty).toBeCloseTo(3.9, 10);
    expect(plan.cost).toBe(275);
    expect(plan.durationSeconds).toBe(104);
  });

  // With 100 t in stock the plant is the limit, 20 batches at level 4, so a choice of 30 falls
  // back to 20. NaN has to be caught on its own, as comparisons with it are false and a plain
  // minimum or maximum would pass it on.
  it.each([
    ['the chosen count above what is available', 4, 30, 20],
    ['a count below 1', 4, 0, 1],
    ['a count that is no number', 4, Number.NaN, 1],
  ])('%s is kept within reach', (_, level, chosen, used) => {
    expect(getProcessingPlan(wheatFarm(level, 100), recipe('wheat_flour'), chosen)!.batches).toBe(used);
  });

  // 7 is not a usual step, so without this entry the largest possible job could not be picked from
  // the options. The same goes for 25 at level 5.
  it('offers the available count itself between the usual steps', () => {
    expect(getProcessingPlan(wheatFarm(2, 7), recipe('wheat_flour'))!.batchOptions).toEqual([1, 2, 3, 5, 7]);
    expect(getProcessingPlan(wheatFarm(5, 100), recipe('wheat_flour'))!.batchOptions).toEqual([1, 2, 3, 5, 10, 20, 25]);
  });

  // The batch count stays 1 although nothing can start, so that the plan still has figures to
  // show. Code that starts a job must therefore go by startable, not by batches being above 0.
  it.each([
    ['no plant', 0, 10, { mostPerJob: 0, available: 0 }],
    ['less than one batch', 1, 0.99, { possible: 0, available: 0 }],
  ])('is not startable with %s, and still plans one batch', (_, level, wheat, figures) => {
    const plan = getProcessingPlan(wheatFarm(level, wheat), recipe('wheat_flour'), 3)!;
    expect(plan).toMatchObject({ ...figures, batchOptions: [], batches: 1, startable: false });
  });

  it.each([
    ['a ready plant', 2, 10, 'Mlin L2 · dostupno'],
    ['no plant: where to build it', 0, 10, '🔒 Izgradi u Razvoju: Mlin'],
    ['a plant without enough wheat', 2, 0.5, 'Nema dovoljno sirovine: Pšenica'],
  ])('tells in the recipe list %s', (_, level, wheat, meta) => {
    expect(processingPlanMeta(getProcessingPlan(wheatFarm(level, wheat), recipe('wheat_flour'))!)).toBe(meta);
  });

  // Null is a real result for a product that cannot be found, which is why the other cases assert
  // a plan with "!" before reading it.
  it('has no plan for an unknown product', () => {
    expect(getProcessingPlan(wheatFarm(1, 5), { ...recipe('wheat_flour'), outputId: 'unicorn' })).toBeNull();
  });
});
