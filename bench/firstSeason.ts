// `npm run bench:season`: the first season of every farm class and sector, played by the rules the way
// the guide leads it (own machinery where it covers the parcel, else the service), founded on four days
// of March 2027. Money in kl dukati, time in real hours from founding to the sale.
import { playCropSeason, playHerdSeason, type FirstSeasonResult, type SeasonFarm } from '../test/support/firstSeason';
import { LIVESTOCK_TYPES } from '../src/catalogue/livestockTypes';

const FARMS: readonly (SeasonFarm & { label: string })[] = [
  { label: 'OPG ratarstvo', type: 'OPG', sector: 'RATARSTVO' },
  { label: 'OPG povrtlarstvo', type: 'OPG', sector: 'POVRTLARSTVO' },
  { label: 'OPG voćarstvo', type: 'OPG', sector: 'VOCARSTVO' },
  { label: 'OPG vinogradarstvo', type: 'OPG', sector: 'VINOGRADARSTVO' },
  { label: 'OPG stočarstvo (njiva)', type: 'OPG', sector: 'STOCARSTVO', livestockTypeId: 'cattle' },
  { label: 'SOPG vrtlarstvo', type: 'SOPG', sector: 'VRTLARSTVO' },
];
const DAYS = [1, 8, 15, 22];
const founded = (day: number) => new Date(2027, 2, day, 9).getTime();
const whole = (n: number | null) => (n === null ? '—' : Math.round(n).toString());

function row(label: string, day: number | string, r: FirstSeasonResult, ownOnly = false): string {
  const estimateOff =
    r.estimate !== null && r.resultAtEstimatePrice !== null && r.resultAtEstimatePrice !== 0
      ? `${(((r.estimate - r.resultAtEstimatePrice) / Math.abs(r.resultAtEstimatePrice)) * 100).toFixed(1)}%`
      : '—';
  return [
    label + (ownOnly ? ' · samo vlastita' : ''), day, r.what, r.areaHa, `${r.own}/${r.service}/${r.missed}`,
    whole(r.cost), r.storeUpgrades.join(' + ') || '—', whole(r.storeCost), whole(r.revenue), whole(r.result),
    whole(r.estimate), estimateOff, r.hours.toFixed(0),
  ].join(' | ');
}

console.log('farm | founded (March) | first crop | ha | own/service/missed | season cost | stores needed | store cost | sale | result | estimate | estimate vs result at its price | hours');
for (const farm of FARMS) {
  for (const day of DAYS) {
    for (const ownOnly of [false, true]) {
      try {
        console.log(row(farm.label, day, playCropSeason(farm, founded(day), ownOnly), ownOnly));
      } catch (error) {
        console.log(`${farm.label} | ${day} | ${(error as Error).message}`);
      }
    }
  }
}
for (const type of LIVESTOCK_TYPES) {
  console.log(row(`OPG stočarstvo (${type.label})`, 1, playHerdSeason({ type: 'OPG', sector: 'STOCARSTVO', livestockTypeId: type.id }, founded(1))));
}
