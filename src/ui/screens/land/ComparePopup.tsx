// Side-by-side estimate of every crop the farm may grow on this parcel.
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import type { WorldCalendar } from '../../../calendar';
import { formatWhole, money } from '../../../ground';
import type { Crop , Parcel } from '../../../crops';
import { buildCropComparison, comparisonEstimate, cropDecisionLabel } from '../../../crops';
import { Button, Panel, Popup, SmallBadge } from '../../widgets';
import { Figure, Figures } from '../Figures';
import type { CropEstimate } from './CropChoice';
import { adviceLineTone, Line, TitleRow } from '../TextLines';

/**
 * Ranks the given crops against each other for one parcel and lets the player pick one from the
 * list. buildCropComparison sets the order and the best crop, pricing each through the caller's
 * estimate scaled by the parcel's area; the component then draws the options as they come. A press
 * hands the crop to onChoose and does not close the popup itself, so closing after a choice is up
 * to the caller.
 */
interface Props {
  visible: boolean;
  parcel: Parcel;
  crops: readonly Crop[];
  calendar: WorldCalendar;
  estimate: CropEstimate;
  onChoose: (crop: Crop) => void;
  onClose: () => void;
}

/**
 * Stands in for the result while the popup is closed. The empty list draws no cards.
 */
const NO_COMPARISON = { options: [], bestCropId: null };

export function ComparePopup({ visible, parcel, crops, calendar, estimate, onChoose, onClose }: Props) {
  // Taken out of the parcel so that the memo below depends on the history and the area, not on the
  // whole parcel object. A change to another field of the parcel then does not rebuild the
  // comparison.
  const history = parcel.cropHistory;
  // Estimating every crop is skipped until the popup opens. estimate is among the dependencies, so
  // the caller should keep the same function between draws; a new one each time would rebuild the
  // list each time.
  const { options, bestCropId } = useMemo(
    () =>
      visible ? buildCropComparison(crops, { cropHistory: history }, calendar, (crop, variantId) => comparisonEstimate(estimate(crop.id, variantId), parcel.areaHa)) : NO_COMPARISON,
    [visible, crops, history, calendar, estimate, parcel.areaHa],
  );
  return (
    <Popup visible={visible} title={`💹 Usporedba kultura · ${parcel.name}`} onClose={onClose} testID="compare-popup">
      <Line tone="muted">
        Procjena: radovi po cijeni koju plaćaš (vlastita oprema gdje pokriva parcelu, inače usluga), prinos i cijena Zuvezara u mjesecu berbe; poredak uzima u obzir i intenzitet, rizik i plodored. To je alat za odluku u igri, ne jamstvo konačne zarade.
      </Line>
      {options.map((option, i) => {
        // Crops that cannot be planted now stay in the list, dimmed and disabled, so they can
        // still be compared.
        const selectable = option.planting.selectable;
        // Being best comes before being selectable in the badge's colour: gold first, then green,
        // then danger.
        const best = option.crop.id === bestCropId;
        // The number is the place in the comparison's order: index 0 reads "1.".
        const title = `${i + 1}. ${option.crop.icon} ${option.crop.name}`;
        const decision = cropDecisionLabel(option, bestCropId);
        return (
          <Pressable
            key={option.crop.id}
            disabled={!selectable}
            onPress={() => onChoose(option.crop)}
            testID={`compare-${option.crop.id}`}
            accessibilityRole="button"
            aria-disabled={!selectable}
            style={{ opacity: selectable ? 1 : 0.5 }}
          >
            <Panel>
              <TitleRow>
                <Line bold>{title}</Line>
                <SmallBadge tone={best ? 'gold' : selectable ? 'green' : 'danger'}>{decision}</SmallBadge>
              </TitleRow>
              <Figures>
                <Figure value={money(option.economics.expectedNetPerHa)} label="procjena neto/ha" />
                <Figure value={money(option.economics.totalWorkCostPerHa)} label="trošak/ha" />
                <Figure value={`${formatWhole(option.economics.marginPct)}%`} label="marža" />
              </Figures>
              <Line tone="muted">{`${option.planting.label} · intenzitet ${option.economics.intensity} · rizik ${option.economics.risk}`}</Line>
              <Line tone={adviceLineTone(option.rotation.tone)}>{`🔄 ${option.rotation.label}`}</Line>
            </Panel>
          </Pressable>
        );
      })}
      <Button label="Zatvori" onPress={onClose} testID="compare-close" />
    </Popup>
  );
}
