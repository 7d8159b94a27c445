// Everything a player opens after the first screen: the other tabs, the home tab's popups, the
// founding screen and the sheet of what happened while the game was closed. The web build ships this
// module and all it alone needs as one chunk, loaded in a quiet moment after the first screen or when
// one of its parts is first wanted. One chunk, not one per part: the bundler puts whatever two later
// chunks share into a chunk that loads at start, and the later parts share most of the subsystems.
export { LandScreen } from './land/LandScreen';
export { WorkScreen } from './work/WorkScreen';
export { MarketScreen } from './market/MarketScreen';
export { PlusScreen } from './plus/PlusScreen';
export { NotificationsPopup } from './home/notifications/NotificationsPopup';
export { DetailPopup } from './home/details/DetailPopup';
export { ActivityPopup } from './home/ActivityPopup';
export { LivestockPopup } from './home/livestock/LivestockPopup';
export { SpecializationPopup } from './home/specialization/SpecializationPopup';
export { RankPopup } from './home/rank/RankPopup';
export { PortfolioPopup } from './home/portfolio/PortfolioPopup';
export { StartScreen } from './StartScreen';
export { AwaySheet } from '../away/AwaySheet';
export { TickerPopup } from './prices/TickerPopup';
