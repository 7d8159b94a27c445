// Crop details of the displayed crop and purpose, with its economics and work plan.
import { formatDecimal, formatWhole, money } from '../../../ground';
import { getCropBuyPrice, getCropVariant, getCropYieldPerHa, getCropCategory, getCrop, cropBalancedWorkEconomics, cropProfitabilityLabel, getWorkPlan, type BudgetView, type CropEconomics, type Parcel } from '../../../crops';
import { Button, Panel, Popup, SmallBadge } from '../../widgets';
import { Figure, Figures } from '../Figures';
import { Line, TitleRow } from '../TextLines';

/**
 * Resolves a crop and its variant from their ids and draws yield, price, money per hectare and the
 * numbered works in one popup. The money figures are the caller's when it passes some, and
 * otherwise come from the crop table. The component keeps no state and redraws from its props; the
 * popup's own closing and the bottom button both report through `onClose`. When the id finds no
 * crop, the popup still opens, with a general title and the close button.
 */
interface Props {
  visible: boolean;
  cropId: string;
  variantId: string;
  /** The crop's figures on this parcel, as its season here would go; null for the crop table's. */
  economics: CropEconomics | null;
  parcel: Parcel;
  /** The running production's budget; null for a free parcel. */
  budget: BudgetView | null;
  onClose: () => void;
}

/**
 * The prop is renamed so that `economics` below can hold the figures that are drawn, while
 * `onParcel` still tells where they came from. The panel's title depends on that: it names the
 * parcel only for the parcel's own figures.
 */
export function CropDetailsPopup({ visible, cropId, variantId, economics: onParcel, parcel, budget, onClose }: Props) {
  // The lookups run before the crop check in the JSX, so the helpers below are also called with a
  // missing crop and have to accept one.
  const crop = getCrop(cropId);
  const category = getCropCategory(crop?.categoryId);
  const variant = getCropVariant(crop, variantId);
  // `??` falls back for a missing object only. Parcel figures with a zero or negative net are
  // still shown as they are.
  const economics = onParcel ?? cropBalancedWorkEconomics(crop, variantId);
  // Any other lifecycle is worded as an annual crop, both in the heading line and in the closing
  // note on what follows the harvest.
  const perennial = crop?.lifecycle === 'PERENNIAL';
  return (
    <Popup visible={visible} title={crop ? `${crop.icon} ${crop.name}` : 'Detalji kulture'} onClose={onClose} testID="crop-details-popup">
      {crop ? (
        <>
          <Line>{`${category?.icon ?? ''} ${category?.label ?? 'Ostale kulture'} · ${perennial ? 'Trajni nasad' : 'Jednogodišnja kultura'}`}</Line>
          <Line>{`Namjena: ${variant.label}`}</Line>
          <Figures>
            <Figure value={formatDecimal(getCropYieldPerHa(crop, variantId), 0, 2)} label={`${crop.unit}/ha`} />
            <Figure value={formatDecimal(getCropBuyPrice(crop, variantId), 0, 2)} label={`🪙/${crop.unit}`} />
            <Figure value={formatWhole(getWorkPlan(crop).length)} label="radova" />
          </Figures>
          <Panel>
            <TitleRow>
              <Line bold>{onParcel ? `💹 Procjena / ha · ${parcel.name}` : '💹 Procjena ekonomike / ha'}</Line>
              <SmallBadge tone="gold">{cropProfitabilityLabel(economics)}</SmallBadge>
            </TitleRow>
            <Figures>
              <Figure value={money(economics.grossPerHa)} label="prihod" />
              <Figure value={money(economics.totalWorkCostPerHa)} label="radovi + inputi" />
              <Figure value={money(economics.expectedNetPerHa)} label="procjena neto" />
            </Figures>
            <Line tone="muted">{`Intenzitet: ${economics.intensity} · tržišni/skladišni rizik: ${economics.risk}. Cijene Zuvezara i dnevni događaji mogu promijeniti stvarni rezultat.`}</Line>
            {budget ? (
              <Line tone="muted">{`Aktualni ciklus: uloženo ${budget.invested} · plan preostalo ${budget.plannedRemaining} · procjena neto ${budget.estimatedNet}.`}</Line>
            ) : null}
          </Panel>
          {getWorkPlan(crop).map((step, i) => (
            <Line key={step.id}>{`${i + 1}. ${step.icon} ${step.label}`}</Line>
          ))}
          <Line tone="muted">
            {perennial
              ? 'Nakon berbe nasad ostaje na parceli i automatski ulazi u sljedeću proizvodnu godinu.'
              : 'Nakon skidanja kulture aplikacija će ponuditi odabir sljedeće kulture.'}
          </Line>
        </>
      ) : null}
      <Button label="Zatvori" onPress={onClose} testID="crop-details-close" />
    </Popup>
  );
}
