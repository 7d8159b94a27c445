/*
 * Rates a crop against the crops grown before it on the same parcel, newest first. The advice is a
 * status with a tone, a label and a message, and odd input must still yield a label.
 */
import { getRotationAdvice } from '../index';

/** A parcel whose history lists these crops, newest first. */
const parcel = (...cropIds: string[]) => ({ cropHistory: cropIds.map((cropId, i) => ({ cropId, status: 'HARVESTED', at: i })) });

describe('rotation advice', () => {
  // Groups differ in tolerance: wheat right after barley is already a caution, while alfalfa is
  // fine after one red clover and a caution only after two. Repeating red clover itself a third
  // time is the warning. An unknown previous crop raises no objection.
  it.each([
    ['alfalfa', ['red_clover', 'red_clover'], 'caution', 'gold', 'Ponavljanje skupine'],
    ['red_clover', ['red_clover', 'red_clover'], 'warning', 'danger', 'Loš slijed'],
    ['wheat', ['field_pea'], 'good', 'green', 'Dobar slijed'],
    ['lupin', ['rye'], 'good', 'green', 'Dobar slijed'],
    ['wheat', ['barley'], 'caution', 'gold', 'Ista skupina'],
    ['onion', ['carrot', 'cabbage'], 'caution', 'gold', 'Ista skupina'],
    ['wheat', ['soy', 'wheat'], 'caution', 'gold', 'Kratak razmak'],
    ['soy', ['wheat'], 'good', 'green', 'Plodored uredan'],
    ['alfalfa', ['red_clover'], 'good', 'green', 'Plodored uredan'],
    ['alfalfa', ['red_clover', 'wheat'], 'good', 'green', 'Plodored uredan'],
    ['lettuce', [], 'neutral', 'green', 'Prvi usjev'],
    ['wheat', ['unknown_crop'], 'good', 'green', 'Plodored uredan'],
  ])('%s after %j is %s', (cropId, history, status, tone, label) => {
    expect(getRotationAdvice(parcel(...history), cropId)).toMatchObject({ status, tone, label });
  });

  it('names the crop in its messages', () => {
    expect(getRotationAdvice(parcel('barley'), 'barley').message).toBe(
      'Prethodna kultura bila je Ječam. Preporučen je prekid drugim skupinama kultura prije ponavljanja.',
    );
    expect(getRotationAdvice(parcel('soy', 'barley'), 'barley').message).toBe(
      'Prije dvije proizvodne godine na parceli je bila kultura Ječam. Plodored je moguć, ali razmak je kratak.',
    );
  });

  it.each(['apple', 'grape', 'lavender'])('keeps perennial %s out of rotation whatever the history', (cropId) => {
    // Even the same crop twice in a row, which would count against an annual, does not alter the
    // answer.
    expect(getRotationAdvice(parcel(cropId, cropId), cropId)).toEqual({
      status: 'perennial',
      tone: 'green',
      label: 'Trajni nasad',
      message:
        'Trajni nasad ostaje na parceli između proizvodnih godina; plodored se primjenjuje nakon krčenja i promjene kulture.',
    });
  });

  it('skips history entries without a crop and uses only the latest two', () => {
    // Once the two entries without a crop are dropped, field pea is the previous crop and soy the
    // one before it. The wheat behind them lies beyond the two considered.
    const history = { cropHistory: [{ status: 'MISSED' }, { cropId: '' }, { cropId: 'field_pea' }, { cropId: 'soy' }, { cropId: 'wheat' }] };
    expect(getRotationAdvice(history, 'wheat').label).toBe('Dobar slijed');
  });

  // A missing parcel and a history that is not a list both read as an empty history; an unknown
  // crop gets no assessment.
  it.each([
    ['no crop', parcel('wheat'), 'nope', 'Bez procjene'],
    ['no parcel', null, 'wheat', 'Prvi usjev'],
    ['a broken history', { cropHistory: 'x' as unknown as unknown[] }, 'wheat', 'Prvi usjev'],
  ])('copes with %s', (_case, parcelInput, cropId, label) => {
    expect(getRotationAdvice(parcelInput, cropId).label).toBe(label);
  });
});
