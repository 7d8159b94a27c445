// The success line of a player action: shown on the topmost surface, heard, and felt on phones.
import { useCallback, useState } from 'react';

import { createDoneLineStore } from '../ui/banner/doneLine';
import type { GameClock } from '../ui/clock';
import { announceLine } from './announce';
import { tapLightly } from './haptics';

export function useDoneLine(clock: GameClock) {
  const [store] = useState(createDoneLineStore);
  const tell = useCallback(
    (line: string) => {
      store.show(line, clock.now());
      announceLine(line);
      tapLightly();
    },
    [store, clock],
  );
  return { store, tell };
}
