// A control a landing points at is brought into view by the scroller that holds it: moved only as far
// as it takes, and not at all while it is already in view, so nothing jumps under the reader.
import { createContext, useCallback, useContext, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** Room left between the control and the scroller's edge. */
export const REVEAL_MARGIN = 16;

export interface Span {
  top: number;
  height: number;
}

/**
 * The scroll offset that shows `target` inside `view` (both in window coordinates), or null while it
 * is already whole in view. `contentTop` is the target's top within the scrolled content. A target
 * taller than the view shows its top.
 */
export function revealOffset(view: Span, target: Span, contentTop: number): number | null {
  const above = target.top < view.top;
  const below = target.top + target.height > view.top + view.height;
  if (!above && !below) return null;
  const offset = contentTop - (target.top - view.top);
  const toTop = contentTop - REVEAL_MARGIN;
  if (above || target.height + 2 * REVEAL_MARGIN > view.height) return Math.max(0, toTop);
  return Math.max(0, offset + (target.top + target.height - (view.top + view.height)) + REVEAL_MARGIN);
}

type Reveal = (target: View) => void;

// Both React Native and react-native-web have it; the published types name only the older node getter.
type Scroller = ScrollView & { getInnerViewRef(): View | null };

const RevealContext = createContext<Reveal | null>(null);

/** Lets the controls inside a scroller ask it to show them. */
export const RevealProvider = RevealContext.Provider;

/** The scroller's side: the ref for its ScrollView and the reveal its RevealProvider hands down. */
export function useScrollReveal(): { scroller: RefObject<ScrollView | null>; reveal: Reveal } {
  const scroller = useRef<ScrollView | null>(null);
  const reveal = useCallback<Reveal>((target) => {
    const scroll = scroller.current as Scroller | null;
    const inner = scroll?.getInnerViewRef();
    if (!scroll || !inner) return;
    target.measureLayout(inner, (_x, contentTop) => {
      (scroll as unknown as View).measureInWindow((_vx, viewTop, _vw, viewHeight) => {
        target.measureInWindow((_tx, targetTop, _tw, targetHeight) => {
          const y = revealOffset({ top: viewTop, height: viewHeight }, { top: targetTop, height: targetHeight }, contentTop);
          if (y !== null) scroll.scrollTo({ y, animated: false });
        });
      });
    }, () => undefined);
  }, []);
  return { scroller, reveal };
}

/**
 * Put `ref` and `onLayout` on the control's View: its first layout asks the scroller around it to
 * show it. A control that mounts afresh (a new landing) asks again.
 */
export function useRevealOnLayout(): { ref: RefObject<View | null>; onLayout: () => void } {
  const reveal = useContext(RevealContext);
  const ref = useRef<View | null>(null);
  const done = useRef(false);
  const onLayout = useCallback(() => {
    if (done.current || !reveal || !ref.current) return;
    done.current = true;
    reveal(ref.current);
  }, [reveal]);
  return { ref, onLayout };
}
