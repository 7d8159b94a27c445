import { useCallback, useState } from 'react';

import { createNavigationIntent, visibleTabOrHome, type NavigationIntent, type NavigationRequest } from '../core';

/** The current tab and the pending navigation request; a tab that is not visible gives way to home. */
export function useNavigation(started: boolean, visibleTabs: readonly string[], now: () => number, random: () => number) {
  const [tab, setTab] = useState('home');
  const [intent, setIntent] = useState<NavigationIntent | null>(null);

  // Adjusted during render, so a locked tab is never drawn, not even for one frame.
  if (started && visibleTabOrHome(tab, visibleTabs) !== tab) {
    setIntent(null);
    setTab('home');
  }

  const navigateToAction = useCallback(
    (request: NavigationRequest) => {
      const next = createNavigationIntent(request, now(), random);
      if (!next) return;
      setIntent(next);
      setTab(String(next.tab));
    },
    [now, random],
  );
  const consumeNavigation = useCallback(() => setIntent(null), []);
  const selectTab = useCallback((key: string) => {
    setIntent(null);
    setTab(key);
  }, []);
  const goHome = useCallback(() => {
    setIntent(null);
    setTab('home');
  }, []);

  return { tab, intent, navigateToAction, consumeNavigation, selectTab, goHome };
}
