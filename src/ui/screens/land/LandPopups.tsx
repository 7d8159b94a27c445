// The land popup with its purchase sizes, the purchase confirmation and the small farm's change to an OPG.
import { View } from 'react-native';

import { GAME, ha, money } from '../../../ground';
import type { GameState } from '../../../ground';
import { getLandFigures, LAND_CAPACITY_REACHED, LAND_PRICE_PER_HA, landPurchaseRefusal, opgTransitionRefusal, type LandPurchasePlan } from '../../../crops';
import { SECTORS } from '../../../crops';
import { getLandCapacity, headPriceLabel } from '../../../development';
import { Button, Dropdown, Popup } from '../../widgets';
import { Figure, Figures } from '../Figures';
import { livestockOptions } from '../start/foundingOptions';
import { Line } from '../TextLines';

/**
 * Draws the steps of a land purchase from what the parent passes in, and reports choices and
 * confirmations back through callbacks; none of the popups keeps state. The first one offers
 * sizes, and the other two take the resulting plan, whose `kind` decides which of them is visible,
 * so the parent can hand the same plan to both. Prices and the future area come from the plan, but
 * the refusal is asked again from the given state on each render. A confirm button can therefore
 * turn disabled while its popup is open.
 */
export function LandPopup({
  visible,
  state,
  size,
  onSize,
  onBuy,
  onClose,
}: {
  visible: boolean;
  state: GameState;
  /**
   * Goes into the dropdown as text and comes back through `onSize` as text, so the parent has to
   * turn it into a number again. It should be one of `figures.sizes`, or no option matches it.
   */
  size: number;
  onSize: (size: string) => void;
  onBuy: () => void;
  onClose: () => void;
}) {
  // An empty `sizes` list replaces both the dropdown and the buy button with the capacity notice,
  // so `onBuy` can't be pressed without a size on offer. An option's price is its size times the
  // price per hectare, so 0.5 ha costs half of it.
  const figures = getLandFigures(state);
  return (
    <Popup visible={visible} title="🗺️ Zemljište" onClose={onClose} testID="land-popup">
      <Figures>
        <Figure value={ha(figures.totalHa)} label="trenutno" />
        <Figure value={ha(figures.capacity)} label="kapacitet" testID="land-capacity" />
        <Figure value={`L${figures.level}`} label="upravljanje" />
      </Figures>
      <Line tone="muted">{`Tržišna cijena zemljišta: ${money(LAND_PRICE_PER_HA)}/ha`}</Line>
      {figures.sizes.length > 0 ? (
        <View style={{ gap: 10 }}>
          <Dropdown
            label="Površina kupnje"
            value={String(size)}
            onChange={onSize}
            testID="land-size"
            options={figures.sizes.map((s) => ({ value: String(s), label: ha(s), meta: money(s * LAND_PRICE_PER_HA) }))}
          />
          <Button gold label="Kupi zemljište" onPress={onBuy} testID="land-buy" />
        </View>
      ) : (
        <Line tone="warning">{`${LAND_CAPACITY_REACHED.title}. ${LAND_CAPACITY_REACHED.message}`}</Line>
      )}
    </Popup>
  );
}

/**
 * Shows a plan of the kind `purchase`. The content depends on `plan` alone, so it is also built,
 * behind a hidden popup, for a `transition` plan; anything added here has to work with both kinds.
 */
export function PurchasePopup({
  plan,
  state,
  onConfirm,
  onClose,
}: {
  /**
   * Null keeps the popup hidden and skips the refusal check.
   */
  plan: LandPurchasePlan | null;
  state: GameState;
  onConfirm: () => void;
  onClose: () => void;
}) {
  // What confirming would be refused for, as the purchase words it.
  const refusal = plan ? landPurchaseRefusal(state, plan.size) : null;
  // The button and the warning hang on the same refusal, so a disabled confirmation is shown
  // together with its reason.
  return (
    <Popup visible={plan?.kind === 'purchase'} title="🗺️ Kupnja zemljišta" onClose={onClose} testID="purchase-popup">
      {plan ? (
        <>
          <Line bold>{`+ ${ha(plan.size)}`}</Line>
          <Line>{`Buduća ukupna površina: ${ha(plan.futureHa)} · kapacitet ${ha(getLandFigures(state).capacity)}`}</Line>
          <Figures>
            <Figure value={money(plan.price)} label="Ukupni trošak" />
          </Figures>
          <Button gold disabled={refusal !== null} label="Potvrdi kupnju" onPress={onConfirm} testID="purchase-confirm" />
          {refusal ? <Line tone="warning" testID="purchase-warning">{`⚠️ ${refusal.title}. ${refusal.message}`}</Line> : null}
        </>
      ) : null}
      <Button label="Odustani" onPress={onClose} testID="purchase-cancel" />
    </Popup>
  );
}

/**
 * Joins the land purchase with the change of farm type. The land price and the fee are listed
 * apart, but their sum is read from `plan.total` and not added up here, so the plan has to be
 * built with the same fee.
 */
export function TransitionPopup({
  plan,
  state,
  sector,
  livestockTypeId,
  onSector,
  onLivestockType,
  onConfirm,
  onClose,
}: {
  plan: LandPurchasePlan | null;
  state: GameState;
  sector: string;
  /**
   * Kept by the parent whichever sector is chosen, but it counts only for `STOCARSTVO`; for other
   * sectors the check gets null.
   */
  livestockTypeId: string;
  onSector: (id: string) => void;
  onLivestockType: (id: string) => void;
  onConfirm: () => void;
  onClose: () => void;
}) {
  // Asked for `OPG` by name, because the state still describes the farm before the change and
  // `figures.capacity` would give the present limit. The land management level is carried over.
  const fullCapacity = getLandCapacity('OPG', getLandFigures(state).level);
  // What confirming would be refused for, as the change words it.
  const refusal = plan ? opgTransitionRefusal(state, plan.size, sector, sector === 'STOCARSTVO' ? livestockTypeId : null) : null;
  // The refusal is also null when there is no plan to check, so the plan has to be tested as well.
  const enabled = plan !== null && refusal === null;
  // The options leave out `VRTLARSTVO`, so the parent's starting sector has to be another one to
  // match an option. The livestock dropdown appears once its sector is picked.
  return (
    <Popup visible={plan?.kind === 'transition'} title="🔁 Kupi i prijeđi u OPG" onClose={onClose} testID="transition-popup">
      {plan ? (
        <>
          <Line>{`Buduća površina: ${ha(plan.futureHa)} · OPG kapacitet ${ha(fullCapacity)}`}</Line>
          <Figures>
            <Figure value={money(plan.price)} label="zemlja" />
            <Figure value={money(GAME.sopg.transition.fee)} label="prelazak" />
          </Figures>
          <Figures>
            <Figure value={money(plan.total)} label="Ukupno" />
          </Figures>
          <Dropdown
            label="Odaberi OPG sektor"
            value={sector}
            onChange={onSector}
            testID="transition-sector"
            options={SECTORS.filter((s) => s.id !== 'VRTLARSTVO').map((s) => ({ value: s.id, label: `${s.icon} ${s.label}` }))}
          />
          {sector === 'STOCARSTVO' ? (
            <Dropdown
              label="Vrsta stočarske proizvodnje"
              value={livestockTypeId}
              onChange={onLivestockType}
              testID="transition-livestock"
              options={livestockOptions(headPriceLabel)}
            />
          ) : null}
          {enabled ? (
            <Line tone="green">✅ Svi početni uvjeti su ispunjeni.</Line>
          ) : (
            <Line tone="warning" testID="transition-warning">
              {`⚠️ ${refusal?.message ?? ''}`}
            </Line>
          )}
          <Button gold disabled={!enabled} label="Kupi i prijeđi u OPG" onPress={onConfirm} testID="transition-confirm" />
        </>
      ) : null}
      <Button label="Odustani" onPress={onClose} testID="transition-cancel" />
    </Popup>
  );
}
