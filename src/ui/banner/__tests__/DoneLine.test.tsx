/*
 * Checks where the success line appears and for how long, using a real line store and a clock
 * driven by hand. The helper renders a game surface with a popup and returns controls to show a
 * line, toggle the popup and move time on. The tests then look for the line by its test ID, on the
 * game or inside the popup's frame.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ClockContext, createClockStore } from '../../clock';
import { Popup } from '../../widgets/Popup';
import { DoneLineContext, DoneLineHost } from '../DoneLineHost';
import { DONE_LINE_MS, createDoneLineStore } from '../doneLine';

/** The game surface with its host and a popup the test opens and closes. */
function renderSurfaces() {
  // Stands in for device time; it moves only through later(), so expiry can be tested to the
  // millisecond.
  let at = 1_000_000;
  const clock = createClockStore(() => at);
  const store = createDoneLineStore();
  // Replaced by the real state setter when Game renders, which lets the test toggle the popup from
  // outside the component.
  let setOpen: (open: boolean) => void = () => undefined;
  function Game() {
    const [open, set] = useState(false);
    setOpen = set;
    return (
      <View testID="game">
        <Popup testID="pp" visible={open} title="Prodaja" onClose={() => set(false)}>
          <Text>Pšenica</Text>
        </Popup>
        <DoneLineHost />
      </View>
    );
  }
  render(
    <ClockContext.Provider value={clock}>
      <DoneLineContext.Provider value={store}>
        <Game />
      </DoneLineContext.Provider>
    </ClockContext.Provider>,
  );
  return {
    show: (text: string) => act(() => store.show(text, clock.now())),
    open: (open: boolean) => act(() => setOpen(open)),
    // Changing the variable alone would show nothing: clock.read() takes up the new moment and
    // notifies subscribers, inside act so the re-render is finished before the next check.
    later: (ms: number) => {
      at += ms;
      act(() => {
        clock.read();
      });
    },
  };
}

describe('the success line', () => {
  it('shows on the game surface, a new line replacing the old, until its moment is up', () => {
    const game = renderSurfaces();
    game.show('Prodano: Pšenica · 10 t · 1.727 🪙');
    expect(screen.getByTestId('done-line')).toHaveTextContent('Prodano: Pšenica · 10 t · 1.727 🪙');
    // The second line is shown at 1,002,500, so it lasts until 1,005,500. The checks below fall at
    // 1,005,499, still visible, and at 1,005,500, gone, because the end moment itself is excluded.
    game.later(DONE_LINE_MS - 500);
    game.show('Prodano: Ječam · 4 t · 520 🪙');
    expect(screen.getAllByTestId('done-line')).toHaveLength(1);
    expect(screen.getByTestId('done-line')).toHaveTextContent('Prodano: Ječam · 4 t · 520 🪙');
    game.later(DONE_LINE_MS - 1);
    expect(screen.getByTestId('done-line')).toBeOnTheScreen();
    game.later(1);
    expect(screen.queryByTestId('done-line')).not.toBeOnTheScreen();
  });

  it('shows over an open popup, inside it, and back on the game once the popup closes', () => {
    const game = renderSurfaces();
    game.open(true);
    game.show('Prodano: Pšenica · 10 t · 1.727 🪙');
    expect(within(screen.getByTestId('pp:frame')).getByTestId('done-line')).toBeOnTheScreen();
    // Exactly one match proves that the game's own host went empty while the popup held the line.
    expect(screen.getAllByTestId('done-line')).toHaveLength(1);
    game.open(false);
    expect(screen.getAllByTestId('done-line')).toHaveLength(1);
    expect(screen.queryByTestId('pp:frame')).not.toBeOnTheScreen();
  });

  it('is a polite live region that takes no touches', () => {
    const game = renderSurfaces();
    game.show('Rad pokrenut: Sjetva · 11 min');
    // Climbs from the banner to the wrapper around it, which carries the live region and touch
    // settings.
    const region = screen.getByTestId('done-line').parent?.parent;
    expect(region?.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite', pointerEvents: 'none' });
  });
});
