/*
 * Drives the specialization popup through presses and a hand-moved clock, then checks the texts on
 * screen and the state its actions leave behind. One farm builder makes the starting states; a
 * small wrapper component owns the choice hook and an opener button, and the live renderer feeds
 * it state and act and keeps the outcome in seen. The popup's content can be queried only after
 * the opener has been pressed. Another group calls choiceView directly, without rendering, to pin
 * which direction wins for a given farm and pick. The last group opens the popup over an upgrade
 * that is already under way.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderLive, type LiveProps } from '../../../../../test/support/liveScreen';
import type { GameState, Varu } from '../../../../ground';
import { farmState } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import { SpecializationPopup } from '../specialization/SpecializationPopup';
import { choiceView } from '../specialization/specializationView';
import { useSpecializationChoice } from '../specialization/useSpecializationChoice';
import { nb } from '../../../../../test/support/texts';

/**
 * Built from local date parts, so it is noon in whatever zone the tests run; month 0 is January.
 */
const NOW = new Date(2026, 0, 15, 12).getTime();
/**
 * Upgrade times in the state are in seconds while the clock runs in milliseconds, so fixtures with
 * a start or end time use this one.
 */
const NOW_S = NOW / 1000;
/**
 * Exactly the levels the field_scale card asks for: land management 3, equipment 3 and storage 2.
 * The fourth requirement, farm level 3, comes from the builder below.
 */
const FIELD_READY = { landManagement: 3, equipment: 3, storage: 2 };

/**
 * The varu overrides are spread after level 3, so a test can lower the level. The levels argument
 * replaces FIELD_READY as a whole: passing only equipment 2 hands over no land management or
 * storage level.
 */
const farm = (varu: Partial<Varu> = {}, levels: Record<string, number> = FIELD_READY, wallet = 20000): GameState =>
  farmState({ wallet, levels, varu: { level: 3, ...varu } });

/**
 * The popup takes its choice as a prop, so the hook has to live in a parent; the opener calls show
 * on that same choice object, which is what makes the popup visible.
 */
function PopupWithOpener({ state, act }: LiveProps) {
  const choice = useSpecializationChoice();
  return (
    <>
      <Pressable testID="open" onPress={choice.show} />
      <SpecializationPopup choice={choice} state={state} act={act} />
    </>
  );
}

/** The popup over a state that follows its actions, as on the home screen; the clock moves by seconds. */
function renderPopup(initial: GameState) {
  // Offsets count from NOW and do not add up: moving by 300 and then by 400 ends at 400 seconds,
  // not 700. The press in open is asynchronous, so callers await it before they query.
  const { seen, moveClock } = renderLive(initial, NOW, PopupWithOpener);
  return { seen, open: () => userEvent.press(screen.getByTestId('open')), moveClock: (seconds: number) => moveClock(NOW + seconds * 1000) };
}

/**
 * A missing element throws here, so an absent button fails the test instead of passing for an
 * enabled one. An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled ?? false;
/**
 * The pattern matches any text with at least one character, so blank texts drop out and the rest
 * come back as a list. Comparing that list with toEqual pins the order and the number of lines,
 * not just their presence.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).map((node) => node.props.children);

describe('specialization popup', () => {
  it('picks the first direction open to the farm, lists the closed one with what it lacks, and chooses it', async () => {
    const user = userEvent.setup();
    const { seen, open } = renderPopup(farm());
    await open();
    expect(screen.getByTestId('specialization-choice:value')).toHaveTextContent('🌾 Velika ratarska proizvodnja');
    expect(textOf('specialization-card')).toEqual([
      '🌾 Velika ratarska proizvodnja',
      '✓ Razina gospodarstva L3 · trenutno L3',
      '✓ Upravljanje zemljištem L3 · trenutno L3',
      '✓ Traktori i pogon L3 · trenutno L3',
      '✓ Osnovno skladište L2 · trenutno L2',
    ]);
    // The choice is for good: the popup says so, and what the levels bring, before the press.
    expect(screen.getByTestId('specialization-choice-note')).toHaveTextContent(/^Izbor je besplatan i trajan: smjer se poslije ne može promijeniti\./);
    await user.press(screen.getByTestId('specialization-choice'));
    const seed = within(screen.getByTestId('specialization-choice:option:seed_production'));
    expect(seed.getByText('Sjetva i sadnja L3 · Njega i zaštita L2')).toBeOnTheScreen();
    // Pressing the closed direction must not take: the list stays open, so the field_scale option
    // can still be found and pressed in the next steps.
    await user.press(screen.getByTestId('specialization-choice:option:seed_production'));
    expect(screen.getByTestId('specialization-choice:option:field_scale')).toBeOnTheScreen();
    await user.press(screen.getByTestId('specialization-choice:option:field_scale'));

    await user.press(screen.getByTestId('specialization-choose'));
    expect(seen.state.varu).toMatchObject({ specializationId: 'field_scale', specializationLevel: 1 });
    expect(screen.getByTestId('specialization-level')).toHaveTextContent('L1/5');
    expect(screen.getByTestId('specialization-benefit')).toHaveTextContent('Otključan osnovni razvojni smjer gospodarstva.');
    expect(screen.getByTestId('specialization-contracts')).toHaveTextContent('📑 Dodatna mjesta za aktivne ugovore: +0');
  });

  it('shows the sector’s first direction in the field and the card while none is open, and keeps the choice closed', async () => {
    // The other levels still meet the field direction, so the farm level, 2 against the needed 3,
    // is the requirement that keeps it closed.
    await renderPopup(farm({ level: 2 })).open();
    expect(screen.getByTestId('specialization-choice:value')).toHaveTextContent(/Velika ratarska proizvodnja$/);
    expect(textOf('specialization-card')[0]).toMatch(/Velika ratarska proizvodnja$/);
    expect(textOf('specialization-card')[1]).toBe('🔒 Razina gospodarstva L3 · trenutno L2');
    expect(disabled('specialization-choose')).toBe(true);
  });

  it('raises the specialization: the next level card, its start, and the countdown that follows the clock', async () => {
    const user = userEvent.setup();
    // Wallet and equipment sit exactly on the limit: the price is 4000 and the next level asks for
    // equipment 2. The start must therefore pass and leave the wallet at 0.
    const { seen, open, moveClock } = renderPopup(farm({ specializationId: 'field_scale', specializationLevel: 1 }, { equipment: 2 }, 4000));
    await open();
    expect(textOf('specialization-next')).toEqual([
      'Sljedeća razina · L2',
      nb('4.000 🪙'),
      nb('⏱️ 10 min 0 s'),
      'Otključava: Otključani specijalizirani ugovori i napredniji razvojni sadržaj.',
      '✓ ⭐ Razina gospodarstva L2 · trenutno L3',
      '✓ 🚜 Traktori i pogon L2 · trenutno L2',
      '✓ 🌾 Berba i žetva L1 · trenutno L1',
      '✓ 🏚️ Osnovno skladište L1 · trenutno L1',
      'Razvij specijalizaciju → L2',
    ]);
    await user.press(screen.getByTestId('specialization-level-up'));
    expect(seen.refusals).toEqual([]);
    expect(seen.state.wallet).toBe(0);
    expect(screen.queryByTestId('specialization-next')).not.toBeOnTheScreen();
    expect(screen.getByTestId('specialization-running-remaining')).toHaveTextContent('10 min 0 s');
    // The upgrade lasts 10 minutes, or 600 seconds, so 300 seconds in is 50% with 5 minutes left.
    moveClock(300);
    expect(screen.getByTestId('specialization-running-percent')).toHaveTextContent('50%');
    expect(screen.getByTestId('specialization-running-remaining')).toHaveTextContent('5 min 0 s');
    expect(textOf('specialization-running')).toContain('L1 → L2');
  });

  // Each case breaks one condition. The first has money enough but equipment 2 is too low for the
  // step to level 3; the second meets the level 2 requirements and is one coin under the price of
  // 4000.
  it.each([
    ['unmet requirements', farm({ specializationId: 'field_scale', specializationLevel: 2 }, { equipment: 2 })],
    ['a wallet short of the price', farm({ specializationId: 'field_scale', specializationLevel: 1 }, { equipment: 2 }, 3999)],
  ])('keeps the level-up closed with %s', async (_case, state) => {
    await renderPopup(state).open();
    expect(disabled('specialization-level-up')).toBe(true);
  });

  it('shows the final line at the top level', async () => {
    await renderPopup(farm({ specializationId: 'field_scale', specializationLevel: 5 })).open();
    expect(screen.getByTestId('specialization-level')).toHaveTextContent('L5/5');
    expect(screen.getByTestId('specialization-contracts')).toHaveTextContent('📑 Dodatna mjesta za aktivne ugovore: +2');
    expect(screen.getByTestId('specialization-max')).toHaveTextContent('🏁 Specijalizacija je na maksimalnoj razini L5.');
    expect(screen.queryByTestId('specialization-level-up')).not.toBeOnTheScreen();
  });
});

describe('the direction the choice shows', () => {
  // The same id goes to the farm and to activeVaruId, because a pick is tied to the farm it was
  // made on and the cases below compare the two.
  const garden = (activeVaruId: string, levels: Record<string, number>) => ({
    ...farm({ sector: 'VRTLARSTVO', id: activeVaruId, level: 2 }, levels), activeVaruId,
  });
  // Enough for herbs_flowers but not for direct_garden, which comes first in the sector. Adding
  // storage 2 opens direct_garden too, so in the second case only the pick can explain
  // herbs_flowers.
  const GARDEN_READY = { landManagement: 2, careEquipment: 2 };

  it.each([
    ['the first open direction while nothing is picked', garden('F-1', GARDEN_READY), null, 'herbs_flowers'],
    ['the picked direction on the farm it was picked on', garden('F-1', { ...GARDEN_READY, storage: 2 }), { farmId: 'F-1', id: 'herbs_flowers' }, 'herbs_flowers'],
    ['the new farm’s first open direction after a switch', garden('F-2', { storage: 2, careEquipment: 2 }), { farmId: 'F-1', id: 'herbs_flowers' }, 'direct_garden'],
    ['a direction of another sector never', garden('F-1', GARDEN_READY), { farmId: 'F-1', id: 'field_scale' }, 'herbs_flowers'],
  ])('is %s', (_case, state, picked, value) => {
    expect(choiceView(state, picked).value).toBe(value);
  });

  it('names the farm’s own direction, or the sector’s first, in the field and the card alike while none is open', () => {
    expect(choiceView(garden('F-1', {}), null)).toMatchObject({ value: 'direct_garden' });
    expect(choiceView(garden('F-1', {}), null).shown?.specialization.id).toBe('direct_garden');
    // The farm has no levels that would open herbs_flowers, so its stored id alone must put that
    // direction ahead of the sector's first.
    const stored = { ...garden('F-1', {}), varu: { ...garden('F-1', {}).varu!, specializationId: 'herbs_flowers' } };
    expect(choiceView(stored, null).shown?.specialization.id).toBe('herbs_flowers');
  });
});

describe('a running level-up started before the popup opened', () => {
  it('counts from its own start time', async () => {
    // 900 of 3600 seconds have passed, which gives 25% and 2700 seconds, or 45 minutes, still to
    // go. The end has to equal start plus duration for both figures to agree.
    const upgrade = { specializationId: 'field_scale', toLevel: 3, startedAt: NOW_S - 900, durationSeconds: 3600, readyAt: NOW_S + 2700 };
    await renderPopup(farm({ specializationId: 'field_scale', specializationLevel: 2, specializationUpgrade: upgrade })).open();
    expect(screen.getByTestId('specialization-running-percent')).toHaveTextContent('25%');
    expect(screen.getByTestId('specialization-running-remaining')).toHaveTextContent('45 min 0 s');
    expect(textOf('specialization-running')).toContain('L2 → L3');
  });
});
