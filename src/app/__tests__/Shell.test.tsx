import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';

import type { KeyValueStore } from '../../core/state/persistence';
import { Shell } from '../Shell';
import { useGameState } from '../useGameState';

const V5 = 'kl-farm-snack-state-v5';

function countingStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const store: KeyValueStore = {
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (key, value) => {
      writes.push(key);
      data.set(key, value);
    },
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
  };
  return { store, data, writes };
}

const savedFarm = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    version: 8,
    started: true,
    activeVaruId: 'F-1',
    farms: [
      {
        id: 'F-1',
        wallet: 5000,
        varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 1 },
        parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
        finance: { sales: [{ id: 'S-1' }] },
        ...extra,
      },
    ],
  });

describe('game state hook', () => {
  it('writes each new state once and nothing for an update that changes nothing', async () => {
    const { store, writes } = countingStore();
    const { result } = renderHook(() => useGameState(store));
    await act(async () => {});
    expect(result.current.loaded).toBe(true);
    expect(writes).toEqual([V5]);
    act(() => result.current.update((s) => s));
    act(() => result.current.update(result.current.state));
    expect(writes).toHaveLength(1);
    act(() => result.current.update((s) => ({ ...s, wallet: 10 })));
    expect(writes).toHaveLength(2);
  });

  it('keeps the state when the reset cannot remove the keys', async () => {
    const { store } = countingStore({ [V5]: savedFarm() });
    store.multiRemove = async () => {
      throw new Error('locked');
    };
    const { result } = renderHook(() => useGameState(store));
    await act(async () => {});
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.reset();
    });
    expect(done).toBe(false);
    expect(result.current.state.started).toBe(true);
  });

  it('resets to the default record and saves it', async () => {
    const { store, data } = countingStore({ [V5]: savedFarm(), 'kl-farm-snack-state-v1': '{}' });
    const { result } = renderHook(() => useGameState(store));
    await act(async () => {});
    await act(async () => {
      await result.current.reset();
    });
    expect(result.current.state.started).toBe(false);
    expect(data.has('kl-farm-snack-state-v1')).toBe(false);
    expect(JSON.parse(data.get(V5)!).started).toBe(false);
  });
});

describe('shell', () => {
  it('shows the loading screen until the store answers', async () => {
    let answer: (pairs: [string, string | null][]) => void = () => undefined;
    const store: KeyValueStore = {
      multiGet: () => new Promise((resolve) => (answer = resolve)),
      setItem: async () => undefined,
      multiRemove: async () => undefined,
    };
    render(<Shell store={store} tickMs={60_000} />);
    expect(screen.getByText('Učitavam kl Varu…')).toBeOnTheScreen();
    await act(async () => answer([]));
    expect(screen.getByText('Novo gospodarstvo')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).not.toBeOnTheScreen();
  });

  it('settles after loading: idle ticks write nothing', async () => {
    const { store, writes } = countingStore({ [V5]: savedFarm() });
    const view = render(<Shell store={store} tickMs={10} />);
    await act(async () => {});
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    const afterLoad = writes.length;
    expect(afterLoad).toBeGreaterThanOrEqual(1);
    // Thirty short game seconds pass with nothing due.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 300));
      view.unmount();
    });
    expect(writes).toHaveLength(afterLoad);
  });

  it('shows the tabs the farm has unlocked and moves between them', async () => {
    const { store } = countingStore({ [V5]: savedFarm() });
    // A long game second keeps the timer quiet while the test presses tabs.
    render(<Shell store={store} tickMs={60_000} />);
    await act(async () => {});
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Pregled', 'Parcele', 'Zuvezar', 'kl+']);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('tab-market'));
    expect(screen.getByTestId('screen-market')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab-home'));
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
  });
});
