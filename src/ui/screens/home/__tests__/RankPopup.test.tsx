/*
 * Checks the rank from two sides: through the home screen, with a real new farm whose values are
 * added up, and through the popup alone, with a rank made for a chosen score. The first side
 * proves the badge, the valuation and its refresh when the day turns. The second reaches the edges
 * that a new farm does not: the start of a rank, the last rank and the links. Opening a link is
 * replaced by a spy for each test, so nothing leaves the test run.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getWorldCalendar } from '../../../../calendar/calendar';
import { createVaru, DEFAULT_STATE, money, type GameState } from '../../../../core';
import { VARU_RANKS, getEnhancedVaruRank, inventoryDevelopmentValue } from '../../../../development';
import { HONEY_DAY } from '../../../../market/__tests__/fixtures/marketState';
import { actionRunner } from '../../../../../test/support/screenHarness';
import { ClockContext, createClockStore, fixedClock, type GameClock } from '../../../clock';
import type { ScreenProps } from '../../screenProps';
import { HomeScreen } from '../HomeScreen';
import { RankPopup } from '../rank/RankPopup';

const NOW = HONEY_DAY;
const DAY_MS = 86_400_000;

/** A new 3 ha crop OPG with 100.000 🪙 at the given farm level. */
function newOpg(level: number, extra: Partial<GameState> = {}): GameState {
  // The fixed 0.5 stands in for the random source, so founding gives the same farm each time. The
  // level is overwritten afterwards, which leaves the land, machines and wallet of a newly founded
  // farm; the exact totals below rely on that.
  const founded = createVaru(DEFAULT_STATE, 'OPG', 'RATARSTVO', 'NIZINSKI', null, 'Zlatno polje', NOW, () => 0.5).state;
  return { ...founded, varu: { ...founded.varu!, level }, ...extra };
}

/**
 * A test that needs the day to turn passes its own clock; the others stay at NOW.
 */
function renderHome(state: GameState, clock: GameClock = fixedClock(NOW)) {
  const runner = actionRunner(state, NOW);
  const props: ScreenProps = {
    state,
    act: runner.act,
    clock,
    intent: null,
    consumeNavigation: () => undefined,
    navigateToAction: () => undefined,
    reset: async () => true,
  };
  return render(
    <ClockContext.Provider value={clock}>
      <HomeScreen {...props} />
    </ClockContext.Provider>,
  );
}

const calendar = getWorldCalendar(NOW);
/**
 * Land is the one asset given, and a hectare is worth 15 points, so the area is the score divided
 * by 15: a score of 120 comes from 8 ha.
 */
const rankAtScore = (score: number) => getEnhancedVaruRank(null, [{ areaHa: score / 15 }], {}, { holdings: {} }, {}, calendar);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock resolves to true, as a link that opened would, and keeps the addresses for the link
  // test to compare.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the rank on the home screen', () => {
  it('shows the rank badge in the header from the start, before the rank feature unlocks', () => {
    renderHome(newOpg(1));
    expect(screen.getByTestId('home-class')).toBeOnTheScreen();
    expect(screen.getByTestId('home-rank')).toHaveTextContent('★🌱 Pupenko');
  });

  // The parts add up: 45,000 + 3,190 + 2,720 + 1,400 = 52,310, and the wallet's 100,000 makes
  // 152,310. The next rank starts at 120 points, so 76 points are 63.3% of the way with 44 to go.
  // The text rounds to 63% while the bar keeps the decimal.
  it("opens a new farm's rank, progress and value from the badge", async () => {
    renderHome(newOpg(2));
    expect(screen.getByTestId('home-rank')).toHaveTextContent('★🌱 Pupenko');
    // The button's accessible name leaves out the star that its visible text carries.
    await userEvent.setup().press(screen.getByRole('button', { name: '🌱 Pupenko' }));
    const popup = within(screen.getByTestId('rank-popup'));
    expect(popup.getByText('🍃 Razvoj gospodarstva')).toBeOnTheScreen();
    expect(screen.getByTestId('rank-score')).toHaveTextContent('Listići razvoja: 76');
    expect(screen.getByTestId('rank-assets')).toHaveTextContent('Ekonomska veličina: 52.310 🪙');
    expect(screen.getByTestId('rank-with-wallet')).toHaveTextContent('S novčanikom: 152.310 🪙');
    expect(screen.getByTestId('rank-next')).toHaveTextContent('Do 🌾 Stablara');
    expect(screen.getByTestId('rank-progress-pct')).toHaveTextContent('63%');
    expect(screen.getByTestId('rank-remaining')).toHaveTextContent('Još 44 listića.');
    expect(screen.getByTestId('rank-progress:fill')).toHaveStyle({ width: '63.3%', backgroundColor: '#ef4444' });
    expect(screen.queryByTestId('rank-final')).not.toBeOnTheScreen();
    const cells = [
      ['landValue', '45.000 🪙🌍 zemljište'],
      ['mechanizationValue', '3.190 🪙🚜 mehanizacija'],
      ['buildingsValue', '2.720 🪙🏚️ objekti'],
      ['infrastructureValue', '1.400 🪙💧 infrastruktura'],
      ['processingValue', '0 🪙🏭 prerada'],
      ['energyValue', '0 🪙⚡ energija'],
      ['livestockValue', '0 🪙🐄 stoka'],
      ['inventoryValue', '0 🪙📦 zalihe'],
      ['specializationValue', '0 🪙🎯 specijalizacija'],
    ];
    for (const [key, text] of cells) expect(screen.getByTestId(`rank-value-${key}`)).toHaveTextContent(text);
  });

  it('values the stock at the prices of the day and again when the day turns', async () => {
    let moment = NOW;
    const clock = createClockStore(() => moment);
    renderHome(newOpg(2, { inventory: { honey: 100 } }), clock);
    await userEvent.setup().press(screen.getByTestId('home-rank'));
    // The expected text comes from the same valuation function as the popup's, so the test follows
    // price changes and checks the day used, not the price itself.
    const valueOn = (at: number) => money(inventoryDevelopmentValue({ honey: 100 }, getWorldCalendar(at)));
    expect(screen.getByTestId('rank-value-inventoryValue')).toHaveTextContent(`${valueOn(NOW)}📦 zalihe`);
    // Guards the test itself: if honey were worth the same on both days, the last expectation
    // would pass without any refresh.
    expect(valueOn(NOW + 3 * DAY_MS)).not.toBe(valueOn(NOW));
    moment = NOW + 3 * DAY_MS;
    // The popup stays open while the clock is read again, so the new value has to come from a
    // redraw and not from reopening.
    act(() => {
      clock.read();
    });
    expect(screen.getByTestId('rank-value-inventoryValue')).toHaveTextContent(`${valueOn(moment)}📦 zalihe`);
  });
});

describe('the rank popup', () => {
  const show = (score: number, wallet = 0) =>
    render(<RankPopup visible onClose={() => undefined} rank={rankAtScore(score)} wallet={wallet} />);

  // A score of 400 lies in the third rank, index 2, so the hero opens index 2 and the next-rank
  // line index 3. From the legend the test presses one rank below, index 1, and the last, index 4.
  // The comparison fixes the order of the calls as well as their number.
  it('opens the product page of the rank, of the next rank and of every rank in the legend', async () => {
    show(400);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('rank-hero'));
    await user.press(screen.getByTestId('rank-next'));
    await user.press(screen.getByRole('link', { name: 'Otvori paket 🌾 Stablar' }));
    await user.press(screen.getByRole('link', { name: 'Otvori paket 💎 Krunik' }));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([VARU_RANKS[2].url, VARU_RANKS[3].url, VARU_RANKS[1].url, VARU_RANKS[4].url]);
  });

  // With no next rank, the closing line takes the place of the progress bar. The land alone is
  // worth 2,500,000 here, and the wallet adds 1,000.
  it('shows the last rank without a way further', () => {
    show(2500, 1000);
    expect(screen.getByTestId('rank-label')).toHaveTextContent('💎 Krunik');
    expect(screen.getByTestId('rank-final')).toHaveTextContent('🏁 Najviši razvojni stupanj gospodarstva.');
    expect(screen.queryByTestId('rank-progress')).not.toBeOnTheScreen();
    expect(screen.getByTestId('rank-score')).toHaveTextContent('Listići razvoja: 2.500');
    expect(screen.getByTestId('rank-with-wallet')).toHaveTextContent('S novčanikom: 2.501.000 🪙');
  });

  // At 120 points the second rank has just begun, so the true progress is zero. The text says so,
  // but the fill has a minimum width of 4%.
  it('keeps the progress fill visible at the very start of a rank', () => {
    show(120);
    expect(screen.getByTestId('rank-progress-pct')).toHaveTextContent('0%');
    expect(screen.getByTestId('rank-progress:fill')).toHaveStyle({ width: '4%', backgroundColor: '#f97316' });
  });
});
