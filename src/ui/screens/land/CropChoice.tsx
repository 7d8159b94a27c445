// Choosing the next crop of a free parcel: category, crop and purpose, with a summary and the rotation.
import { useMemo } from 'react';
import { View } from 'react-native';

import type { WorldCalendar } from '../../../calendar';
import { formatQuantity, money } from '../../../ground';
import { getCropBuyPrice, getCropVariant, getCropVariants, getCropYieldPerHa, getCrop, getCropPlantingStatus, getRotationAdvice, seasonEstimateText, cropCategoryMeta } from '../../../crops';
import type { Parcel, ParcelCropEstimate } from '../../../crops';
import { Button, Dropdown, Panel, SmallBadge, type DropdownOption } from '../../widgets';
import { Line, TitleRow } from '../TextLines';
import type { CropSelection } from './useCropSelection';

/**
 * Holds the pieces of the crop choice that a screen puts together: the dropdowns, the summary with
 * the rotation card, and the start button. The choice itself is kept in the selection object
 * passed in, so the dropdowns write to it and the summary reads the same crop and variant back.
 * Money figures come from the caller's estimate, and whether a crop can be planted comes from the
 * calendar. testPrefix keeps the test ids of different users apart.
 */
const plantingDropdownTone = (tone: string) => (tone === 'green' ? 'green' : tone === 'yellow' ? 'yellow' : 'red');

/** A crop's season on this parcel, as the farm would pay for it: the figures the guide and the card show. */
export type CropEstimate = (cropId: string, variantId: string) => ParcelCropEstimate;

interface Props {
  selection: CropSelection;
  parcel: Parcel;
  calendar: WorldCalendar;
  estimate: CropEstimate;
  testPrefix: string;
  onCompare: () => void;
  onDetails: () => void;
}

export function CropDropdowns({ selection, calendar, estimate, testPrefix, onCompare }: Omit<Props, 'parcel' | 'onDetails'>) {
  const { categories, cropsOf, categoryCrops, cropId } = selection;
  const categoryOptions = useMemo<DropdownOption[]>(
    () =>
      categories.map((cat) => {
        return { value: cat.id, label: `${cat.icon} ${cat.label}`, meta: cropCategoryMeta(cropsOf(cat.id), calendar) };
      }),
    [categories, cropsOf, calendar],
  );
  // Each crop calls estimate once, so the list is kept until the crops, the calendar or the
  // estimate function changes.
  const cropOptions = useMemo<DropdownOption[]>(
    () =>
      categoryCrops.map((c) => {
        const planting = getCropPlantingStatus(c, calendar);
        // The figure is for the variant getCropVariant gives when none is named, not for the one
        // selected. The amount in this list can therefore differ from the summary's once another
        // purpose is chosen.
        const net = estimate(c.id, getCropVariant(c, null).id).economics.expectedNetPerHa;
        // A crop out of season stays listed but disabled, and its label tells why.
        return {
          value: c.id,
          label: `${c.icon} ${c.name}`,
          meta: `${planting.label} · ≈ ${money(net)}/ha neto`,
          tone: plantingDropdownTone(planting.tone),
          disabled: !planting.selectable,
        };
      }),
    [categoryCrops, calendar, estimate],
  );
  // The id may match no crop, which is why the variant texts below fall back to t as the unit and
  // to an empty id.
  const crop = getCrop(cropId);
  // The purpose dropdown appears from two variants up; with one there is nothing to choose.
  const variants = getCropVariants(crop);
  return (
    <View style={{ gap: 10 }}>
      <Dropdown label="Kategorija" value={selection.categoryId} options={categoryOptions} onChange={selection.chooseCategory} testID={`${testPrefix}-category`} />
      <Dropdown label="Kultura" value={selection.cropId} options={cropOptions} onChange={selection.chooseCrop} testID={testPrefix} />
      {variants.length > 1 ? (
        <Dropdown
          label="Namjena proizvodnje"
          value={selection.variantId}
          onChange={selection.chooseVariant}
          testID={`${testPrefix}-variant`}
          options={variants.map((v) => ({
            value: v.id,
            label: v.label,
            meta: `${formatQuantity(getCropYieldPerHa(crop, v.id), `${crop?.unit ?? 't'}/ha`)} · ≈ ${money(estimate(crop?.id ?? '', v.id).economics.expectedNetPerHa)}/ha neto`,
          }))}
        />
      ) : null}
      <Button compact label="💹 Usporedi kulture" onPress={onCompare} testID={`${testPrefix}-compare`} />
    </View>
  );
}

export function CropSummary({ selection, parcel, calendar, estimate, testPrefix, onDetails }: Omit<Props, 'onCompare'>) {
  const crop = getCrop(selection.cropId);
  // Without a known crop the whole summary goes, rotation card included, and everything below can
  // rely on crop being set.
  if (!crop) return null;
  // Uses the selected variant, so the figures follow the purpose dropdown. forecast can be
  // missing; the season line is then left out while the figures per hectare stay.
  const { economics, forecast } = estimate(crop.id, selection.variantId);
  const planting = getCropPlantingStatus(crop, calendar);
  // Translates the planting tone into a text tone: yellow warns, green reads as normal text, and
  // anything else is muted.
  const plantingTone = planting.tone === 'yellow' ? 'warning' : planting.tone === 'green' ? 'normal' : 'muted';
  return (
    <View style={{ gap: 10 }}>
      <Panel testID={`${testPrefix}-summary`}>
        <TitleRow>
          <Line bold>{`${crop.icon} ${crop.name}`}</Line>
          <Button compact label="Detalji" onPress={onDetails} testID={`${testPrefix}-details`} />
        </TitleRow>
        <Line tone="muted">{`${formatQuantity(getCropYieldPerHa(crop, selection.variantId), `${crop.unit}/ha`)} · ${formatQuantity(getCropBuyPrice(crop, selection.variantId), `🪙/${crop.unit}`)}`}</Line>
        <Line>{`≈ ${money(economics.expectedNetPerHa)}/ha neto · ${economics.intensity} intenzitet`}</Line>
        {forecast ? <Line testID={`${testPrefix}-season`}>{`Procjena sezone: ${seasonEstimateText(forecast, parcel.areaHa)}.`}</Line> : null}
        <Line tone={plantingTone} testID={`${testPrefix}-planting`}>{planting.label}</Line>
      </Panel>
      <RotationCard parcel={parcel} cropId={crop.id} />
    </View>
  );
}

export function RotationCard({ parcel, cropId }: { parcel: Parcel; cropId: string }) {
  // The advice weighs the crop against this parcel, so the same crop can read differently on
  // another one. A danger tone colours the badge as danger but the message as a warning; all other
  // tones leave the message muted.
  const rotation = getRotationAdvice(parcel, getCrop(cropId));
  return (
    <View>
      <Panel>
        <TitleRow>
          <Line bold>🔄 Plodored</Line>
          <SmallBadge tone={rotation.tone}>{rotation.label}</SmallBadge>
        </TitleRow>
        <Line tone={rotation.tone === 'danger' ? 'warning' : 'muted'}>{rotation.message}</Line>
      </Panel>
    </View>
  );
}

/** Starts the selected crop; closed with the refusal text while the crop cannot be planted. */
export function StartCropButton({ selectable, label, onPress, testID }: { selectable: boolean; label: string; onPress: () => void; testID: string }) {
  // One flag drives the look, the press and the text together, so a disabled button always carries
  // the refusal instead of its usual label. The caller works the flag out; nothing is checked
  // here.
  return (
    <Button
      gold={selectable}
      disabled={!selectable}
      label={selectable ? label : 'Kultura trenutno nije dostupna'}
      onPress={onPress}
      testID={testID}
    />
  );
}
