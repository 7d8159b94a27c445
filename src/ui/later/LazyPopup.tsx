import type { ComponentType } from 'react';

import { lazyPart } from './lazyPart';

/**
 * A popup loaded later: nothing is drawn while it is closed and not yet loaded; opening it loads it;
 * once loaded it is drawn as before, open or closed, so it fades in and out as it always did.
 */
export function lazyPopup<P extends object>(load: () => Promise<ComponentType<P>>, isOpen: (props: P) => boolean): ComponentType<P> {
  const { Part, loaded } = lazyPart(load);
  function LaterPopup(props: P) {
    return loaded() || isOpen(props) ? <Part {...props} /> : null;
  }
  return LaterPopup;
}
