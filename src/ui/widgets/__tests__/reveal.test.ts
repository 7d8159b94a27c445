// How far a scroller moves to show the control a landing points at: not at all when it is in view,
// just enough when it is below, to its top when it is above or taller than the view.
import { REVEAL_MARGIN, revealOffset } from '../reveal';

// A popup body 400 px high at 100 px from the window's top, scrolled down by 100 px.
const VIEW = { top: 100, height: 400 };
const SCROLLED = 100;
/** The target's window span and its top in the content, for a content top of `contentTop`. */
const at = (contentTop: number, height: number) => [{ top: VIEW.top + contentTop - SCROLLED, height }, contentTop] as const;

describe('revealOffset', () => {
  it.each([
    ['whole in view', at(200, 50), null],
    ['touching both edges', at(SCROLLED, 400), null],
    ['below the fold: its bottom comes up to the margin', at(600, 50), 600 + 50 - 400 + REVEAL_MARGIN],
    ['half below', at(480, 50), 480 + 50 - 400 + REVEAL_MARGIN],
    ['above, scrolled past: its top shows', at(40, 50), 40 - REVEAL_MARGIN],
    ['taller than the view: its top shows', at(600, 390), 600 - REVEAL_MARGIN],
    ['near the content top: never a negative offset', at(5, 20), 0],
  ] as const)('%s', (_, [target, contentTop], expected) => {
    expect(revealOffset(VIEW, target, contentTop)).toBe(expected);
  });
});
