// The home card between windows: when it shows, what it offers and where each press lands.
import { completeWork, startProduction, startWork } from '../../../crops';
import { startLivestockCycle } from '../../../development';
import { gift } from '../../../gift/giftClaim';
import type { GameState } from '../../../ground';
import { acceptSystemService } from '../../../services/services';
import { openSystemServiceOffers } from '../../../services/serviceOffers';
import { foundFarm, playCropSeason } from '../../../../test/support/firstSeason';
import { dismissGuide, guideCropChoice, guideView, nowChoices } from '../../guide';
import { getWorldCalendar } from '../../../calendar';
import { dailyWorkEventFactors } from '../../../prices/dailyEvents';
import { money } from '../../../ground';
import { getUiProgression, keepUnlocks, unlockNames } from '../../progression';
import { whatNowView, workWaitingNow } from '../whatNow';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * The month argument of Date counts from zero, so 2 is March; both moments are 9 in the morning,
 * local time. The dates matter to the cases below: on 1 March the POVRTLARSTVO farm has nothing to
 * sow yet, while on 8 March the RATARSTVO farm already has an open window.
 */
const MARCH_1 = new Date(2027, 2, 1, 9).getTime();
const MARCH_8 = new Date(2027, 2, 8, 9).getTime();

/**
 * Unwraps a decision for the setup steps: a refusal throws with its contents as JSON, so a
 * scenario that can no longer be built fails at that step instead of at a later expectation on the
 * wrong state.
 */
const must = (decision: { state: GameState; refusal: unknown }): GameState => {
  if (decision.refusal) throw new Error(JSON.stringify(decision.refusal));
  return decision.state;
};
const hidden = (state: GameState): GameState => must(dismissGuide(state));
/**
 * Gives undefined when the card does not show and an empty list when it shows without choices, so
 * an expected [] also proves that the card is there.
 */
const keysOf = (state: GameState, now: number) => whatNowView(state, now)?.choices.map((choice) => choice.key);

/** A crop farm on 8 March with tobacco sown and its first work hired out: nothing to press until it ends. */
function growing(): { state: GameState; parcelId: string; readyAt: number } {
  const farm = hidden(foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8));
  const parcelId = farm.parcels[0].id;
  const planted = keepUnlocks(must(startProduction(farm, parcelId, 'tobacco', 'standard', MARCH_8)));
  const state = must(startWork(planted, parcelId, true, MARCH_8));
  // The work's readyAt is in seconds while the tests' clock runs in milliseconds, hence the factor
  // 1000; in the cases below readyAt - 1000 is one second before the work ends.
  return { state, parcelId, readyAt: state.parcels[0].production!.workActive!.readyAt * 1000 };
}

/** After the first sale: the guide is done; the unlocks the season showed are kept, as the periodic pass keeps them. */
function afterSeason(): { state: GameState; now: number } {
  const season = playCropSeason({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
  const farm = foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8);
  // This second farm is planted only to read what is unlocked at sowing; its state goes no further
  // than the next line.
  const planted = must(startProduction(farm, farm.parcels[0].id, 'tobacco', 'standard', MARCH_8));
  // Joins the unlocks seen at sowing with those at the season's end, so one that only either state
  // shows is still kept; the Set drops the names found in both.
  const kept = [...new Set([...unlockNames(getUiProgression(planted)), ...unlockNames(getUiProgression(season.state))])];
  const now = MARCH_8 + season.hours * HOUR;
  return { state: { ...season.state, varu: { ...season.state.varu!, unlocks: kept } }, now };
}

describe('when the card shows', () => {
  // Each row builds its state and clock in a function, so the setup runs inside its own test and a
  // refused step fails that row alone. The last value says whether the view is expected to be
  // non-null.
  it.each([
    ['the guide shows its own waiting prompt', () => ({ state: foundFarm({ type: 'OPG', sector: 'POVRTLARSTVO' }, MARCH_1), now: MARCH_1 }), false],
    ['a free parcel is in a sowing window', () => ({ state: hidden(foundFarm({ type: 'OPG', sector: 'RATARSTVO' }, MARCH_8)), now: MARCH_8 }), false],
    ['no crop can be sown yet (guide hidden)', () => ({ state: hidden(foundFarm({ type: 'OPG', sector: 'POVRTLARSTVO' }, MARCH_1)), now: MARCH_1 }), true],
    ['a hired work is still running', () => ({ state: growing().state, now: growing().readyAt - 1000 }), true],
    ['the running work has ended and waits to be finished', () => ({ state: growing().state, now: growing().readyAt + 1000 }), false],
    ['the next work is open once the first is finished', () => {
      const { state, parcelId, readyAt } = growing();
      return { state: must(completeWork(state, parcelId, readyAt + 1000)), now: readyAt + 1000 };
    }, false],
  ] as const)('%s', (_, make, shows) => {
    const { state, now } = make();
    expect(whatNowView(state, now) !== null).toBe(shows);
  });

  // The optional fourth value moves the clock on; rows without it are asked at MARCH_8 itself. The
  // last two rows start the same cycle, and only the 40 days between them turn the answer from
  // false to true.
  it.each([
    ['a herd in its season with no cycle', (s: GameState) => s, true],
    ['a cycle running', (s: GameState) => must(startLivestockCycle(s, 'cattle', MARCH_8)), false],
    ['a cycle ready to collect', (s: GameState) => must(startLivestockCycle(s, 'cattle', MARCH_8)), true, 40 * DAY],
  ] as const)('a livestock farm waits for a press with %s', (_, change, waits, later = 0) => {
    // The herd alone: the farm's field would be in a sowing window on 8 March.
    const farm = { ...hidden(foundFarm({ type: 'OPG', sector: 'STOCARSTVO', livestockTypeId: 'cattle' }, MARCH_8)), parcels: [] };
    expect(workWaitingNow(change(farm), MARCH_8 + later)).toBe(waits);
  });
});

describe('what the card offers', () => {
  it('after the first sale: stock, land, an upgrade, a service and the gift, each landing where it is done, and the next window', () => {
    const { state: sold, now } = afterSeason();
    const state = { ...sold, inventory: { ...sold.inventory, wheat: 4 } };
    const view = whatNowView(state, now)!;
    // Comparing the whole array fixes the order as well as the keys, and the later look at index 2
    // relies on that order. The upgrade is matched loosely here; its group and kind are checked in
    // full further down.
    expect(view.choices.map((choice) => [choice.key, choice.request])).toEqual([
      ['sell', { tab: 'market', target: 'market' }],
      ['land', { tab: 'land', target: 'land' }],
      ['upgrade', expect.objectContaining({ tab: 'work', target: 'development' })],
      ['service', { tab: 'plus', target: 'services' }],
      ['gift', { tab: 'plus', target: 'gift' }],
    ]);
    const text = Object.fromEntries(view.choices.map((choice) => [choice.key, choice.text]));
    expect(text.sell).toMatch(/^🛒 Prodaj Zuvezaru: Pšenica · 4\u00A0t · danas ≈ [\d.]+\u00A0🪙\.$/);
    // 100 000 to start, the season's result on top: the room of the starter farm is the limit.
    expect(text.land).toMatch(/^🌍 Kupi zemlju: do [\d,]+\u00A0ha · 15\.000\u00A0🪙 po ha\.$/);
    // The parcel's last crop hired its soil work: the tractors that would do it next time.
    expect(text.upgrade).toBe('🚜 Da rad (Priprema tla · Parcela 1) odradiš vlastitom opremom: Traktori i pogon L2 · 1.210\u00A0🪙 u Razvoju.');
    expect(view.choices[2].request).toEqual({ tab: 'work', target: 'development', group: 'mechanization', kind: 'equipment' });
    expect(text.service).toMatch(/^🤝 Odradi uslugu sustavu: 3 ponude danas · zarada do [\d.]+\u00A0🪙\.$/);
    // The pattern dana? accepts both dan and dana, so it holds for a wait of one day as well as
    // several.
    expect(view.next?.text).toMatch(/^.+ · .+ · počinje za \d+ dana? · .+ – .+$/);
    expect(view.next?.parcelId).toBeNull();
  });

  it('leaves out what is done or cannot be paid: a gift claimed, a service running, land the wallet cannot buy', () => {
    const { state: sold, now } = afterSeason();
    const claimed = must(gift(sold, now));
    const offer = openSystemServiceOffers(claimed, now)[0];
    const busy = must(acceptSystemService(claimed, offer, now));
    // With the gift claimed and the service accepted, both keys drop out. The wheat of the test
    // above is not added here, and no sell choice is expected either.
    expect(keysOf(busy, now)).toEqual(['land', 'upgrade']);
    // At 15 000 per hectare, 8 000 would buy about 0.53 ha, which the text gives as 0,5 ha.
    const poor = { ...busy, wallet: 8_000 };
    expect(whatNowView(poor, now)!.choices.find((c) => c.key === 'land')?.text).toBe('🌍 Kupi zemlju: do 0,5\u00A0ha · 15.000\u00A0🪙 po ha.');
    // Short of the tractors, the cheapest upgrade the wallet still pays for.
    const cheap = whatNowView({ ...busy, wallet: 1_000 }, now)!.choices;
    // The wallet of 1 000 is below the 1.210 asked for the tractors in the test above, so another
    // upgrade takes their place, and the land choice is gone as well.
    expect(cheap.map((c) => c.key)).toEqual(['upgrade']);
    // Exactly three digits are allowed in the price, which keeps it under the 1 000 in the wallet.
    expect(cheap[0].text).toMatch(/^🛠️ Pokreni nadogradnju: .+ L\d · (\d{3})\u00A0🪙 · .+\.$/);
    expect(keysOf({ ...busy, wallet: 100 }, now)).toEqual([]);
    // With nothing to do, the next window is still told.
    expect(whatNowView({ ...busy, wallet: 100 }, now)?.next).not.toBeNull();
  });

  it('while a crop grows: the machinery that would do its next hired work', () => {
    const { state, readyAt } = growing();
    const view = whatNowView(state, readyAt - 1000)!;
    const upgrade = view.choices.find((choice) => choice.key === 'upgrade')!;
    expect(upgrade.text).toMatch(/^🚜 Da sljedeći rad \(.+\) odradiš vlastitom opremom: Traktori i pogon L2.* · [\d.]+\u00A0🪙 u Razvoju\.$/);
    expect(upgrade.request).toEqual({ tab: 'work', target: 'development', group: 'mechanization', kind: 'equipment' });
  });

  it('names a later work alone when the next one needs no machinery: never a "next" that is not the next', () => {
    // Tractors at L2 cover the fertilising and the protection of the 3 ha; the harvest still needs its own machine.
    const { state, readyAt } = growing();
    // The first work is finished in the regular way; the state below is then moved by hand to
    // workIndex 2 with nothing running, which saves playing the season up to that point.
    const grown = must(completeWork(state, state.parcels[0].id, readyAt + 1000));
    const atFertilising = {
      ...grown,
      levels: { ...grown.levels, equipment: 2 },
      parcels: grown.parcels.map((p) => ({ ...p, production: { ...p.production!, workIndex: 2, workActive: null } })),
    };
    const upgrade = nowChoices(atFertilising, readyAt + 1000).find((choice) => choice.key === 'upgrade');
    expect(upgrade?.text).toMatch(/^🚜 Da rad \(Žetva\) odradiš vlastitom opremom: Berba i žetva L2 · [\d.]+\u00A0🪙 u Razvoju\.$/);
  });

  it('tells a herd’s farm waiting for its cycle to sow its free field, with the crop the guide picks', () => {
    const farm = foundFarm({ type: 'OPG', sector: 'STOCARSTVO', livestockTypeId: 'cattle' }, MARCH_8);
    const waiting = must(startLivestockCycle(farm, 'cattle', MARCH_8));
    const guide = guideView(waiting, MARCH_8)!;
    expect(guide.prompt?.title).toBe('Ciklus u tijeku');
    const sow = guide.suggestions[0];
    // The expected crop is worked out with the same calendar and event factors for 8 March, so the
    // text below follows the catalogue and the forecast instead of a fixed crop name.
    const pick = guideCropChoice(waiting, waiting.parcels[0], getWorldCalendar(MARCH_8), dailyWorkEventFactors(waiting, MARCH_8))!;
    expect(sow).toEqual({
      key: 'sow',
      text: `🌱 Posij: ${pick.crop.icon} ${pick.crop.name} · Parcela 1 · procjena neto ${money(pick.forecast.estimatedNet)}.`,
      request: { tab: 'land', target: 'planting', cropId: pick.crop.id },
    });
    // Once the field grows it, there is nothing to sow.
    const sown = must(startProduction(waiting, waiting.parcels[0].id, pick.crop.id, pick.variantId, MARCH_8));
    expect(nowChoices(sown, MARCH_8).map((choice) => choice.key)).not.toContain('sow');
  });

  it('offers nothing on a tab still shut: a new farm has neither Razvoj nor the land purchase yet', () => {
    const farm = hidden(foundFarm({ type: 'OPG', sector: 'POVRTLARSTVO' }, MARCH_1));
    expect(keysOf(farm, MARCH_1)).toEqual(['service', 'gift']);
    expect(whatNowView(farm, MARCH_1)!.next?.text).toMatch(/^🥬 Kupus · 🌱 Sjetva \/ sadnja · počinje za 3 dana · /);
  });
});
