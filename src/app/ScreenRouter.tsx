import { memo } from 'react';

import { lazyPart } from '../ui/later';
import { HomeScreen } from '../ui/screens/home/HomeScreen';
import type { ScreenProps } from '../ui/screens/screenProps';

// The other tabs load later: the game opens on the home tab without their code.
const LAND = lazyPart(() => import('../ui/screens/later').then((module) => module.LandScreen));
const WORK = lazyPart(() => import('../ui/screens/later').then((module) => module.WorkScreen));
const MARKET = lazyPart(() => import('../ui/screens/later').then((module) => module.MarketScreen));
const PLUS = lazyPart(() => import('../ui/screens/later').then((module) => module.PlusScreen));

/** The screen of the current tab; home and any unknown key show the home screen. Drawn again only when a prop changed. */
export const ScreenRouter = memo(function ScreenRouter({ tab, ...props }: ScreenProps & { tab: string }) {
  switch (tab) {
    case 'land':
      return <LAND.Part {...props} />;
    case 'work':
      return <WORK.Part {...props} />;
    case 'market':
      return <MARKET.Part {...props} />;
    case 'plus':
      return <PLUS.Part {...props} />;
    default:
      return <HomeScreen {...props} />;
  }
});
