// Side-by-side estimate of every crop the farm may grow on this parcel.
import { Pressable } from 'react-native';

import type { WorldCalendar } from '../../../calendar/calendar';
import { money } from '../../../core/ground';
import type { Crop } from '../../../crops/cropTable';
import { buildCropComparison, cropDecisionLabel } from '../../../crops/economics';
import type { Parcel } from '../../../crops/production';
import { Button, Panel, Popup, SmallBadge } from '../../widgets';
import { adviceTone, Figure, Figures, Line, Row } from './parts';

interface Props {
  visible: boolean;
  parcel: Parcel;
  crops: readonly Crop[];
  calendar: WorldCalendar;
  onChoose: (crop: Crop) => void;
  onClose: () => void;
}

export function ComparePopup({ visible, parcel, crops, calendar, onChoose, onClose }: Props) {
  const { options, bestCropId } = visible ? buildCropComparison(crops, parcel, calendar) : { options: [], bestCropId: null };
  return (
    <Popup visible={visible} title={`💹 Usporedba kultura · ${parcel.name}`} onClose={onClose} testID="compare-popup">
      <Line tone="muted">
        Procjena koristi osnovne prinose i cijene, planirane troškove radova, intenzitet, rizik i plodored. To je alat za odluku u igri, ne jamstvo konačne zarade.
      </Line>
      {options.map((option, i) => {
        const selectable = option.planting.selectable;
        const best = option.crop.id === bestCropId;
        return (
          <Pressable
            key={option.crop.id}
            disabled={!selectable}
            onPress={() => onChoose(option.crop)}
            testID={`compare-${option.crop.id}`}
            accessibilityState={{ disabled: !selectable }}
            style={{ opacity: selectable ? 1 : 0.5 }}
          >
            <Panel>
              <Row>
                <Line bold>{`${i + 1}. ${option.crop.icon} ${option.crop.name}`}</Line>
                <SmallBadge tone={best ? 'gold' : selectable ? 'green' : 'danger'}>{cropDecisionLabel(option, bestCropId)}</SmallBadge>
              </Row>
              <Figures>
                <Figure value={money(option.economics.expectedNetPerHa)} label="procjena neto/ha" />
                <Figure value={money(option.economics.totalWorkCostPerHa)} label="trošak/ha" />
                <Figure value={`${Math.round(option.economics.marginPct)}%`} label="marža" />
              </Figures>
              <Line tone="muted">{`${option.planting.label} · intenzitet ${option.economics.intensity} · rizik ${option.economics.risk}`}</Line>
              <Line tone={adviceTone(option.rotation.tone)}>{`🔄 ${option.rotation.label}`}</Line>
            </Panel>
          </Pressable>
        );
      })}
      <Button label="Zatvori" onPress={onClose} testID="compare-close" />
    </Popup>
  );
}
