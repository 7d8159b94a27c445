// One parcel's production: choosing a crop, running the five steps and storing the harvest.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWorldCalendar } from '../../../calendar/calendar';
import { formatSeconds, ha, money, nowSeconds } from '../../../core/ground';
import type { NavigationRequest } from '../../../core/ground';
import type { GameState } from '../../../core/ground/types/state';
import { getCropVariant } from '../../../crops/cropRules';
import { getCropCategory } from '../../../crops/categories';
import { getCrop } from '../../../crops/cropTable';
import { cropsForVaru } from '../../../crops/farmCrops';
import { completeWork } from '../../../crops/lifecycle/completeWork';
import { twoDecimals } from '../../../crops/lifecycle/parcelState';
import { postponeCropSelection, startProduction } from '../../../crops/lifecycle/startProduction';
import { startWork } from '../../../crops/lifecycle/startWork';
import { getParcelWorkStatus, type ParcelWorkStatus as WorkStatus } from '../../../crops/parcelWorkStatus';
import { getCropPlantingStatus } from '../../../crops/planting';
import type { Parcel } from '../../../crops/production';
import { getRotationAdvice } from '../../../crops/rotation';
import { timingLongText } from '../../../crops/timingText';
import { STANDARD_VARIANT_LABEL } from '../../../crops/variants';
import { getProductionBudget, getWorkFigures, productionLossPct, type WorkFigures } from '../../../crops/workFigures';
import { getWorkPlan } from '../../../crops/workProfiles';
import { dailyWorkEventFactors } from '../../../market/dailyEvents';
import { COLORS, LOOKS, trackFillWidth } from '../../theme';
import { Button, Panel, SmallBadge } from '../../widgets';
import { useNow } from '../../clock';
import type { Act } from '../screenProps';
import { ComparePopup } from './ComparePopup';
import { CropDetailsPopup } from './CropDetailsPopup';
import { CropDropdowns, CropSummary, StartCropButton } from './CropChoice';
import { NewCropPopup } from './NewCropPopup';
import { adviceTone, Figure, Figures, Line, Row } from './parts';
import { RotationPopup } from './RotationPopup';
import { StoreShortageHint } from './StoreShortageHint';
import { useCropSelection } from './useCropSelection';
import { oneDecimal, WorkPopup } from './WorkPopup';

interface Props {
  parcel: Parcel;
  state: GameState;
  act: Act;
  /** Opens another tab; the card uses it to send a harvest short of room to the store upgrade. */
  navigateToAction?: (request: NavigationRequest) => void;
}

type PopupKey = 'details' | 'work' | 'newCrop' | 'compare' | 'rotation' | null;

export function ProductionCard({ parcel, state, act, navigateToAction }: Props) {
  const now = useNow();
  const calendar = getWorldCalendar(new Date(now));
  const selection = useCropSelection(state.varu, calendar);
  const [popup, setPopup] = useState<PopupKey>(null);
  const production = parcel.production;
  const shownCropId = production?.cropId ?? selection.cropId;
  const shownVariantId = production?.variantId ?? selection.variantId;

  // A parcel whose annual crop just ended asks for the next one until the player picks or postpones.
  const asksForCrop = !parcel.production && Boolean(parcel.needsCropSelection);
  const newCropOpen = popup === 'newCrop' || (asksForCrop && popup === null);

  const start = (): boolean => {
    const { cropId, variantId } = selection;
    return !act((latest, at) => startProduction(latest, parcel.id, cropId, variantId, at)).refusal;
  };
  const later = () => {
    setPopup(null);
    act((latest) => postponeCropSelection(latest, parcel.id));
  };

  const status = getParcelWorkStatus(parcel, now);
  const figures = status ? getWorkFigures(parcel, status.step, state.parcels, state.levels, dailyWorkEventFactors(state, now)) : null;
  const startTheWork = (service: boolean) => {
    if (!act((latest, at) => startWork(latest, parcel.id, service, at)).refusal) setPopup(null);
  };
  const complete = () => {
    act((latest, at) => completeWork(latest, parcel.id, at));
  };

  const crops = cropsForVaru(state.varu);
  const planting = getCropPlantingStatus(selection.cropId, calendar);
  return (
    <Panel testID={`production-card-${parcel.id}`}>
      <Row>
        <Text style={styles.title}>🌱 Proizvodnja</Text>
        <SmallBadge>{ha(parcel.areaHa)}</SmallBadge>
      </Row>
      <Row>
        <Line tone="muted">{`🗺️ ${parcel.name}`}</Line>
        <Button compact label="Plodored" onPress={() => setPopup('rotation')} testID="rotation-open" />
      </Row>
      {production ? (
        <RunningProduction
          parcel={parcel}
          figures={figures}
          now={now}
          onDetails={() => setPopup('details')}
          onWork={() => setPopup('work')}
          onComplete={complete}
        />
      ) : (
        <View style={styles.gap}>
          <CropDropdowns selection={selection} calendar={calendar} testPrefix="crop" onCompare={() => setPopup('compare')} />
          <CropSummary selection={selection} parcel={parcel} calendar={calendar} testPrefix="crop" onDetails={() => setPopup('details')} />
          <StartCropButton selectable={planting.selectable} label="Dodaj u plan proizvodnje" onPress={start} testID="start-production" />
        </View>
      )}
      {production && navigateToAction ? <StoreShortageHint parcel={parcel} state={state} navigateToAction={navigateToAction} /> : null}
      <WorkPopup
        visible={popup === 'work'}
        status={status}
        figures={figures}
        wallet={state.wallet}
        onStart={startTheWork}
        onClose={() => setPopup(null)}
      />
      <CropDetailsPopup visible={popup === 'details'} cropId={shownCropId} variantId={shownVariantId} parcel={parcel} onClose={() => setPopup(null)} />
      <ComparePopup
        visible={popup === 'compare'}
        parcel={parcel}
        crops={crops}
        calendar={calendar}
        onChoose={(crop) => {
          selection.chooseOption(crop);
          setPopup(null);
        }}
        onClose={() => setPopup(null)}
      />
      <RotationPopup visible={popup === 'rotation'} parcel={parcel} cropId={shownCropId} onClose={() => setPopup(null)} />
      <NewCropPopup
        visible={newCropOpen}
        parcel={parcel}
        selection={selection}
        calendar={calendar}
        onCompare={() => setPopup('compare')}
        onStart={() => {
          if (start()) setPopup(null);
        }}
        onLater={later}
      />
    </Panel>
  );
}

function RunningProduction({
  parcel,
  figures,
  now,
  onDetails,
  onWork,
  onComplete,
}: {
  parcel: Parcel;
  figures: WorkFigures | null;
  now: number;
  onDetails: () => void;
  onWork: () => void;
  onComplete: () => void;
}) {
  const production = parcel.production!;
  const crop = getCrop(production.cropId);
  const plan = getWorkPlan(crop);
  const status = getParcelWorkStatus(parcel, now);
  const variant = getCropVariant(crop, production.variantId);
  const category = getCropCategory(crop?.categoryId);
  const budget = getProductionBudget(parcel);
  const rotation = getRotationAdvice(parcel, crop);
  const loss = productionLossPct(production);
  const perennial = crop?.lifecycle === 'PERENNIAL';
  const variantText = variant.label !== STANDARD_VARIANT_LABEL ? ` · ${variant.label}` : '';
  return (
    <View style={styles.gap}>
      <Row>
        <View style={styles.flex}>
          <Line bold>{crop ? `${crop.icon} ${crop.name}` : production.cropId}</Line>
          <Line tone="muted">{`${category?.label ?? ''}${variantText} · ${perennial ? 'trajni nasad' : 'jednogodišnja'}`}</Line>
        </View>
        <Button compact label="Detalji" onPress={onDetails} testID="production-details" />
      </Row>
      <View style={styles.strip} testID="step-strip">
        {plan.map((step, i) => (
          <View key={step.id} style={[styles.stepCell, i === production.workIndex ? styles.stepCurrent : null]} testID={`step-${step.id}`}>
            <Text style={styles.stepIcon}>{i < production.workIndex ? '✓' : step.icon}</Text>
            <Text style={styles.stepLabel} numberOfLines={2}>{step.label}</Text>
          </View>
        ))}
      </View>
      {status ? <CurrentStep status={status} figures={figures} steps={plan.length} now={now} onWork={onWork} onComplete={onComplete} /> : null}
      {budget ? (
        <>
          <Line testID="expected-quantity">
            {`Očekivano: ${twoDecimals(budget.expectedQuantity)} ${crop?.unit ?? ''}${perennial ? ` · starost ${production.ageSeasons} sez.` : ''}`}
          </Line>
          <Panel>
            <Row>
              <Line bold>💰 Budžet proizvodnje</Line>
              <SmallBadge tone="gold">{money(budget.invested)}</SmallBadge>
            </Row>
            <Figures>
              <Figure value={money(budget.invested)} label="uloženo" />
              <Figure value={money(budget.plannedRemaining)} label="planirano još" />
              <Figure value={money(budget.estimatedNet)} label="procjena neto*" />
            </Figures>
            <Line tone="muted">*Po osnovnoj otkupnoj cijeni i trenutačno očekivanom prinosu; Zuvezar, kvaliteta, usluge i nepogode mogu promijeniti konačni rezultat.</Line>
          </Panel>
        </>
      ) : null}
      <Line tone={adviceTone(rotation.tone)}>{`🔄 ${rotation.label}`}</Line>
      {loss > 0 ? <Line tone="warning" testID="loss-line">{`Gubitak prinosa: ${Math.min(70, loss)}%`}</Line> : null}
    </View>
  );
}

function CurrentStep({
  status,
  figures,
  steps,
  now,
  onWork,
  onComplete,
}: {
  status: WorkStatus;
  figures: WorkFigures | null;
  steps: number;
  now: number;
  onWork: () => void;
  onComplete: () => void;
}) {
  const { step, activeWork, production } = status;
  const last = production.workIndex >= steps - 1;
  return (
    <Panel testID="current-step">
      <Row>
        <Line bold testID="current-step-title">{`${step.icon} ${step.label}`}</Line>
        <SmallBadge tone={status.isLate ? 'danger' : 'green'}>{`${production.workIndex + 1}/${steps}`}</SmallBadge>
      </Row>
      {activeWork ? (
        <ActiveWorkView readyAt={activeWork.readyAt} startedAt={activeWork.startedAt} now={now} last={last} onComplete={onComplete} />
      ) : (
        <IdleStep status={status} figures={figures} onWork={onWork} />
      )}
    </Panel>
  );
}

function ActiveWorkView({ readyAt, startedAt, now, last, onComplete }: { readyAt: number; startedAt: number; now: number; last: boolean; onComplete: () => void }) {
  const remaining = Math.max(0, readyAt - nowSeconds(now));
  const done = remaining <= 0;
  const total = Math.max(1, readyAt - startedAt);
  return (
    <View style={styles.gap}>
      <Line tone={done ? 'green' : 'normal'} testID="work-remaining">{done ? '✅ Rad završen' : `⏳ ${formatSeconds(remaining)}`}</Line>
      <View style={LOOKS.progressTrack}>
        <View style={[LOOKS.trackFill, { width: trackFillWidth(1 - remaining / total) }]} />
      </View>
      <Button gold={done} disabled={!done} label={last ? 'Spremi u skladište' : 'Dovrši rad'} onPress={onComplete} testID="work-complete" />
    </View>
  );
}

function IdleStep({ status, figures, onWork }: { status: WorkStatus; figures: WorkFigures | null; onWork: () => void }) {
  const { step } = status;
  return (
    <View style={styles.gap}>
      {figures ? (
        <Figures>
          <Figure value={money(figures.ownCost)} label="trošak" />
          <Figure value={`${oneDecimal(figures.ownCapacity)} ha`} label="kapacitet" />
        </Figures>
      ) : null}
      <Line tone={status.isLate ? 'warning' : status.isOpen ? 'normal' : 'muted'} testID="step-timing">
        {timingLongText(status.timing, step.label)}
      </Line>
      <Button gold={status.isOpen} label={status.isOpen ? `Pokreni · ${step.label}` : `Rok · ${step.label}`} onPress={onWork} testID="work-open" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.text, fontSize: 17, fontWeight: '800' },
  gap: { gap: 10 },
  flex: { flex: 1 },
  strip: { flexDirection: 'row', gap: 4 },
  stepCell: { flex: 1, alignItems: 'center', padding: 4, borderRadius: 8, borderWidth: 1, borderColor: COLORS.border },
  stepCurrent: { borderColor: COLORS.gold, backgroundColor: COLORS.panel3 },
  stepIcon: { fontSize: 16, color: COLORS.text },
  stepLabel: { fontSize: 10, color: COLORS.muted, textAlign: 'center' },
});
