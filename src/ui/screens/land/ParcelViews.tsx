// The parcel's summary, status, rotation and plantation views.
import { View } from 'react-native';

import { ha } from '../../../core/ground';
import { getCropVariant } from '../../../crops/cropRules';
import { getCrop } from '../../../crops/cropTable';
import { canRenameParcel, PARCEL_NAME_MAX } from '../../../crops/landPurchase';
import { getParcelWorkStatus } from '../../../crops/parcelWorkStatus';
import { getPerennialStage } from '../../../crops/perennial';
import type { Parcel } from '../../../crops/production';
import { getRotationAdvice } from '../../../crops/rotation';
import { timingLongText } from '../../../crops/timingText';
import { getStepMachineArea, getWorkCapacity, type WorkLevels } from '../../../crops/workCapacity';
import { Button, Panel, SmallBadge } from '../../widgets';
import { TextField } from '../TextField';
import { CropHistoryList } from './CropHistoryList';
import { Figure, Figures, Line, Row } from './parts';
import { oneDecimal } from './WorkPopup';

export function SummaryView({
  parcel,
  nameText,
  onNameText,
  onSaveName,
  now,
}: {
  parcel: Parcel;
  nameText: string;
  onNameText: (text: string) => void;
  onSaveName: () => void;
  now: number;
}) {
  const production = parcel.production;
  const crop = getCrop(production?.cropId);
  const status = getParcelWorkStatus(parcel, now);
  return (
    <View style={{ gap: 10 }}>
      <Figures>
        <Figure value={ha(parcel.areaHa)} label="površina" />
        <Figure value={production ? 'Aktivna' : 'Slobodna'} label="status" />
        <Figure value={String(parcel.cropHistory?.length ?? 0)} label="ciklusa" />
      </Figures>
      <TextField
        label="Naziv parcele"
        value={nameText}
        onChangeText={onNameText}
        placeholder="npr. Tabla iza kuće"
        maxLength={PARCEL_NAME_MAX}
        onSubmit={() => canRenameParcel(parcel, nameText) && onSaveName()}
        testID="parcel-name-input"
      />
      <Button compact label="Spremi naziv" disabled={!canRenameParcel(parcel, nameText)} onPress={onSaveName} testID="parcel-name-save" />
      {production ? (
        <Panel>
          <Row>
            <Line bold>{crop ? `${crop.icon} ${crop.name}` : production.cropId}</Line>
            <SmallBadge>{crop?.lifecycle === 'PERENNIAL' ? 'Trajni' : 'Godišnji'}</SmallBadge>
          </Row>
          <Line tone="muted">{getCropVariant(crop, production.variantId).label}</Line>
          {status ? (
            <Line tone={status.isLate ? 'warning' : status.isOpen ? 'normal' : 'muted'}>
              {`${status.step.icon} ${timingLongText(status.timing, status.step.label)}`}
            </Line>
          ) : null}
        </Panel>
      ) : (
        <Line tone="muted">Parcela je slobodna za novu proizvodnju.</Line>
      )}
    </View>
  );
}

export function StatusView({ parcel, levels, now }: { parcel: Parcel; levels: WorkLevels; now: number }) {
  const production = parcel.production;
  const status = getParcelWorkStatus(parcel, now);
  const capacity = status ? getStepMachineArea(levels, status.step) : getWorkCapacity(levels?.equipment);
  return (
    <View style={{ gap: 10 }}>
      <Figures>
        <Figure value={`${Number(production?.damagePct) || 0}%`} label="šteta" />
        <Figure value={`${Number(production?.delayPenaltyPct) || 0}%`} label="kašnjenje" />
        <Figure value={`L${Number(levels?.protection) || 0}`} label="zaštita" />
      </Figures>
      <Figures>
        <Figure value={`L${Number(levels?.irrigation) || 0}`} label="navodnjavanje" />
        <Figure value={`${oneDecimal(capacity)} ha`} label="kapacitet rada" />
        <Figure value={String(production?.missedWorks?.length ?? 0)} label="propušteno" />
      </Figures>
      {status ? (
        <Panel>
          <Line bold>{`${status.step.icon} ${status.step.label}`}</Line>
          <Line tone="muted">{timingLongText(status.timing, status.step.label)}</Line>
        </Panel>
      ) : null}
    </View>
  );
}

export function RotationView({ parcel }: { parcel: Parcel }) {
  const crop = getCrop(parcel.production?.cropId);
  const advice = parcel.production ? getRotationAdvice(parcel, crop) : null;
  return (
    <View style={{ gap: 10 }}>
      <Panel>
        <Row>
          <Line bold>🔄 Plodored</Line>
          <SmallBadge tone={advice?.tone ?? 'green'}>{advice?.label ?? 'Bez procjene'}</SmallBadge>
        </Row>
        <Line tone="muted">{advice?.message ?? 'Nema podataka.'}</Line>
      </Panel>
      <CropHistoryList entries={parcel.cropHistory ?? []} limit={12} withCosts={false} empty="Još nema završenih ciklusa." />
    </View>
  );
}

export function PerennialView({ parcel }: { parcel: Parcel }) {
  const production = parcel.production;
  const crop = getCrop(production?.cropId);
  const stage = getPerennialStage(crop, production?.ageSeasons ?? 0);
  if (!crop || !stage) return null;
  return (
    <Panel testID="perennial-view">
      <Row>
        <Line bold>{`${crop.icon} ${crop.name}`}</Line>
        <SmallBadge tone="gold">{stage.label}</SmallBadge>
      </Row>
      <Figures>
        <Figure value={String(stage.age)} label="sezona starosti" />
        <Figure value={`${Math.round(stage.yieldFactor * 100)}%`} label="potencijal roda" />
        <Figure value={String(stage.lifespan)} label="planirani vijek" />
      </Figures>
      <Line tone="muted">
        {stage.nextStageIn > 0
          ? `Sljedeća razvojna faza za ${stage.nextStageIn} proizvodnih godina.`
          : 'Nasad je dosegnuo završnu razvojnu fazu.'}
      </Line>
    </Panel>
  );
}
