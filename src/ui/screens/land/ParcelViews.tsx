// The parcel's summary, status, rotation and plantation views.
import { View } from 'react-native';

import { formatPercent, formatQuantity, formatWhole, ha, timingLongText } from '../../../ground';
import { getCropVariant , getCrop , canRenameParcel, PARCEL_NAME_MAX , getParcelWorkStatus , getPerennialStage , getRotationAdvice, perennialStageLine } from '../../../crops';
import { type Parcel, getStepMachineArea, getWorkCapacity, type WorkLevels } from '../../../crops';
import { useDayStart } from '../../clock';
import { Button, Panel, SmallBadge } from '../../widgets';
import { Figure, Figures } from '../Figures';
import { TextField } from '../TextField';
import { CropHistoryList } from './CropHistoryList';
import { Line, TitleRow } from '../TextLines';


/**
 * Draws one parcel in four ways, with the crop looked up from the parcel's running production. The
 * summary and status views take the start of the day from the shared clock and derive the pending
 * work from it, while the rotation and plantation views need the parcel alone. A free parcel has
 * no production, which is why the reads are optional and have fallbacks. Renaming is the one
 * change offered here: the summary shows the text it is given and reports edits and saves to its
 * owner.
 */
export function SummaryView({
  parcel,
  nameText,
  onNameText,
  onSaveName,
}: {
  parcel: Parcel;
  /**
   * Owned by the parent, so typing shows only once `onNameText` has passed the text back in.
   */
  nameText: string;
  onNameText: (text: string) => void;
  /**
   * Called only after `canRenameParcel` agrees. The check stands twice, because submitting from
   * the keyboard goes past the disabled button.
   */
  onSaveName: () => void;
}) {
  const production = parcel.production;
  // If the crop can't be found, the panel falls back to the raw crop id as its title.
  const crop = getCrop(production?.cropId);
  // Window texts change with the day only.
  const day = useDayStart();
  // Without a pending work the line is left out. Lateness is tested before openness, so a work
  // that is both late and open is drawn as a warning.
  const status = getParcelWorkStatus(parcel, day);
  return (
    <View style={{ gap: 10 }}>
      <Figures>
        <Figure value={ha(parcel.areaHa)} label="površina" />
        <Figure value={production ? 'Aktivna' : 'Slobodna'} label="status" />
        <Figure value={formatWhole(parcel.cropHistory?.length ?? 0)} label="ciklusa" />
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
          <TitleRow>
            <Line bold>{crop ? `${crop.icon} ${crop.name}` : production.cropId}</Line>
            <SmallBadge>{crop?.lifecycle === 'PERENNIAL' ? 'Trajni' : 'Godišnji'}</SmallBadge>
          </TitleRow>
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

export function StatusView({ parcel, levels }: { parcel: Parcel; levels: WorkLevels }) {
  const production = parcel.production;
  // Taking the day's start instead of the running time means the view redraws when the day changes
  // and not with each tick.
  const day = useDayStart();
  const status = getParcelWorkStatus(parcel, day);
  // With a work pending, the capacity is that of the machines for this very step; otherwise it is
  // the general one for the equipment level. The same figure can therefore change from one step to
  // the next at unchanged levels.
  const capacity = status ? getStepMachineArea(levels, status.step) : getWorkCapacity(levels?.equipment);
  // A missing or unreadable level becomes `L0`, and a parcel without production counts 0 missed
  // works.
  return (
    <View style={{ gap: 10 }}>
      <Figures>
        <Figure value={formatPercent(production?.damagePct, 0, 1)} label="šteta" />
        <Figure value={formatPercent(production?.delayPenaltyPct, 0, 1)} label="kašnjenje" />
        <Figure value={`L${Number(levels?.protection) || 0}`} label="zaštita" />
      </Figures>
      <Figures>
        <Figure value={`L${Number(levels?.irrigation) || 0}`} label="navodnjavanje" />
        <Figure value={`${formatQuantity(capacity, 'ha', 1, 1)}`} label="kapacitet rada" />
        <Figure value={formatWhole(production?.missedWorks?.length ?? 0)} label="propušteno" />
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

/**
 * Sets the advice for the current crop above the past cycles. Of 20 cycles, the first 12 in stored
 * order are listed, so `cropHistory` has to begin with the newest. As costs are off, missed
 * harvests are not marked here either.
 */
export function RotationView({ parcel }: { parcel: Parcel }) {
  // A free parcel has no crop to judge: the advice then asks for one.
  const advice = getRotationAdvice(parcel, getCrop(parcel.production?.cropId));
  return (
    <View style={{ gap: 10 }}>
      <Panel testID="rotation-advice">
        <TitleRow>
          <Line bold>🔄 Plodored</Line>
          <SmallBadge tone={advice.tone}>{advice.label}</SmallBadge>
        </TitleRow>
        <Line tone="muted">{advice.message}</Line>
      </Panel>
      <CropHistoryList entries={parcel.cropHistory ?? []} limit={12} withCosts={false} empty="Još nema završenih ciklusa." />
    </View>
  );
}

/**
 * Draws nothing when the crop or its stage can't be found. The land screen offers this view only
 * for a crop with the `PERENNIAL` lifecycle, so the empty result is a second guard.
 */
export function PerennialView({ parcel }: { parcel: Parcel }) {
  const production = parcel.production;
  const crop = getCrop(production?.cropId);
  // A plantation without a recorded age is treated as 0 seasons old.
  const stage = getPerennialStage(crop, production?.ageSeasons ?? 0);
  if (!crop || !stage) return null;
  // `yieldFactor` is a fraction and is scaled for display, so 0.6 is passed on as 60. The damage
  // and delay in the status view are passed unscaled, as they are already percentages.
  return (
    <Panel testID="perennial-view">
      <TitleRow>
        <Line bold>{`${crop.icon} ${crop.name}`}</Line>
        <SmallBadge tone="gold">{stage.label}</SmallBadge>
      </TitleRow>
      <Figures>
        <Figure value={formatWhole(stage.age)} label="sezona starosti" />
        <Figure value={formatPercent(stage.yieldFactor * 100)} label="potencijal roda" />
        <Figure value={formatWhole(stage.lifespan)} label="planirani vijek" />
      </Figures>
      <Line tone="muted">
        {perennialStageLine(stage)}
      </Line>
    </Panel>
  );
}
