// Starting the current step: own machinery when it can cover the parcel, else a hired service.
import { formatQuantity, formatSeconds, money, timingLongText } from '../../../ground';
import { type ParcelWorkStatus, canPayWork, ownMachineryRefusal, type WorkFigures } from '../../../crops';
import { Button, GuideSpot, Popup } from '../../widgets';
import type { GuideTarget } from '../../../core/guide';
import { Figure, Figures } from '../Figures';
import { Line } from '../TextLines';

interface Props {
  visible: boolean;
  status: ParcelWorkStatus | null;
  figures: WorkFigures | null;
  /**
   * A ready-made line about the own machinery; null leaves it out.
   */
  machinery: string | null;
  guideTarget: GuideTarget | null;
  wallet: number;
  /**
   * The flag tells the two buttons apart: false starts with own machinery, true with the hired
   * service.
   */
  onStart: (service: boolean) => void;
  onClose: () => void;
}

/**
 * The figures and start buttons need status and figures together; without them the popup still has
 * its title and the cancel button. The service is offered only when own machinery is insufficient,
 * and the own button stays beside it, muted, so that pressing it yields the reason.
 */
export function WorkPopup({ visible, status, figures, machinery, guideTarget, wallet, onStart, onClose }: Props) {
  // Undefined without a status, when the title falls back to 'Rad'.
  const step = status?.step;
  // A missing status counts as a closed step, so nothing is drawn as ready to start.
  const open = Boolean(status?.isOpen);
  // The production goes in beside the wallet because active financing can cover part of a work: 30
  // in the wallet and 50 of credit are enough for a cost of 76. The answer only mutes a button;
  // the rule behind onStart makes the actual decision.
  const payable = (cost: number) => canPayWork(wallet, status?.production, cost);
  return (
    <Popup visible={visible} title={step ? `${step.icon} ${step.label}` : 'Rad'} onClose={onClose} testID="work-popup">
      {status && figures && step ? (
        <>
          <Line tone={status.isLate ? 'warning' : open ? 'normal' : 'muted'}>{timingLongText(status.timing, step.label)}</Line>
          <Figures>
            <Figure value={formatSeconds(figures.ownDuration)} label={`trajanje · ${formatQuantity(figures.cropAreaHa, 'ha', 1, 1)} kulture`} />
            <Figure value={`${formatQuantity(figures.ownCapacity, 'ha', 1, 1)}`} label="kapacitet" />
            <Figure value={money(figures.ownCost)} label="vlastito" />
          </Figures>
          {figures.ownInsufficient ? <Line tone="warning">{`⚠️ ${ownMachineryRefusal(figures).title}.`}</Line> : null}
          {machinery ? <Line tone="muted" testID="work-popup-machinery">{machinery}</Line> : null}
          {/* A step out of its window, short of machinery or of money stays pressable: the rule's refusal
              says why and what to do. */}
          <GuideSpot name="work-start-own" active={guideTarget === 'work-own' && open && !figures.ownInsufficient}>
            <Button
              gold={open && !figures.ownInsufficient}
              label={`Vlastita oprema · ${money(figures.ownCost)} · ${formatSeconds(figures.ownDuration)}`}
              muted={!open || figures.ownInsufficient || !payable(figures.ownCost)}
              onPress={() => onStart(false)}
              testID="work-start-own"
            />
          </GuideSpot>
          {figures.ownInsufficient ? (
            <GuideSpot name="work-start-service" active={guideTarget === 'work-service' && open}>
              <Button
                label={`Naruči uslugu · ${money(figures.serviceCost)} · ${formatSeconds(figures.serviceDuration)}`}
                muted={!open || !payable(figures.serviceCost)}
                onPress={() => onStart(true)}
                testID="work-start-service"
              />
            </GuideSpot>
          ) : null}
        </>
      ) : null}
      <Button label="Odustani" onPress={onClose} testID="work-cancel" />
    </Popup>
  );
}
