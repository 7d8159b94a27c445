// How far a tender has come: each requirement counted from the moment it was accepted, and the
// texts that name requirements and rewards.
import { counted, formatPercent, formatQuantity, formatWhole, ha, money, nowSeconds, type GameState } from '../ground';
import type {
  FundCountedRequirement,
  FundRequirement,
  FundRequirementProgress,
  FundRewardOffer,
  FundUpgradeRequirement,
} from '../ground/types/fund';
import { upgradeDefinition } from '../catalogue/upgradeCatalogue';
import { levelOf } from '../catalogue/upgradeRequirements';

/** The line a completed intermediate work step leaves in the activity log. */
const OWN_WORK_MARK = ': završen rad ';
// A livestock collection of a production named "Proizvodnja …" counts as a harvest too; before the
// reworded line it read "završena proizvodnja …" and matched the first mark.
const HARVEST_MARKS = ['završena proizvodnja', 'završena berba', 'završena stočarska proizvodnja – proizvodnja'];

/**
 * A type added here also needs a case in both switches below; without one its label falls back to
 * the general text and its value stays 0.
 */
const COUNTED_TYPES: readonly string[] = ['service_area', 'service_count', 'market_turnover', 'own_work_count', 'harvest_count'];

/**
 * Narrows to the types that carry a numeric `target`, which sets them apart from level
 * requirements with their `targetLevel`.
 */
export function isCountedRequirement(requirement: FundRequirement): requirement is FundCountedRequirement {
  return COUNTED_TYPES.includes(requirement.type);
}

export function isUpgradeRequirement(requirement: FundRequirement): requirement is FundUpgradeRequirement {
  return requirement.type === 'upgrade_level';
}

export function fundTenderRequirementLabel(requirement: FundRequirement): string {
  if (isUpgradeRequirement(requirement)) {
    // A kind the catalogue does not know still gets a readable line, with `razvoj` in place of its
    // label.
    const kindLabel = upgradeDefinition(requirement.kind)?.label ?? 'razvoj';
    return `Podigni razinu: ${kindLabel} L${requirement.fromLevel} → L${requirement.targetLevel}`;
  }
  if (isCountedRequirement(requirement)) {
    const n = requirement.target;
    switch (requirement.type) {
      case 'service_area':
        return `Odradi ${ha(n)} usluga sustavu`;
      case 'service_count':
        return `Završi ${counted(n, 'serviceToDo')} sustavu`;
      case 'market_turnover':
        return `Ostvari ${money(n)} prometa na Zuvezaru`;
      case 'own_work_count':
        return `Završi ${counted(n, 'ownWork')} u roku`;
      case 'harvest_count':
        return `Završi ${counted(n, 'productionCycle')}`;
    }
  }
  // Reached by types that are neither counted nor a level. Their own label is used if they have
  // one; null or an empty one gives the general text.
  return ('label' in requirement && requirement.label) || 'Ispuni uvjet natječaja';
}

type ProgressRead = Pick<GameState, 'systemEconomy' | 'finance' | 'history' | 'levels'>;

/**
 * Gives the raw value behind a requirement. A level is read as it stands now and ignores `since`;
 * the rest are summed or counted from entries at or after `since`, in milliseconds. Only entries
 * still present in the state's lists can count.
 */
function requirementValue(requirement: FundRequirement, state: ProgressRead, since: number): number {
  if (isUpgradeRequirement(requirement)) return levelOf(state.levels, requirement.kind);
  // Kept as functions so that a requirement filters only the list it needs. The start is
  // inclusive: an entry stamped exactly at acceptance counts.
  const services = () => state.systemEconomy.serviceHistory.filter((service) => service.completedAt >= since);
  const lines = () => state.history.filter((entry) => entry.at >= since);
  switch (requirement.type) {
    case 'service_area':
      return services().reduce((sum, service) => sum + service.areaHa, 0);
    case 'service_count':
      return services().length;
    case 'market_turnover':
      return state.finance.sales.filter((sale) => sale.at >= since).reduce((sum, sale) => sum + sale.revenue, 0);
    case 'own_work_count':
      // Work steps have no record of their own here and are found by the wording of their log
      // line, so changing that wording would stop them from counting.
      return lines().filter((entry) => entry.text.includes(OWN_WORK_MARK)).length;
    case 'harvest_count':
      return lines().filter((entry) => {
        // The harvest marks are in lower case, so the line is lowered by Croatian rules first.
        // `some` counts a line once even if it holds more than one mark.
        const text = entry.text.toLocaleLowerCase('hr');
        return HARVEST_MARKS.some((mark) => text.includes(mark));
      }).length;
    // An unknown type makes no progress, so with a target above 0 it stays unmet.
    default:
      return 0;
  }
}

const targetOf = (requirement: FundRequirement): number =>
  isUpgradeRequirement(requirement) ? requirement.targetLevel : requirement.target;

export interface FundTenderProgress {
  requirements: FundRequirementProgress[];
  metCount: number;
  total: number;
  allMet: boolean;
  progressPct: number;
  expired: boolean;
}

/**
 * Both times are in seconds, unlike `now`, which comes in milliseconds.
 */
type ProgressTender = { acceptedAt?: number; endAt?: number; requirements: readonly FundRequirement[] };

/** Every requirement's value since acceptance; activity after the end still counts until the tender is resolved. */
export function fundTenderProgress(tender: ProgressTender, state: ProgressRead, now: number): FundTenderProgress {
  // Acceptance is stored in seconds and activity in milliseconds. Without an acceptance time
  // everything on record counts.
  const since = (tender.acceptedAt ?? 0) * 1000;
  const requirements = tender.requirements.map((requirement): FundRequirementProgress => {
    const value = requirementValue(requirement, state, since);
    const target = targetOf(requirement);
    // The small margin absorbs rounding in summed areas: 1.69995 meets a target of 1.7, while 1.69
    // does not. `value` and `target` come after the spread, so a level requirement gets its
    // `targetLevel` as `target` too.
    return { ...requirement, value, target, met: value + 0.0001 >= target, label: fundTenderRequirementLabel(requirement) };
  });
  const metCount = requirements.filter((requirement) => requirement.met).length;
  // With no requirements the total is 0, and `allMet` stays false so that an empty list does not
  // read as a success. One met out of three gives 33 %.
  const total = requirements.length;
  return {
    requirements,
    metCount,
    total,
    allMet: total > 0 && metCount === total,
    progressPct: total > 0 ? Math.round((metCount / total) * 100) : 0,
    expired: tender.endAt !== undefined && nowSeconds(now) >= tender.endAt,
  };
}

/** " · {value}/{target}" for a counted requirement, the value capped at the target; nothing for a level. */
export function fundRequirementProgressText(requirement: FundRequirementProgress): string {
  if (!isCountedRequirement(requirement)) return '';
  // Caps the shown value only; 2.2 ha against 1.7 ha reads as 1,7 ha/1,7 ha while the progress
  // record keeps 2.2.
  const value = Math.min(requirement.value, requirement.target);
  if (requirement.type === 'service_area') return ` · ${ha(value)}/${ha(requirement.target)}`;
  if (requirement.type === 'market_turnover') return ` · ${money(value)}/${money(requirement.target)}`;
  return ` · ${formatWhole(value)}/${formatWhole(requirement.target)}`;
}

export function fundRewardLabel(reward: FundRewardOffer | null | undefined): string {
  if (!reward) return 'Nagrada';
  // A reward of an unlisted type is shown as a sum of money, and an empty icon is replaced by the
  // one for its type.
  switch (reward.type) {
    case 'cofinance':
      return `${reward.icon || '⬆️'} ${formatPercent(reward.discountPct, 0, 2)} sufinanciranja · ${reward.label}`;
    case 'upgrade':
      return `${reward.icon || '⬆️'} ${reward.label} +1 razina`;
    case 'land':
      return `${reward.icon || '🗺️'} ${formatQuantity(reward.areaHa ?? 0, 'ha', 0, 1)} zemljišta`;
    default:
      return `${reward.icon || '🪙'} ${money(reward.amount)}`;
  }
}
