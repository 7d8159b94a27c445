// What the specialization popup lists and shows, read from the rules once per draw.
import type { GameState } from '../../../../ground';
import {
  getSpecializationStatus,
  type SpecializationRequirement,
  type SpecializationStatus,
 varuSpecializationsForVaru, type VaruSpecialization } from '../../../../development';
import type { DropdownOption } from '../../../widgets';
import type { SpecializationChoice } from './useSpecializationChoice';

export interface SpecializationRow {
  specialization: VaruSpecialization;
  status: SpecializationStatus;
}

export interface ChoiceView {
  rows: SpecializationRow[];
  options: DropdownOption[];
  /** The dropdown's value; empty while nothing can be chosen. */
  value: string;
  /** The card's direction: the selected one, else the farm's, else the sector's first. */
  shown: SpecializationRow | undefined;
}

const unmetText = (records: readonly SpecializationRequirement[]): string =>
  records.filter((record) => !record.met).map((record) => `${record.label} L${record.requiredLevel}`).join(' · ');

/** "✓ Razina gospodarstva L3 · trenutno L2": a line of the choice card. */
export const statusLine = (record: SpecializationRequirement): string =>
  `${record.met ? '✓' : '🔒'} ${record.label} L${record.requiredLevel} · trenutno L${record.currentLevel}`;

export function choiceView(state: Pick<GameState, 'varu' | 'levels' | 'activeVaruId'>, picked: SpecializationChoice['picked']): ChoiceView {
  const rows = varuSpecializationsForVaru(state.varu).map((specialization) => ({
    specialization,
    status: getSpecializationStatus(specialization, state.varu, state.levels),
  }));
  const options: DropdownOption[] = rows.map(({ specialization, status }) => ({
    value: specialization.id,
    label: `${specialization.icon} ${specialization.label}`,
    meta: status.unlocked ? 'Dostupno' : unmetText(status.requirements),
    tone: status.unlocked ? 'green' : 'gray',
    disabled: !status.unlocked,
  }));
  const own = picked && picked.farmId === state.activeVaruId ? picked.id : state.varu?.specializationId ?? '';
  // The field and the card below it always name the same direction: the picked one, else the first that
  // can be chosen, else the first (its card then says what it still needs).
  const value =
    own && rows.some((row) => row.specialization.id === own)
      ? own
      : (rows.find((row) => row.status.unlocked) ?? rows[0])?.specialization.id ?? '';
  const shown = rows.find((row) => row.specialization.id === value);
  return { rows, options, value, shown };
}
