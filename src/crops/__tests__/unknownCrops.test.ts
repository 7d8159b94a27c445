import { getWorldCalendar } from '../../calendar/calendar';
import * as crops from '../index';

const calendar = getWorldCalendar(new Date(2026, 0, 15, 12));

// Every rule that takes a crop, what it gives for no crop, and for an empty record (a crop with no data).
const rules: [string, (crop: crops.CropInput) => unknown, unknown, unknown][] = [
  ['getCropVariants', (c) => crops.getCropVariants(c).map((v) => v.id), ['standard'], ['standard']],
  ['getCropVariant', (c) => crops.getCropVariant(c, 'seed').id, 'standard', 'standard'],
  ['getCropYieldPerHa', (c) => crops.getCropYieldPerHa(c, 'seed'), 0, 0],
  ['getCropBuyPrice', (c) => crops.getCropBuyPrice(c), 0, 0],
  ['getCropInventoryId', (c) => crops.getCropInventoryId(c), null, null],
  ['getCropRotationGroup', (c) => crops.getCropRotationGroup(c), null, null],
  ['getPerennialStage', (c) => crops.getPerennialStage(c, 3), null, null],
  ['getPerennialYieldFactor', (c) => crops.getPerennialYieldFactor(c, 3), 1, 1],
  ['getWorkPlan', (c) => crops.getWorkPlan(c).map((s) => s.id), [], ['soil', 'planting', 'care', 'protection', 'harvest']],
  ['getCropWorkWindows', (c) => crops.getCropWorkWindows(c, 'planting').length, 0, 1],
  ['getWorkWindowStatus', (c) => crops.getWorkWindowStatus(c, 'planting', calendar).status, 'open', 'missed'],
  ['getNextWorkWindowStatus', (c) => crops.getNextWorkWindowStatus(c, 'planting', calendar).status, 'open', 'upcoming'],
  ['getCropPlantingStatus', (c) => crops.getCropPlantingStatus(c, calendar).label, 'Nije dostupno', 'Nije vrijeme · za 24 d'],
  ['getSeasonCycleIdForCrop', (c) => crops.getSeasonCycleIdForCrop(c, calendar), '2026-01', '2026-02'],
  ['getRotationAdvice', (c) => crops.getRotationAdvice({ cropHistory: [{ cropId: 'wheat' }] }, c).label, 'Bez procjene', 'Plodored uredan'],
];

describe.each(['not_a_crop', '', null, undefined])('for the unknown crop %p', (cropInput) => {
  it.each(rules)('%s behaves as no crop', (_name, rule, expected) => {
    expect(rule(cropInput)).toEqual(expected);
  });
});

// A record is taken as given: it plans as a warm vegetable and has no id to store its product under.
describe('an empty crop record', () => {
  it.each(rules)('%s falls back to the defaults', (_name, rule, _none, expected) => {
    expect(rule({})).toEqual(expected);
  });
});
