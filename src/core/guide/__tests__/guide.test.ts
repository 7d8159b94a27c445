// The first-season guide: its record in the saved game, its steps per farm, and its prompts.
import { getWorldCalendar } from '../../../calendar/calendar';
import { forecastProduction, startProduction } from '../../../crops';
import { normalizeState } from '../../state/normalize';
import { runPeriodicSimulation } from '../../simulation/periodic';
import { foundFarm, playCropSeason } from '../../../../test/support/firstSeason';
import { dismissGuide, guideMoment, guideSteps, guideView, recordGuideProgress, reopenGuide } from '../index';

/**
 * Months count from 0, so 2 is March; the hour is 9:00 in the local time zone, and getTime gives
 * milliseconds.
 */
const MARCH_8 = new Date(2027, 2, 8, 9).getTime();

describe('the guide record in the saved game', () => {
  it('is empty in an old save, and a stored one loads back as it was, damaged entries dropped', () => {
    const farm = foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
    // Taking guide out of a copied save imitates one written before the record existed; the JSON
    // round trip keeps the founded farm itself unchanged.
    const { guide: _, ...old } = JSON.parse(JSON.stringify(farm));
    expect(normalizeState(old, MARCH_8).guide).toEqual({});
    // Three kinds of damage at once: 7 is not a step name, the second 'plant' is a duplicate, and
    // the 'F-9' entry is a text instead of a record.
    const saved = { ...JSON.parse(JSON.stringify(farm)), guide: { 'F-1': { dismissed: true, done: ['plant', 7, 'plant'] }, 'F-9': 'x' } };
    expect(normalizeState(saved, MARCH_8).guide).toEqual({ 'F-1': { dismissed: true, done: ['plant'] } });
  });

  it('keeps what the records showed, once, and leaves the state identical when nothing is new', () => {
    const farm = foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
    // toBe asks for the same object, not an equal one: callers can then tell by identity that
    // nothing has to be stored.
    expect(recordGuideProgress(farm)).toBe(farm);
    const planted = startProduction(farm, farm.parcels[0].id, 'tobacco', 'standard', MARCH_8).state;
    const recorded = recordGuideProgress(planted);
    expect(recorded.guide['F-1'].done).toEqual(['plant']);
    // A second recording adds neither a duplicate 'plant' nor a fresh copy of the state.
    expect(recordGuideProgress(recorded)).toBe(recorded);
    // The periodic pass does the same on its own.
    expect(runPeriodicSimulation(planted, MARCH_8, () => 0.9).guide['F-1'].done).toEqual(['plant']);
  });

  it('counts the seconds of a running work only while its card shows', () => {
    const farm = foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
    const parcel = farm.parcels[0];
    // Work times are in seconds while the clock is in milliseconds, hence the division; the work
    // started at MARCH_8 and runs 600 seconds.
    const readyAt = Math.floor(MARCH_8 / 1000) + 600;
    const working = {
      ...farm,
      parcels: [{ ...parcel, production: { ...parcel.production!, workActive: { stepId: 'soil', startedAt: readyAt - 600, readyAt, durationSeconds: 600, service: true, cost: 1, financedAmount: 0 } } }],
    };
    // 61.5 seconds in, the work is still running, and the half second shows that the moment is cut
    // down to a whole second: MARCH_8 plus 61,000 ms.
    const later = MARCH_8 + 61_500;
    expect(guideMoment(working, later)).toBe(Math.floor(later / 1000) * 1000);
    // Hidden, it follows the day: nothing on screen counts down for it.
    expect(guideMoment(dismissGuide(working).state, later)).toBe(guideMoment(dismissGuide(working).state, MARCH_8));
  });

  it('hides and shows again, saying so', () => {
    const farm = foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
    // Here done is the message of the decision, not the list of finished steps that the guide
    // record keeps under the same name.
    const hidden = dismissGuide(farm);
    expect(hidden.done).toMatch(/skriven/);
    expect(guideView(hidden.state, MARCH_8)).toMatchObject({ visible: false, dismissed: true });
    const shown = reopenGuide(hidden.state);
    expect(guideView(shown.state, MARCH_8)).toMatchObject({ visible: true, dismissed: false });
  });
});

describe('the guide of each farm', () => {
  it.each([
    ['OPG', 'RATARSTVO', 'crop', ['plant', 'works', 'sell']],
    ['OPG', 'VOCARSTVO', 'crop', ['plant', 'works', 'sell']],
    ['OPG', 'POVRTLARSTVO', 'vegetable', ['plant', 'store', 'works', 'sell']],
    ['OPG', 'STOCARSTVO', 'livestock', ['cycle', 'collect', 'sell']],
    ['SOPG', 'VRTLARSTVO', 'sopg', ['plant', 'works', 'sell']],
  ] as const)('%s %s follows the %s guide', (type, sector, kind, steps) => {
    // The cattle kind is passed for each row, but createVaruSnapshot looks it up only for
    // STOCARSTVO, so the crop rows are not affected by it.
    const farm = foundFarm({ type, sector, livestockTypeId: 'cattle' }, MARCH_8);
    expect(guideView(farm, MARCH_8)?.kind).toBe(kind);
    expect(guideSteps(farm)).toEqual(steps);
  });

  it('points a new crop farm at a crop in its window, with the estimate the card then shows', () => {
    const farm = foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
    const view = guideView(farm, MARCH_8)!;
    expect(view.prompt).toMatchObject({ target: 'start-production', waiting: false, parcelId: farm.parcels[0].id });
    // Plants the very crop the prompt named, so the forecast below and the estimate in the prompt
    // speak of the same production.
    const planted = startProduction(farm, farm.parcels[0].id, view.prompt!.cropId!, 'standard', MARCH_8).state;
    const card = forecastProduction(planted.parcels[0], {
      parcels: planted.parcels,
      levels: planted.levels,
      calendar: getWorldCalendar(MARCH_8),
    })!;
    // The net is rounded and grouped the Croatian way before the comparison, since the prompt
    // holds formatted text and not a number.
    expect(view.prompt!.text).toContain(`neto ${Math.round(card.estimatedNet).toLocaleString('hr-HR')}`);
    // The next prompt is the first work, hired: 1.5 ha of own machinery cannot cover 3 ha.
    expect(guideView(planted, MARCH_8)!.prompt).toMatchObject({ target: 'work-service', waiting: false });
  });

  it('waits with a date and something to do when no crop can be sown', () => {
    // 1 March 2027, 9:00: no crop of a vegetable farm is in its planting window yet.
    const farm = foundFarm({ type: 'OPG', sector: 'POVRTLARSTVO' }, new Date(2027, 2, 1, 9).getTime());
    // Asked at the founding moment itself, so the days until sowing are counted from 1 March.
    const view = guideView(farm, new Date(2027, 2, 1, 9).getTime())!;
    expect(view.prompt).toMatchObject({ waiting: true, target: null });
    // The pattern leaves the crop and the number of days open and accepts both dan and dana, so a
    // calendar change need not break the test.
    expect(view.prompt!.text).toMatch(/Prvi se otvara rok sjetve: .+ · počinje za \d+ dana? · /);
    expect(view.suggestions.length).toBeGreaterThan(0);
  });

  it('is gone once the first season is sold', () => {
    const season = playCropSeason({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
    // 86,400,000 ms is one day, so the view is asked for 30 days after founding, on the state left
    // by the played season.
    expect(guideView(season.state, MARCH_8 + 30 * 86_400_000)).toMatchObject({ complete: true, visible: false, prompt: null });
  });
});
