/*
 * Tests the progress bars and the countdown against a clock moved by hand. Timed widgets read the
 * store given through `ClockContext`, so a test renders them inside the provider, calls `at` and
 * then checks what is shown and what assistive technology is told. No test waits for real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ClockContext, createClockStore } from '../../clock';
import { Countdown, countdownAnnouncement } from '../Countdown';
import { ProgressBar, TimedProgressBar } from '../ProgressBar';

const START = 1_700_000_000; // seconds

/** A clock the test moves: `at(s)` publishes START + s seconds to every subscriber. */
function movingClock() {
  // Held in milliseconds, while START and the job times are in seconds.
  let moment = START * 1000;
  const store = createClockStore(() => moment);
  return {
    store,
    // Counted from START, not from the previous call: `at(1)` followed by `at(70)` means 70
    // seconds in, not 71.
    at: (seconds: number) =>
      act(() => {
        moment = (START + seconds) * 1000;
        // Must follow the assignment, since the store takes its time from `moment`. Running inside
        // `act` lets the redraws finish before the next expectation.
        store.read();
      }),
  };
}

// Shares outside 0 to 1 are held at the ends and NaN counts as nothing done; 0.426 rounds to 43.
describe('ProgressBar', () => {
  it.each([
    [0.426, 43],
    [-1, 0],
    [3, 100],
    [Number.NaN, 0],
  ])('reads %p done as a progress bar at %p %%', (value, percent) => {
    render(<ProgressBar value={value} label="Napredak rada" testID="bar" />);
    const bar = screen.getByRole('progressbar', { name: 'Napredak rada' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
  });

  it('follows a running job with the clock', () => {
    const clock = movingClock();
    render(
      <ClockContext.Provider value={clock.store}>
        <TimedProgressBar job={{ startedAt: START, readyAt: START + 200 }} label="Žetva" />
      </ClockContext.Provider>,
    );
    const bar = () => screen.getByRole('progressbar', { name: 'Žetva' });
    expect(bar()).toHaveAccessibilityValue({ now: 0 });
    // 50 of 200 seconds is 25 %; 500 is far past the end and stays at 100.
    clock.at(50);
    expect(bar()).toHaveAccessibilityValue({ now: 25 });
    clock.at(500);
    expect(bar()).toHaveAccessibilityValue({ now: 100 });
  });
});

// Time left is rounded up: 61 s gives 2 min, and one second past 3600 switches from 60 min to 2 h.
describe('countdownAnnouncement', () => {
  it.each([
    [30, 'Još manje od minute'],
    [61, 'Još 2 min'],
    [3600, 'Još 60 min'],
    [3601, 'Još 2\u00A0h'],
    [61_200, 'Još 17\u00A0h'],
    [0, 'Gotovo.'],
  ])('%s s left: "%s"', (left, text) => {
    expect(countdownAnnouncement(left, 'Gotovo.')).toBe(text);
  });
});

describe('Countdown', () => {
  it('shows every second but tells assistive technology at most once a minute, then that it is done', () => {
    const clock = movingClock();
    render(
      <ClockContext.Provider value={clock.store}>
        <Countdown readyAt={START + 125} prefix="⏳ " doneText="✅ Rad završen" doneAnnouncement="Rad je završen." testID="left" />
      </ClockContext.Provider>,
    );
    // The visible texts begin with an emoji, so this pattern finds only the announcement.
    const announced = () => screen.getByText(/^(Još|Rad je)/);
    expect(screen.getByTestId('left')).toHaveTextContent('⏳ 2 min 5 s');
    expect(screen.getByTestId('left')).toHaveProp('role', 'timer');
    expect(announced()).toHaveTextContent('Još 3 min');
    expect(announced()).toHaveProp('aria-live', 'polite');

    // 124 s left still rounds up to 3 min, so the visible text moves and the announcement doesn't.
    clock.at(1);
    expect(screen.getByTestId('left')).toHaveTextContent('⏳ 2 min 4 s');
    expect(announced()).toHaveTextContent('Još 3 min');
    // 55 s left, under the last full minute.
    clock.at(70);
    expect(announced()).toHaveTextContent('Još manje od minute');
    clock.at(125);
    expect(screen.getByTestId('left')).toHaveTextContent('✅ Rad završen');
    expect(announced()).toHaveTextContent('Rad je završen.');
  });
});
