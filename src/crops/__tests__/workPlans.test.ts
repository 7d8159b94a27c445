/*
 * Holds the work plans and calendar windows against transcriptions kept as text in the fixtures,
 * then checks the lookups built on them. The fixture text is parsed into the same shape as the
 * exported tables, so a changed figure fails until both sides agree. The lookup cases cover the
 * fallbacks for unknown profiles and templates, and the empty results for unknown crops and steps.
 * One case ties both halves together: each step in a crop's plan must have at least one window.
 */
import {
  CALENDAR_TEMPLATES,
  CROPS,
  CROP_WORK_WINDOWS,
  WORK_PROFILES,
  getCropWorkWindows,
  getEntryWorkStep,
  getWorkPlan,
} from '../index';
import { CALENDAR_TEMPLATE_TEXT, WORK_PROFILE_TEXT, parseTemplates } from './fixtures/workCalendar.fixture';
import { rows } from '../../catalogue/__tests__/fixtures/cropTable.fixture';

describe('work profiles', () => {
  it('match the transcription step by step', () => {
    const expected: Record<string, unknown[]> = {};
    for (const [profile, id, label, icon, ...figures] of rows(WORK_PROFILE_TEXT)) {
      // The five figures are read by position, so the column order of the fixture text must stay
      // as named here.
      const [durationSeconds, costPerHa, capacityFactor, serviceFactor, latePenaltyPct] = figures.map(Number);
      (expected[profile] ??= []).push({ id, label, icon, durationSeconds, costPerHa, capacityFactor, serviceFactor, latePenaltyPct });
    }
    expect(WORK_PROFILES).toEqual(expected);
  });

  it.each([
    ['wheat', ['soil', 'sowing', 'fertilizing', 'protection', 'harvest']],
    ['lavender', ['soil', 'planting', 'care', 'protection', 'harvest']],
    ['apple', ['maintenance', 'fertilizing', 'protection', 'care', 'harvest']],
    ['grape', ['maintenance', 'fertilizing', 'protection', 'care', 'harvest']],
  ])('plan %s as %j', (cropId, stepIds) => {
    expect(getWorkPlan(cropId).map((s) => s.id)).toEqual(stepIds);
  });

  // The order of the sectors in the list does not decide: RATARSTVO wins over VOCARSTVO, which
  // wins over VINOGRADARSTVO, and anything else plans as VEGETABLE.
  it.each([
    [['VOCARSTVO'], 'ORCHARD'],
    [['VINOGRADARSTVO'], 'VINEYARD'],
    [['VOCARSTVO', 'RATARSTVO'], 'FIELD'],
    [['VINOGRADARSTVO', 'VOCARSTVO'], 'ORCHARD'],
    [['POVRTLARSTVO'], 'VEGETABLE'],
    [undefined, 'VEGETABLE'],
  ] as const)('plans a crop of an unknown profile in sectors %j as %s', (sectors, profile) => {
    expect(getWorkPlan({ id: 'x', workProfile: 'NOPE', sectors })).toBe(WORK_PROFILES[profile]);
  });

  it('has no plan and no entry step for no crop', () => {
    expect(getWorkPlan('nope')).toEqual([]);
    expect(getEntryWorkStep('nope')).toBeNull();
  });

  // The entry step is not simply the first of the plan: wheat's plan opens with soil, yet the crop
  // starts with sowing. Plans without sowing or planting start with maintenance.
  it.each([
    ['wheat', 'sowing'],
    ['tomato', 'planting'],
    ['olive', 'maintenance'],
    ['grape', 'maintenance'],
  ])('%s starts with %s', (cropId, stepId) => {
    expect(getEntryWorkStep(cropId)?.id).toBe(stepId);
  });
});

describe('calendar templates', () => {
  const expected = parseTemplates(CALENDAR_TEMPLATE_TEXT);
  // A template stores a lone window bare and a pair as an array, while the parsed text is compared
  // as lists, so bare windows are wrapped first.
  const asLists = (template: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(template).map(([step, w]) => [step, Array.isArray(w) ? w : [w]]));

  it('match the transcription, window by window', () => {
    // Comparing key lists also pins the order of the templates, which toEqual on the objects would
    // ignore.
    expect(Object.keys(CALENDAR_TEMPLATES)).toEqual(Object.keys(expected));
    for (const name of Object.keys(expected)) {
      expect({ name, steps: asLists(CALENDAR_TEMPLATES[name]) }).toEqual({ name, steps: expected[name] });
    }
  });

  it('give each crop the template it names, with windows for every step of its plan', () => {
    for (const c of CROPS) {
      // The id travels inside both compared values so that a failure in the loop names the crop.
      expect({ id: c.id, windows: asLists(CROP_WORK_WINDOWS[c.id]) }).toEqual({ id: c.id, windows: expected[c.calendarTemplate] });
      for (const step of getWorkPlan(c)) expect([c.id, step.id, getCropWorkWindows(c, step.id).length > 0]).toEqual([c.id, step.id, true]);
    }
  });

  it('lists a step’s windows for a record or an id', () => {
    expect(getCropWorkWindows('cabbage', 'harvest')).toEqual(expected.COOL_VEG.harvest);
    expect(getCropWorkWindows('wheat', 'sowing')).toEqual(expected.WINTER_CEREAL.sowing);
    expect(getCropWorkWindows({ id: 'x', calendarTemplate: 'NOPE' }, 'planting')).toEqual(expected.WARM_VEG.planting);
  });

  // The toString row guards against names inherited from Object.prototype, which a plain property
  // lookup would find on any template.
  it.each([
    ['wheat', 'planting'],
    ['wheat', 'toString'],
    ['nope', 'sowing'],
    [null, 'sowing'],
  ])('has no windows for %p / %s', (cropId, stepId) => {
    expect(getCropWorkWindows(cropId, stepId)).toEqual([]);
  });
});
