// Which development kinds a farm of each sector can see, by group.
import { ENERGY_KINDS, type UpgradeKind } from '../catalogue/upgradeCatalogue';
import type { UpgradeGroupId } from './upgradeGroups';

/**
 * Has one entry for every development group, so a lookup by group always finds a list, even if an
 * empty one.
 */
export type KindsByGroup = Readonly<Record<UpgradeGroupId, readonly UpgradeKind[]>>;

/**
 * Land and energy are filled in the same way for each sector, so a row passes just the groups that
 * differ. Livestock may be left out and then becomes an empty list. Object.freeze is shallow,
 * which is why each list is copied and frozen on its own as well as the record around them.
 */
const kinds = (
  mechanization: readonly UpgradeKind[], objects: readonly UpgradeKind[], processing: readonly UpgradeKind[],
  infrastructure: readonly UpgradeKind[], livestock: readonly UpgradeKind[] = [],
): KindsByGroup => Object.freeze({
  land: Object.freeze(['landManagement'] as UpgradeKind[]),
  mechanization: Object.freeze([...mechanization]),
  objects: Object.freeze([...objects]),
  processing: Object.freeze([...processing]),
  infrastructure: Object.freeze([...infrastructure]),
  livestock: Object.freeze([...livestock]),
  energy: Object.freeze([...ENERGY_KINDS]),
});

/**
 * Keys are matched exactly, including case. The arguments follow the order of the parameters of
 * kinds, and swapping two lists would still compile because they share one type.
 */
export const UPGRADE_KINDS_BY_SECTOR: Readonly<Record<string, KindsByGroup>> = Object.freeze({
  RATARSTVO: kinds(
    ['equipment', 'soilEquipment', 'sowingEquipment', 'careEquipment', 'harvestEquipment'],
    ['storage', 'silo', 'workshop'], ['mill', 'oilPress'], ['protection', 'irrigation', 'drainage'],
  ),
  VOCARSTVO: kinds(
    ['equipment', 'soilEquipment', 'careEquipment', 'harvestEquipment'],
    ['storage', 'coldStorage', 'workshop'], ['fruitProcessing'], ['protection', 'irrigation', 'drainage'],
  ),
  VINOGRADARSTVO: kinds(
    ['equipment', 'careEquipment', 'harvestEquipment'],
    ['storage', 'coldStorage', 'workshop'], ['winery'], ['protection', 'irrigation', 'drainage'],
  ),
  POVRTLARSTVO: kinds(
    ['equipment', 'soilEquipment', 'sowingEquipment', 'careEquipment', 'harvestEquipment'],
    ['storage', 'coldStorage', 'workshop'], ['fruitProcessing'], ['protection', 'irrigation'],
  ),
  VRTLARSTVO: kinds(
    ['equipment', 'soilEquipment', 'careEquipment', 'harvestEquipment'],
    ['storage', 'coldStorage', 'workshop'], ['fruitProcessing'], ['protection', 'irrigation'],
  ),
  STOCARSTVO: kinds(
    ['equipment', 'soilEquipment', 'sowingEquipment', 'harvestEquipment'],
    ['storage', 'coldStorage', 'workshop'], ['dairyProcessing'], ['drainage'], ['livestockHousing'],
  ),
});

/** The sector's kinds per group; a sector without a row sees the field-crop row. */
export function upgradeKindsByGroupForSector(sector: string | null | undefined): KindsByGroup {
  // The own-property test keeps inherited names such as "constructor" from returning something
  // that is no row. The result is the shared frozen row, so a caller that wants to change it must
  // copy it first.
  return typeof sector === 'string' && Object.prototype.hasOwnProperty.call(UPGRADE_KINDS_BY_SECTOR, sector)
    ? UPGRADE_KINDS_BY_SECTOR[sector]
    : UPGRADE_KINDS_BY_SECTOR.RATARSTVO;
}
