export { FUND_TITLE, FundPopup } from './FundPopup';
export { FundLauncher } from './FundLauncher';
