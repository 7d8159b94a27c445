export type { ActiveProcess, ProcessAction } from './processes';
export { activeProcesses, processProgress, runningUpgradeJobs, upgradeJobLabel } from './processes';
export type { CardFigures, FarmInputs, MenuEntry, TodayInputs } from './cards';
export { calendarDayText, disasterName, farmCard, landCapacityOf, notificationsCard, portfolioTotal, primaryHerd, statusStripText, todayCard } from './cards';
export type { CapacityFigures, DetailKey, DisasterFigures, ParcelsDetail, WorkRow } from './details';
export { capacityFigures, detailTitle, disasterFigures, parcelsDetail, workRows } from './details';
export type { WaitingWork } from './waiting';
export { waitingWorks } from './waiting';
