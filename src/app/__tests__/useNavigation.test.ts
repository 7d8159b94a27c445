/*
 * Drives the navigation hook through the functions it returns and checks the pair it exposes, the
 * current tab and the pending intent. The cases render hooks of their own through `setup`, change
 * them inside `act` so that state has settled, and then read `result.current` again. Together they
 * cover requests, tab presses, consuming an intent and tabs that stop being visible.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNavigation } from '../useNavigation';

const ALL = ['home', 'land', 'work', 'market', 'plus'];
const EARLY = ['home', 'land', 'plus'];

/**
 * Tabs and the started flag go in as props, so a test can `rerender` with other values and watch
 * the same hook instance react.
 */
function setup(visible: string[] = ALL, started = true) {
  return renderHook(({ tabs, on }: { tabs: string[]; on: boolean }) => useNavigation(on, tabs, Date.now, Math.random), {
    initialProps: { tabs: visible, on: started },
  });
}

describe('navigation requests', () => {
  it('opens the requested tab with a fresh id for every request, even for the same target', () => {
    const { result } = setup();
    act(() => result.current.navigateToAction({ tab: 'land', target: 'planting', cropId: 'wheat' }));
    const first = result.current.intent;
    expect(result.current.tab).toBe('land');
    expect(first).toMatchObject({ tab: 'land', target: 'planting', cropId: 'wheat' });
    act(() => result.current.navigateToAction({ tab: 'land', target: 'planting', cropId: 'wheat' }));
    expect(result.current.intent?.id).not.toBe(first?.id);
  });

  it('ignores a request without a tab', () => {
    const { result } = setup();
    act(() => result.current.navigateToAction({ tab: '' as never }));
    expect(result.current.tab).toBe('home');
    expect(result.current.intent).toBeNull();
  });

  it('ends on home with no pending request when the requested tab is not visible', () => {
    const { result } = setup(EARLY);
    // `work` is in ALL but not in EARLY, so this request names a known tab that is merely hidden.
    act(() => result.current.navigateToAction({ tab: 'work', target: 'work', parcelId: 'F-1-P1' }));
    expect(result.current.tab).toBe('home');
    expect(result.current.intent).toBeNull();
  });

  it('clears the pending request when a tab is pressed or the screen consumes it', () => {
    const { result } = setup();
    act(() => result.current.navigateToAction({ tab: 'market', target: 'storage' }));
    act(() => result.current.selectTab('land'));
    expect([result.current.tab, result.current.intent]).toEqual(['land', null]);
    act(() => result.current.navigateToAction({ tab: 'market', target: 'storage' }));
    act(() => result.current.consumeNavigation());
    expect([result.current.tab, result.current.intent]).toEqual(['market', null]);
  });

  it('returns to home when the current tab stops being visible, but not before a farm exists', () => {
    const { result, rerender } = setup();
    act(() => result.current.selectTab('market'));
    // EARLY has no `market`, so this rerender takes away the very tab being shown.
    rerender({ tabs: EARLY, on: true });
    expect(result.current.tab).toBe('home');

    // The same mismatch, market against a list of only home, but with `on` false the tab stays.
    const notStarted = setup(['home'], false);
    act(() => notStarted.result.current.selectTab('market'));
    expect(notStarted.result.current.tab).toBe('market');
  });
});
