/*
 * Drives the whole home screen through presses and checks its texts, its popups and the navigation
 * requests it sends. Each test builds a farm state, renders it with renderHome and finds elements
 * by testID. The requests array tells apart the two ways an entry can lead: to another tab, which
 * adds a request, or to a popup on the home tab, which leaves the array empty. Time comes from a
 * clock the test supplies, so countdowns and calendar texts are exact.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { farmState, januaryNoon, parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import { actionRunner } from '../../../../../test/support/screenHarness';
import type { GameState, NavigationRequest } from '../../../../core';
import { ClockContext, createClockStore, fixedClock, type GameClock } from '../../../clock';
import { DASHBOARD_RED } from '../../../theme';
import type { ScreenProps } from '../../screenProps';
import { HomeScreen } from '../HomeScreen';

const NOW = januaryNoon(24);
/**
 * Upgrades, level-ups and batches in these fixtures keep their times in seconds, while history,
 * sales and disasters use the milliseconds of NOW. Mixing the two would put a process far outside
 * its running time.
 */
const NOW_S = Math.floor(NOW / 1000);

/**
 * The same clock goes in as a prop and through the context, since the cards read it from the
 * context hooks; two different clocks would let parts of the screen disagree on the time. The
 * state prop stays the one passed in, so the tests look at what a press opens or requests, not at
 * a changed farm.
 */
function renderHome(state: GameState, now = NOW, clock: GameClock = fixedClock(now)) {
  const requests: NavigationRequest[] = [];
  const props: ScreenProps = {
    state,
    act: actionRunner(state, now).act,
    clock,
    intent: null,
    consumeNavigation: () => undefined,
    navigateToAction: (request) => requests.push(request),
    reset: async () => true,
  };
  render(
    <ClockContext.Provider value={clock}>
      <HomeScreen {...props} />
    </ClockContext.Provider>,
  );
  return { requests, user: userEvent.setup() };
}

/**
 * The entries can be pressed once their menu is open, hence two awaited presses in this order.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, menu: string, entry: string) {
  await user.press(screen.getByTestId(menu));
  await user.press(screen.getByTestId(`${menu}:option:${entry}`));
}

/**
 * Returns the entry keys in the order shown: "home-farm-menu:option:activity" gives "activity".
 * The query does not throw when nothing matches, so a closed menu gives an empty list.
 */
const optionValues = (menu: string) =>
  screen.queryAllByTestId(new RegExp(`^${menu}:option:`)).map((node) => String(node.props.testID).split(':option:')[1]);

/** A level-5 field farm: wheat on P1 is due for soil preparation, P2 is free. */
function developedFarm(extra: Partial<GameState> = {}): GameState {
  // The keys of extra come last and replace whole top-level fields. Passing history drops both
  // entries below, and passing varu would drop the level and xp too, so a caller who changes part
  // of varu has to spread the old one. The two history entries matter: the activity tests count
  // them, and one of the two belongs to the market category.
  return {
    ...farmState({
      varu: { level: 5, xp: 1300 },
      parcels: [parcel('P1', 2, { workIndex: 0 }), parcel('P2', 1)],
    }),
    history: [
      { text: 'Njiva P1: odabrana kultura Pšenica.', at: NOW - 60_000 },
      { text: 'Zuvezar otkupila 1 t Zob za 200 🪙.', at: NOW - 120_000 },
    ],
    finance: { sales: [{ id: 'S-1', itemId: 'oats', revenue: 200, at: NOW - 120_000 } as never] },
    ...extra,
  };
}

describe('the home screen of a new farm', () => {
  // A string given to toHaveTextContent has to match the whole text, so the strip's closing arrow
  // is part of the expectation and an extra energy or process part would fail it. The notification
  // counts are left open by a pattern, which also accepts the three plural forms of "rok".
  it('shows the calendar alone in the strip and only the first two cards', () => {
    renderHome(farmState(), januaryNoon(6));
    expect(screen.getByTestId('home-status')).toHaveTextContent('📅 Ožujak · dan 6/31›');
    expect(screen.getByTestId('home-today')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-farm')).not.toBeOnTheScreen();
    // Oats may be sown for 2 more days: the crop calendar counts it as pressing.
    expect(within(screen.getByTestId('home-notifications')).getByText(/^\d+ hitno · \d+ (rok|roka|rokova) · \d+ uskoro$/)).toBeOnTheScreen();
    expect(screen.getByTestId('home-today')).toHaveTextContent(/0 aktivnih parcela/);
  });
});

describe('the notification card and popup', () => {
  // The wheat parcel of developedFarm supplies the urgent entry, so both the red card and the
  // "urgent" view depend on the date staying the 24th.
  it('turns red with an urgent notification and offers only the views that have entries', async () => {
    const { user } = renderHome(developedFarm());
    expect(screen.getByTestId('home-notifications')).toHaveStyle({ backgroundColor: DASHBOARD_RED.backgroundColor });
    await user.press(screen.getByTestId('home-notifications-menu'));
    expect(optionValues('home-notifications-menu')).toEqual(expect.arrayContaining(['current', 'urgent']));
    await user.press(screen.getByTestId('home-notifications-menu:option:urgent'));
    const popup = within(screen.getByTestId('notifications'));
    expect(popup.getByTestId('notifications-filter:value')).toHaveTextContent('⏰ Hitno');
    // Wheat's soil preparation has 2 days left on the 24th.
    expect(popup.getByTestId('notification-parcel-P1-soil')).toHaveTextContent(/Hitno/);
    await user.press(popup.getByTestId('notifications-filter'));
    const offered = optionValues('notifications-filter');
    expect(offered[0]).toBe('current');
    // The first view, "current", is exempt from the rule that an offered view has entries. For the
    // others the label must not end in ", 0"; a count such as ", 10" passes, because the pattern
    // wants the zero right after the comma and space.
    for (const value of offered.slice(1)) {
      expect(screen.getByTestId(`notifications-filter:option:${value}`)).not.toHaveTextContent(/, 0$/);
    }
  });

  // Both results are checked after the press: exactly one request, naming the parcel, and no
  // notification list left on the screen.
  it('sends a work notification to the production card of its parcel, once the popup is closed', async () => {
    const { requests, user } = renderHome(developedFarm());
    await user.press(screen.getByTestId('home-notifications:header'));
    await user.press(within(screen.getByTestId('notifications')).getByTestId('what-now-parcel-P1-soil'));
    expect(requests).toEqual([{ tab: 'land', target: 'parcel', parcelId: 'P1' }]);
    expect(screen.queryByTestId('notifications-list')).not.toBeOnTheScreen();
  });

  it('opens the livestock popup on the notified herd without leaving the home tab', async () => {
    // Cattle is the primary type and sheep the second herd. Pressing the sheep notification has to
    // select sheep, so a popup that merely opened on the primary type would fail here.
    const herd = {
      ...farmState({ varu: { sector: 'STOCARSTVO' } }),
      livestock: { primaryTypeId: 'cattle', holdings: { cattle: 5, sheep: 15 }, cycles: {} },
    };
    const { requests, user } = renderHome(herd, januaryNoon(15));
    await user.press(screen.getByTestId('home-notifications:header'));
    await user.press(screen.getByTestId('notification-livestock-start-sheep'));
    expect(requests).toEqual([]);
    expect(within(screen.getByTestId('livestock')).getByTestId('livestock-type:value')).toHaveTextContent('🐑 Ovčarstvo');
  });
});

describe('running processes and the details', () => {
  // Halfway through: 300 of 600 seconds have passed, which gives the 50% in the process list and
  // the "5 min 0 s" left in the capacity popup.
  const job = { kind: 'storage', group: 'objects', toLevel: 2, durationSeconds: 600, startedAt: NOW_S - 300, readyAt: NOW_S + 300 };

  // The same upgrade is followed through three places. The strip counts it, the process list sends
  // a request carrying its group and kind, and the farm card's header opens the detail with the
  // time left.
  it('lists a running upgrade among the processes and in the capacity popup, and leads to its group', async () => {
    const { requests, user } = renderHome(developedFarm({ upgrades: { activeByGroup: { objects: job }, queue: [] } }));
    // StatusStrip puts non-breaking spaces inside its parts, yet plain spaces match here, because
    // the matcher collapses whitespace on both sides before comparing.
    expect(screen.getByTestId('home-status')).toHaveTextContent('📅 Listopad · dan 24/31  ·  ⚡ E1  ·  🛠️ 1  ·  ☀️ bez nepogode›');
    await choose(user, 'home-today-menu', 'processes');
    const process = within(screen.getByTestId('process-upgrade-objects'));
    expect(process.getByText('🛠️ Osnovno skladište')).toBeOnTheScreen();
    expect(process.getByText('50%')).toBeOnTheScreen();
    await user.press(screen.getByTestId('process-upgrade-objects'));
    expect(requests).toEqual([{ tab: 'work', target: 'development', group: 'objects', kind: 'storage' }]);

    await user.press(screen.getByTestId('home-farm:header'));
    expect(within(screen.getByTestId('home-detail')).getByText('🚜 Kapacitet gospodarstva')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-upgrade-objects')).toHaveTextContent(/^Osnovno skladište5 min 0 s/);
  });

  // Pins the link between the open menu and the clock in TodayCard: the card follows the seconds
  // while its menu is open and a batch runs. The batch lasts 100 seconds, so after 10 of them the
  // entry reads 10% with 90 seconds left, "1 min 30 s".
  it('follows a running batch in the open menu, second by second', async () => {
    let moment = NOW;
    // The store takes its time from the variable, so the test moves the farm forward by changing
    // moment and then calling read.
    const clock = createClockStore(() => moment);
    const active = { recipeId: 'wheat_flour', inputItemId: 'wheat::mercantile', batches: 1, outputQty: 0.78, inputCostBasis: null, processingCost: 55, startedAt: NOW_S, readyAt: NOW_S + 100 };
    const { user } = renderHome(developedFarm({ processing: { active } }), NOW, clock);
    await user.press(screen.getByTestId('home-today-menu'));
    expect(screen.getByTestId('home-today-menu:option:processingQuick')).toHaveTextContent('🏭 Prerada0% · 1 min 40 s');
    moment = NOW + 10_000;
    // Reading the clock updates the components that follow it; act makes React finish those
    // updates before the next expectation.
    act(() => {
      clock.read();
    });
    expect(screen.getByTestId('home-today-menu:option:processingQuick')).toHaveTextContent('🏭 Prerada10% · 1 min 30 s');
    // Done, the batch waits for its button: the menu, the detail and the process list say so, not "0 s".
    moment = NOW + 100_000;
    act(() => {
      clock.read();
    });
    expect(screen.getByTestId('home-today-menu:option:processingQuick')).toHaveTextContent('🏭 Prerada100% · spremno');
    await user.press(screen.getByTestId('home-today-menu:option:processingQuick'));
    expect(screen.getByTestId('detail-processing-left')).toHaveTextContent('✅ Gotovo · čeka „Preuzmi proizvod“');
  });

  // A level-up 60 seconds into its 600 is listed as a process, but unlike an upgrade it opens a
  // popup in place, so no request may appear.
  it('opens the specialization popup from a running level-up', async () => {
    const levelUp = { specializationId: 'field_scale', toLevel: 2, startedAt: NOW_S - 60, durationSeconds: 600, readyAt: NOW_S + 540 };
    const state = developedFarm();
    // The varu is spread by hand, because developedFarm would otherwise replace the whole object
    // and lose its name, sector and level.
    const { requests, user } = renderHome({
      ...state,
      varu: { ...state.varu!, specializationId: 'field_scale', specializationLevel: 1, specializationUpgrade: levelUp },
    });
    await choose(user, 'home-today-menu', 'processes');
    await user.press(screen.getByTestId('process-specialization'));
    expect(requests).toEqual([]);
    expect(within(screen.getByTestId('specialization')).getByText('🎯 Specijalizacija gospodarstva')).toBeOnTheScreen();
  });

  // The disaster is a day old and still shown. With nothing running, the strip has no 🛠️ part. The
  // popup shows the final loss of 18.5, not the base loss of 22, and zero affected parcels reads
  // as the whole farm being hit.
  it('keeps showing the last disaster in the strip and its popup', async () => {
    const disaster = { id: 'hail', name: 'Tuča', icon: '🌨️', baseLossPct: 22, finalLossPct: 18.5, affectedParcels: 0, at: NOW - 86_400_000 };
    const { user } = renderHome(developedFarm({ disaster }));
    expect(screen.getByTestId('home-status')).toHaveTextContent('📅 Listopad · dan 24/31  ·  ⚡ E1  ·  ⚠️ Tuča›');
    await choose(user, 'home-today-menu', 'disaster');
    const popup = within(screen.getByTestId('home-detail'));
    expect(popup.getByTestId('detail-disaster-name')).toHaveTextContent('Tuča');
    expect(popup.getByText('18,5%')).toBeOnTheScreen();
    expect(popup.getByText('Pogođeno cijelo gospodarstvo.')).toBeOnTheScreen();
  });
});

describe('the activity history', () => {
  // One of the two entries is a sale to Zuvezar, so the market filter brings the count from 2 to 1
  // and that sale becomes entry 0.
  it('is offered from two entries on and filters them by category', async () => {
    const { user } = renderHome(developedFarm());
    await choose(user, 'home-farm-menu', 'activity');
    const popup = within(screen.getByTestId('activity'));
    expect(popup.getByTestId('activity-count')).toHaveTextContent('2');
    await user.press(popup.getByTestId('activity-category'));
    expect(screen.getByTestId('activity-category:option:market')).toHaveTextContent('🛒 Zuvezar1 zapis');
    await user.press(screen.getByTestId('activity-category:option:market'));
    expect(popup.getByTestId('activity-count')).toHaveTextContent('1');
    // The month is fixed while the day and time are left open. The texts of one row are joined
    // without spaces, so category, date and message run together.
    expect(popup.getByTestId('activity-entry-0')).toHaveTextContent(/^🛒 Zuvezar\d\d\. 01\. \d\d:\d\dZuvezar otkupila 1 t Zob za 200 🪙\.$/);
  });

  // The lower side of the two-entry limit: this history replaces the fixture's two entries with
  // one.
  it('is not offered with a single entry', async () => {
    const { user } = renderHome(developedFarm({ history: [{ text: 'Jedan zapis.', at: NOW }] }));
    await user.press(screen.getByTestId('home-farm-menu'));
    expect(optionValues('home-farm-menu')).not.toContain('activity');
  });
});
