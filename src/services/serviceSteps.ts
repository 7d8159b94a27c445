// The paid services each sector's machinery can do for the system.
import { deepFreeze } from '../ground';
import type { ServiceStep } from '../ground/types/systemEconomy';
export type { ServiceStep };

/**
 * The key names the row inside its sector and becomes part of the offer id, while stepId only
 * picks which machinery capacity sets the area and duration. Rows may therefore share a stepId, as
 * 'care' and 'protection' do.
 */
const step = (key: string, stepId: string, icon: string, label: string, rewardPerHa: number, durationPerHa: number): ServiceStep => ({
  key, stepId, icon, label, rewardPerHa, durationPerHa,
});

/**
 * Order and length matter here: the daily draw takes consecutive rows from a hashed start, modulo
 * the list length, so adding or moving a row changes today's offers at once. A sector with three
 * rows offers all of them each day in a varying order; one with four leaves one out.
 */
export const SYSTEM_SERVICE_STEPS: Readonly<Record<string, readonly ServiceStep[]>> = deepFreeze({
  RATARSTVO: [
    step('soil', 'soil', '🚜', 'Obrada tla', 105, 720),
    step('sowing', 'sowing', '🌱', 'Sjetva', 125, 780),
    step('protection', 'protection', '🌿', 'Zaštita usjeva', 115, 660),
    step('harvest', 'harvest', '🌾', 'Žetva', 155, 900),
  ],
  VOCARSTVO: [
    step('care', 'protection', '✂️', 'Njega nasada', 135, 900),
    step('protection', 'protection', '🌿', 'Zaštita voćnjaka', 145, 840),
    step('harvest', 'harvest', '🍎', 'Pomoć u berbi', 175, 1080),
  ],
  VINOGRADARSTVO: [
    step('care', 'protection', '✂️', 'Njega vinograda', 145, 900),
    step('protection', 'protection', '🌿', 'Zaštita vinograda', 150, 840),
    step('harvest', 'harvest', '🍇', 'Berba grožđa', 185, 1080),
  ],
  POVRTLARSTVO: [
    step('soil', 'soil', '🚜', 'Priprema tla', 125, 840),
    step('sowing', 'sowing', '🌱', 'Sadnja i sjetva', 150, 960),
    step('care', 'protection', '💧', 'Njega proizvodnje', 145, 900),
    step('harvest', 'harvest', '🥕', 'Berba povrća', 185, 1080),
  ],
  VRTLARSTVO: [
    step('garden', 'soil', '🧑🌾', 'Pomoć u vrtu', 145, 960),
    step('care', 'protection', '💧', 'Njega i zalijevanje', 155, 900),
    step('harvest', 'harvest', '🧺', 'Berba i priprema', 195, 1080),
  ],
  STOCARSTVO: [
    step('feed', 'soil', '🌾', 'Priprema i prijevoz hrane', 120, 780),
    step('manure', 'protection', '🚜', 'Odvoz stajskog gnoja', 135, 840),
    step('bales', 'harvest', '🟫', 'Baliranje i spremanje', 155, 900),
  ],
});

/** A sector without its own list does the field-crop services. */
export function serviceStepsForSector(sector: string | null | undefined): readonly ServiceStep[] {
  const key = typeof sector === 'string' ? sector : '';
  // The own-property test keeps a name such as 'toString' from finding a member inherited from
  // Object.prototype, which is not a list of steps. Such a name gets the RATARSTVO rows too.
  return Object.prototype.hasOwnProperty.call(SYSTEM_SERVICE_STEPS, key) ? SYSTEM_SERVICE_STEPS[key] : SYSTEM_SERVICE_STEPS.RATARSTVO;
}
