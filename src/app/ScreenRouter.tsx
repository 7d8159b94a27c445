/*
 * Picks the screen for the current tab's key and hands it the shared screen props. `tab` is split
 * off first, so the screens do not receive it. One screen is mounted at a time, so changing tabs
 * unmounts the previous one and drops its local state.
 */
import { HomeScreen } from '../ui/screens/home/HomeScreen';
import { LandScreen } from '../ui/screens/land/LandScreen';
import { MarketScreen } from '../ui/screens/market/MarketScreen';
import { PlusScreen } from '../ui/screens/plus/PlusScreen';
import { WorkScreen } from '../ui/screens/work/WorkScreen';
import type { ScreenProps } from '../ui/screens/screenProps';

/** The screen of the current tab; home and any unknown key show the home screen. */
export function ScreenRouter({ tab, ...props }: ScreenProps & { tab: string }) {
  switch (tab) {
    case 'land':
      return <LandScreen {...props} />;
    case 'work':
      return <WorkScreen {...props} />;
    case 'market':
      return <MarketScreen {...props} />;
    case 'plus':
      return <PlusScreen {...props} />;
    default:
      // Falling back to home means a key without a case still shows a usable screen instead of an
      // empty one.
      return <HomeScreen {...props} />;
  }
}
