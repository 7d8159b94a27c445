// Starting the current step: own machinery when it can cover the parcel, else a hired service.
import { formatDecimal, formatSeconds, money, toFiniteNumber } from '../../../core/ground';
import type { ParcelWorkStatus } from '../../../crops/parcelWorkStatus';
import { timingLongText } from '../../../crops/timingText';
import type { WorkFigures } from '../../../crops/workFigures';
import { Button, Popup } from '../../widgets';
import { Figure, Figures, Line } from './parts';

interface Props {
  visible: boolean;
  status: ParcelWorkStatus | null;
  figures: WorkFigures | null;
  wallet: number;
  onStart: (service: boolean) => void;
  onClose: () => void;
}

const oneDecimal = (n: number) => formatDecimal(n, 1, 1);

export function WorkPopup({ visible, status, figures, wallet, onStart, onClose }: Props) {
  const step = status?.step;
  const credit = Math.max(0, toFiniteNumber(status?.production.financing?.creditRemaining, 0));
  const open = Boolean(status?.isOpen);
  const affordable = (cost: number) => wallet + credit >= cost;
  return (
    <Popup visible={visible} title={step ? `${step.icon} ${step.label}` : 'Rad'} onClose={onClose} testID="work-popup">
      {status && figures && step ? (
        <>
          <Line tone={status.isLate ? 'warning' : open ? 'normal' : 'muted'}>{timingLongText(status.timing, step.label)}</Line>
          <Figures>
            <Figure value={formatSeconds(figures.ownDuration)} label={`trajanje · ${oneDecimal(figures.cropAreaHa)} ha kulture`} />
            <Figure value={`${oneDecimal(figures.ownCapacity)} ha`} label="kapacitet" />
            <Figure value={money(figures.ownCost)} label="vlastito" />
          </Figures>
          {figures.ownInsufficient ? <Line tone="warning">⚠️ Vlastita oprema nema dovoljan kapacitet za ovu njivu.</Line> : null}
          <Button
            gold={open}
            label={`Vlastita oprema · ${money(figures.ownCost)} · ${formatSeconds(figures.ownDuration)}`}
            disabled={!open || figures.ownInsufficient || !affordable(figures.ownCost)}
            onPress={() => onStart(false)}
            testID="work-start-own"
          />
          {figures.ownInsufficient ? (
            <Button
              label={`Naruči uslugu · ${money(figures.serviceCost)} · ${formatSeconds(figures.serviceDuration)}`}
              disabled={!open || !affordable(figures.serviceCost)}
              onPress={() => onStart(true)}
              testID="work-start-service"
            />
          ) : null}
        </>
      ) : null}
      <Button label="Odustani" onPress={onClose} testID="work-cancel" />
    </Popup>
  );
}

export { oneDecimal };
