// A running production: its crop, the step strip, the current step with its work, the budget.
import { StyleSheet, Text, View } from 'react-native';

import { formatDecimal, formatQuantity, money, nowSeconds, timingLongText } from '../../../ground';
import { finishWorkLabel, getCropCategory , specialVariantLabel , getRotationAdvice , getCrop } from '../../../crops';
import { type ParcelWorkStatus, type ActiveWork, type BudgetView, type Parcel, type Production, type ProductionForecast, productionLossPct, type WorkFigures, getWorkStepStates, type WorkStepState } from '../../../crops';
import { useClockValue } from '../../clock';
import { COLORS } from '../../theme';
import { Button, Countdown, GuideSpot, Panel, Reveal, SmallBadge, TimedProgressBar } from '../../widgets';
import type { GuideTarget } from '../../../core/guide';
import { Figure, Figures } from '../Figures';
import { adviceLineTone, Line, TitleRow } from '../TextLines';

/**
 * The nullable fields each switch off a part of the view instead of showing placeholders, so a
 * caller passes null for whatever it could not work out.
 */
interface Props {
  parcel: Parcel;
  production: Production;
  /**
   * Null hides the whole current step panel, including its button.
   */
  status: ParcelWorkStatus | null;
  figures: WorkFigures | null;
  /**
   * The expected quantity and the budget panel appear only when both this and the budget are
   * present.
   */
  forecast: ProductionForecast | null;
  budget: BudgetView | null;
  /** Why the own machinery cannot do the current step, and the ways on. */
  machinery: string | null;
  guideTarget: GuideTarget | null;
  /** Reached through a request (a notification, a link): the step's button is brought into view. */
  landed: boolean;
  /**
   * The three callbacks carry no arguments: the card owns the popups and the rules, and this view
   * only reports which button was pressed.
   */
  onDetails: () => void;
  onWork: () => void;
  onComplete: () => void;
}

/**
 * Derives the texts from the production and the crop catalogue on each render and keeps no state.
 * Control splits at the current step: an active work shows its countdown and finish button, an
 * idle one its figures and the button that opens the work popup.
 */
export function RunningProduction({ parcel, production, status, figures, forecast, budget, machinery, guideTarget, landed, onDetails, onWork, onComplete }: Props) {
  // May be missing for an unknown id, hence the optional access below: the title then reads
  // 'Nepoznata kultura' and the quantity has an empty unit.
  const crop = getCrop(production.cropId);
  const category = getCropCategory(crop?.categoryId);
  const rotation = getRotationAdvice(parcel, crop);
  // The combined loss in percent, already capped: 60 of damage with 20 of delay penalty shows as
  // 70%. At zero the line is left out.
  const loss = productionLossPct(production);
  const perennial = crop?.lifecycle === 'PERENNIAL';
  // Empty for the crop's default purpose, which keeps the line short: grain corn reads 'Žitarice ·
  // jednogodišnja', silage corn 'Žitarice · Silažni · jednogodišnja'.
  const variant = specialVariantLabel(crop, production.variantId);
  // Feeds the strip, and its length is the total in the current step's badge, so the two cannot
  // disagree.
  const steps = getWorkStepStates(production);
  return (
    <View style={styles.gap}>
      <TitleRow>
        <View style={styles.flex}>
          <Line bold>{crop ? `${crop.icon} ${crop.name}` : 'Nepoznata kultura'}</Line>
          <Line tone="muted" testID="production-crop-line">
            {`${category?.label ?? ''}${variant ? ` · ${variant}` : ''} · ${perennial ? 'trajni nasad' : 'jednogodišnja'}`}
          </Line>
        </View>
        <Button compact label="Detalji" onPress={onDetails} testID="production-details" />
      </TitleRow>
      <StepStrip steps={steps} />
      {status ? <CurrentStep status={status} figures={figures} machinery={machinery} guideTarget={guideTarget} landed={landed} steps={steps.length} onWork={onWork} onComplete={onComplete} /> : null}
      {forecast && budget ? (
        <>
          <Line testID="expected-quantity">
            {`Očekivano: ${formatQuantity(forecast.expectedQuantity, crop?.unit ?? '', 2, 2)}${perennial ? ` · starost ${production.ageSeasons} sez.` : ''}`}
          </Line>
          <Panel>
            <TitleRow>
              <Line bold>💰 Budžet proizvodnje</Line>
              <SmallBadge tone="gold">{budget.invested}</SmallBadge>
            </TitleRow>
            <Figures testID="production-budget">
              <Figure value={budget.invested} label="uloženo" />
              <Figure value={budget.plannedRemaining} label="planirano još" />
              <Figure value={budget.estimatedNet} label="procjena neto*" />
            </Figures>
            <Line tone="muted" testID="production-budget-note">{budget.assumptions}</Line>
          </Panel>
        </>
      ) : null}
      <Line tone={adviceLineTone(rotation.tone)} testID="production-rotation">{`🔄 ${rotation.label}`}</Line>
      {loss > 0 ? <Line tone="warning" testID="loss-line">{`Gubitak prinosa: ${formatDecimal(loss, 0, 1)}%`}</Line> : null}
    </View>
  );
}

/**
 * Null means no mark of its own: the strip then draws the step's icon, so current and future steps
 * keep their picture.
 */
const MARKS: Record<WorkStepState['progress'], string | null> = { done: '✓', missed: '✗', current: null, ahead: null };

/**
 * Each cell is a single accessible element, so this label is what a screen reader speaks in place
 * of the bare mark. A missed sowing with a penalty of 6 reads 'Sjetva: propušteno, gubitak 6%
 * prinosa'; a step still ahead is just its name.
 */
function stepAccessibilityLabel({ step, progress, penaltyPct }: WorkStepState): string {
  if (progress === 'done') return `${step.label}: završeno`;
  if (progress === 'missed') return `${step.label}: propušteno, gubitak ${formatDecimal(penaltyPct, 0, 1)}% prinosa`;
  if (progress === 'current') return `${step.label}: trenutni rad`;
  return step.label;
}

/** One cell per step: done ✓, missed ✗ with its penalty, the current one highlighted. */
function StepStrip({ steps }: { steps: readonly WorkStepState[] }) {
  return (
    <View style={styles.strip} testID="step-strip">
      {steps.map((state) => {
        const { step, progress, penaltyPct } = state;
        return (
          <View
            key={step.id}
            style={[styles.stepCell, progress === 'current' ? styles.stepCurrent : null, progress === 'missed' ? styles.stepMissed : null]}
            testID={`step-${step.id}`}
            accessible
            accessibilityLabel={stepAccessibilityLabel(state)}
          >
            <Text style={[styles.stepIcon, progress === 'missed' ? styles.missedText : null]}>{MARKS[progress] ?? step.icon}</Text>
            <Text style={styles.stepLabel}>{step.label}</Text>
            {progress === 'missed' ? (
              <Text style={[styles.stepLabel, styles.missedText]} testID={`step-${step.id}-penalty`}>{`−${formatDecimal(penaltyPct, 0, 1)}%`}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Picks between the running and the idle body by whether a work is active, so the finish button
 * and the open button are not shown together.
 */
function CurrentStep({
  status,
  figures,
  machinery,
  guideTarget,
  landed,
  steps,
  onWork,
  onComplete,
}: {
  status: ParcelWorkStatus;
  figures: WorkFigures | null;
  machinery: string | null;
  guideTarget: GuideTarget | null;
  landed: boolean;
  /**
   * Total for the badge. The work index counts from zero, so index 1 of five steps reads 2/5.
   */
  steps: number;
  onWork: () => void;
  onComplete: () => void;
}) {
  // The guide's target is narrowed to a flag for each body. 'work-own' and 'work-service' both
  // point at the idle button, because the two ways to start lie behind the same popup.
  const { step, activeWork, production } = status;
  return (
    <Panel testID="current-step">
      <TitleRow>
        <Line bold testID="current-step-title">{`${step.icon} ${step.label}`}</Line>
        <SmallBadge tone={status.isLate ? 'danger' : 'green'}>{`${production.workIndex + 1}/${steps}`}</SmallBadge>
      </TitleRow>
      {activeWork ? (
        <RunningWork work={activeWork} stepLabel={step.label} finishLabel={finishWorkLabel(status.crop, production.workIndex)} guided={guideTarget === 'work-complete'} landed={landed} onComplete={onComplete} />
      ) : (
        <IdleStep status={status} figures={figures} machinery={machinery} guided={guideTarget === 'work-own' || guideTarget === 'work-service'} landed={landed} onWork={onWork} />
      )}
    </Panel>
  );
}

/** Only the countdown, the bar and the ready flag follow the clock; the card around them stands still. */
function RunningWork({
  work,
  stepLabel,
  finishLabel,
  guided,
  landed,
  onComplete,
}: {
  /**
   * Handed whole to the progress bar, which draws from the job, while the countdown needs only its
   * end.
   */
  work: ActiveWork;
  stepLabel: string;
  finishLabel: string;
  guided: boolean;
  landed: boolean;
  onComplete: () => void;
}) {
  const { readyAt } = work;
  // readyAt is in seconds, so the clock's value goes through nowSeconds first. The exact second
  // counts as ready: with readyAt 100 the work is unfinished at 99 and done at 100. The flag
  // enables the button, turns it gold and lets the guide point at it.
  const done = useClockValue((now) => nowSeconds(now) >= readyAt);
  return (
    <View style={styles.gap}>
      <Countdown
        readyAt={readyAt}
        prefix="⏳ "
        doneText="✅ Rad završen"
        doneAnnouncement={`Rad je završen: ${stepLabel}.`}
        style={styles.countdown}
        doneStyle={styles.countdownDone}
        testID="work-remaining"
      />
      <TimedProgressBar job={work} label={`Napredak rada: ${stepLabel}`} testID="work-progress" />
      <Reveal when={landed}>
        <GuideSpot name="work-complete" active={guided && done}>
          <Button gold={done} disabled={!done} label={finishLabel} onPress={onComplete} testID="work-complete" />
        </GuideSpot>
      </Reveal>
    </View>
  );
}

/**
 * The button stays pressable outside the step's window, where its label changes from 'Pokreni' to
 * 'Rok' and the gold and the guide's highlight are dropped; the popup behind it then explains the
 * timing.
 */
function IdleStep({
  status,
  figures,
  machinery,
  guided,
  landed,
  onWork,
}: {
  status: ParcelWorkStatus;
  /**
   * Without figures the cost and capacity are left out, but the timing and the button remain.
   */
  figures: WorkFigures | null;
  machinery: string | null;
  guided: boolean;
  landed: boolean;
  onWork: () => void;
}) {
  const { step } = status;
  // In the timing line below lateness is tested before openness, so a step that is late yet still
  // open is drawn as a warning and not as normal.
  return (
    <View style={styles.gap}>
      {figures ? (
        <Figures>
          <Figure value={money(figures.ownCost)} label="trošak" />
          <Figure value={`${formatQuantity(figures.ownCapacity, 'ha', 1, 1)}`} label="kapacitet" />
        </Figures>
      ) : null}
      {machinery ? <Line tone="muted" testID="machinery-line">{machinery}</Line> : null}
      <Line tone={status.isLate ? 'warning' : status.isOpen ? 'normal' : 'muted'} testID="step-timing">
        {timingLongText(status.timing, step.label)}
      </Line>
      <Reveal when={landed}>
        <GuideSpot name="work-open" active={guided && status.isOpen}>
          <Button gold={status.isOpen} label={status.isOpen ? `Pokreni · ${step.label}` : `Rok · ${step.label}`} onPress={onWork} testID="work-open" />
        </GuideSpot>
      </Reveal>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 10 },
  flex: { flex: 1 },
  // Cells share the strip; one whose longest word does not fit grows, and the strip wraps before a word breaks.
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  stepCell: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 'auto',
    alignItems: 'center',
    padding: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  stepCurrent: { borderColor: COLORS.gold, backgroundColor: COLORS.panel3 },
  stepMissed: { borderColor: COLORS.danger },
  stepIcon: { fontSize: 16, color: COLORS.text },
  stepLabel: { fontSize: 10, color: COLORS.muted, textAlign: 'center' },
  missedText: { color: COLORS.danger, fontWeight: '800' },
  countdown: { color: COLORS.text, fontSize: 14 },
  countdownDone: { color: COLORS.greenBright },
});
