// Parts of the shell a started game seldom shows load later: the founding screen (a new game, or after
// a reset) and the sheet of what happened while the game was closed.
import { lazyPopup } from '../ui/later';

export const StartScreen = lazyPopup(() => import('../ui/screens/later').then((module) => module.StartScreen), () => true);
export const AwaySheet = lazyPopup(() => import('../ui/screens/later').then((module) => module.AwaySheet), () => true);
