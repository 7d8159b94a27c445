// A crop's figures on one parcel as its season there would go: what the picker, the comparison and
// the details show of a free parcel, so that they agree with the guide and the production card.
import { getWorldCalendar } from '../../calendar/calendar';
import { buildCropComparison, comparisonEstimate, cropBalancedWorkEconomics, forecastNewProduction, getCrop, parcelCropEstimator } from '../index';
import { cropsForVaru } from '../../catalogue/farmCrops';
import { guideCropChoice } from '../../core/guide';
import { dailyWorkEventFactors } from '../../prices/dailyEvents';
import { farmState, parcel } from './fixtures/gameState.fixture';

// 8 March 2027: tomato and broccoli can be planted; a new vegetable OPG's 3 ha outgrow its machinery.
const MARCH_8 = new Date(2027, 2, 8, 9).getTime();
const vegetableFarm = () => farmState({ varu: { type: 'OPG', sector: 'POVRTLARSTVO', region: 'NIZINSKI' }, parcels: [parcel('F-1-P1', 3)] });

describe('a free parcel’s crop estimate', () => {
  it.each(['tomato', 'broccoli', 'carrot'])('%s: the per-hectare figures are the parcel forecast’s, not the table’s', (cropId) => {
    const state = vegetableFarm();
    const field = state.parcels[0];
    const { forecast, economics } = parcelCropEstimator(state, field, MARCH_8)(cropId, 'standard');
    const expected = forecastNewProduction(field, cropId, 'standard', {
      parcels: state.parcels,
      levels: state.levels,
      calendar: getWorldCalendar(MARCH_8),
      event: dailyWorkEventFactors(state, MARCH_8),
    })!;
    expect(forecast).toEqual(expected);
    expect(economics.expectedNetPerHa).toBeCloseTo(expected.estimatedNet / 3, 6);
    expect(economics.totalWorkCostPerHa).toBeCloseTo(expected.plannedRemaining / 3, 6);
    expect(economics.grossPerHa).toBeCloseTo(expected.expectedRevenue / 3, 6);
    // Every work hired out on 3 ha, the price of the harvest month: the table's balanced figure is not this parcel's.
    expect(Math.abs(economics.expectedNetPerHa - cropBalancedWorkEconomics(cropId, 'standard').expectedNetPerHa)).toBeGreaterThan(100);
  });

  it('ranks the comparison by the parcel’s figures, and shows them', () => {
    const state = vegetableFarm();
    const estimate = parcelCropEstimator(state, state.parcels[0], MARCH_8);
    const crops = ['cucumber', 'broccoli', 'tomato'].map((id) => getCrop(id)!);
    const calendar = getWorldCalendar(MARCH_8);
    // By the table cucumber leads and tomato pays; hired out on this parcel, broccoli leads and tomato loses.
    expect(buildCropComparison(crops, state.parcels[0], calendar).options.map((option) => option.crop.id)).toEqual(['cucumber', 'broccoli', 'tomato']);
    expect(cropBalancedWorkEconomics('tomato', 'standard').expectedNetPerHa).toBeGreaterThan(0);
    const { options, bestCropId } = buildCropComparison(crops, state.parcels[0], calendar, (crop, variantId) => comparisonEstimate(estimate(crop.id, variantId), 3));
    expect(options.map((option) => option.crop.id)).toEqual(['broccoli', 'cucumber', 'tomato']);
    expect(bestCropId).toBe('broccoli');
    expect(options[2].economics.expectedNetPerHa).toBe(estimate('tomato', 'standard').economics.expectedNetPerHa);
    expect(options[2].economics.expectedNetPerHa).toBeLessThan(0);
  });

  // The comparison's first crop is the one the guide names: both pay the stores the harvest needs first.
  it.each([
    ['RATARSTVO', 3],
    ['STOCARSTVO', 3],
    ['STOCARSTVO', 1],
    ['POVRTLARSTVO', 3],
  ] as const)('%s on %d ha: the comparison leads with the guide’s crop', (sector, areaHa) => {
    const state = farmState({ varu: { type: 'OPG', sector, region: 'NIZINSKI' }, parcels: [parcel('F-1-P1', areaHa)] });
    const field = state.parcels[0];
    const calendar = getWorldCalendar(MARCH_8);
    const guide = guideCropChoice(state, field, calendar, dailyWorkEventFactors(state, MARCH_8));
    const estimate = parcelCropEstimator(state, field, MARCH_8);
    const { bestCropId } = buildCropComparison(cropsForVaru(state.varu), field, calendar, (crop, variantId) =>
      comparisonEstimate(estimate(crop.id, variantId), areaHa),
    );
    expect(guide).not.toBeNull();
    expect(bestCropId).toBe(guide!.crop.id);
  });
});
