// One parcel's production: choosing a crop, running the five steps and storing the harvest.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWorldCalendar } from '../../../calendar';
import { ha, type NavigationRequest , GameState } from '../../../ground';
import {
  completeWork,
  cropBalancedWorkEconomics,
  forecastEconomics,
  getCropPlantingStatus,
  parcelCropEstimator,
  parcelDayView,
  postponeCropSelection,
  startProduction,
  startWork,
} from '../../../crops';
import type { Parcel } from '../../../crops';
import { useDayStart } from '../../clock';
import { COLORS } from '../../theme';
import { Button, GuideSpot, Panel, Reveal, SmallBadge } from '../../widgets';
import type { Act } from '../screenProps';
import { ComparePopup } from './ComparePopup';
import { CropDetailsPopup } from './CropDetailsPopup';
import { CropDropdowns, CropSummary, StartCropButton } from './CropChoice';
import { NewCropPopup } from './NewCropPopup';
import { RotationPopup } from './RotationPopup';
import { RunningProduction } from './RunningProduction';
import { StoreShortageHint } from './StoreShortageHint';
import { Line, TitleRow } from '../TextLines';
import { useCropSelection } from './useCropSelection';
import { useGuide, useGuideTarget } from '../useGuide';
import { WorkPopup } from './WorkPopup';

interface Props {
  parcel: Parcel;
  state: GameState;
  /**
   * Runs an updater against the latest state and returns a result whose refusal is set when the
   * rule said no; the handlers below test it before closing a popup.
   */
  act: Act;
  /** Opens another tab; the card uses it to send a harvest short of room to the store upgrade. */
  navigateToAction?: (request: NavigationRequest) => void;
  /** The crop a sowing request asked for; the card starts on it. */
  preferredCropId?: string;
  /** Reached through a request: the control to press is brought into view. */
  landed?: boolean;
}

/**
 * One key for the whole card, so at most one popup is asked for at a time; null means the player
 * has opened none.
 */
type PopupKey = 'details' | 'work' | 'newCrop' | 'compare' | 'rotation' | null;

/**
 * Nothing here follows the clock but the day: windows, planting and figures change with the date,
 * and the running work's countdown and bar redraw themselves.
 */
export const ProductionCard = memo(function ProductionCard({ parcel, state, act, navigateToAction, preferredCropId, landed = false }: Props) {
  const day = useDayStart();
  // Keyed on the day, so the calendar object stays the same between midnights and children that
  // receive it see a stable prop.
  const calendar = useMemo(() => getWorldCalendar(new Date(day)), [day]);
  const production = parcel.production;
  const guideTarget = useGuideTarget(state);
  const guide = useGuide(state, false);
  // The guide's crop counts only while the guide is visible and its prompt names this very parcel.
  // Otherwise this is null, which no selected crop id equals, so the start button is not
  // highlighted on other parcels.
  const guideCropId = guide?.visible && guide.prompt?.parcelId === parcel.id ? (guide.prompt.cropId ?? null) : null;
  // Called during a running production too, because hooks may not be conditional; the third
  // argument tells it whether the parcel is free.
  const selection = useCropSelection(state.varu, calendar, !production, preferredCropId);
  const [popup, setPopup] = useState<PopupKey>(null);
  // A running production outranks the picker, so the details and rotation popups describe what is
  // growing and fall back to the selection on a free parcel.
  const shownCropId = production?.cropId ?? selection.cropId;
  const shownVariantId = production?.variantId ?? selection.variantId;

  // A parcel whose annual crop just ended asks for the next one until the player picks or postpones.
  const asksForCrop = !production && Boolean(parcel.needsCropSelection);
  // While the parcel asks for a crop, this popup is open whenever no other one is. Opening the
  // comparison from it sets 'compare' and hides it; closing the comparison returns popup to null
  // and brings it back.
  const newCropOpen = popup === 'newCrop' || (asksForCrop && popup === null);

  // Returns true when the production was started, so the new crop popup can stay open on a
  // refusal. The plain start button ignores the result.
  const start = (): boolean => {
    const { cropId, variantId } = selection;
    return !act((latest, at) => startProduction(latest, parcel.id, cropId, variantId, at)).refusal;
  };
  const later = () => {
    // Setting null is not what hides the new crop popup, since null is the very value that shows
    // it; it goes away once the parcel no longer has needsCropSelection.
    if (!act((latest) => postponeCropSelection(latest, parcel.id)).refusal) setPopup(null);
  };

  // The memos below depend on these slices and not on the whole state, so a change of the wallet
  // alone does not recompute them. A slice newly used by a calculation must join both its argument
  // and its dependency list.
  const { parcels, levels, varu, started, inventory } = state;
  const { status, figures, forecast, budget, machinery } = useMemo(
    () => parcelDayView({ started, varu, levels, parcels }, parcel, day),
    [started, varu, levels, parcels, parcel, day],
  );
  // A free parcel's crops, each as its season here would go: the picker, the compare list and the
  // details say what the guide says. A running crop's details read its own forecast.
  const estimate = useMemo(
    () => parcelCropEstimator({ started, varu, levels, parcels, inventory }, parcel, day),
    [started, varu, levels, parcels, inventory, parcel, day],
  );
  // Three cases: a running production with a forecast turns it into economics for the parcel's
  // area, one without a forecast gives null, and a free parcel takes the estimate of the selected
  // crop and purpose.
  const detailsEconomics = production
    ? forecast
      ? forecastEconomics(cropBalancedWorkEconomics(production.cropId, production.variantId), forecast, parcel.areaHa)
      : null
    : estimate(selection.cropId, selection.variantId).economics;
  const startTheWork = (service: boolean) => {
    // On a refusal the popup stays open, so a player whose own machinery is too small can go
    // straight on to the hired service.
    if (!act((latest, at) => startWork(latest, parcel.id, service, at)).refusal) setPopup(null);
  };
  const complete = () => {
    // The result is not read, as there is no popup to close after finishing a work.
    act((latest, at) => completeWork(latest, parcel.id, at));
  };
  const close = () => setPopup(null);

  // Follows the picker's crop, not the running one; only the free parcel's start button reads it.
  const planting = getCropPlantingStatus(selection.cropId, calendar);
  return (
    <Panel testID={`production-card-${parcel.id}`}>
      <TitleRow>
        <Text style={styles.title}>🌱 Proizvodnja</Text>
        <SmallBadge>{ha(parcel.areaHa)}</SmallBadge>
      </TitleRow>
      <TitleRow>
        <Line tone="muted">{`🗺️ ${parcel.name}`}</Line>
        <Button compact label="Plodored" onPress={() => setPopup('rotation')} testID="rotation-open" />
      </TitleRow>
      {production ? (
        <RunningProduction
          parcel={parcel}
          production={production}
          status={status}
          figures={figures}
          forecast={forecast}
          budget={budget}
          machinery={machinery}
          guideTarget={guideTarget}
          landed={landed}
          onDetails={() => setPopup('details')}
          onWork={() => setPopup('work')}
          onComplete={complete}
        />
      ) : (
        <View style={styles.gap}>
          <CropDropdowns selection={selection} calendar={calendar} estimate={estimate} testPrefix="crop" onCompare={() => setPopup('compare')} />
          <CropSummary selection={selection} parcel={parcel} calendar={calendar} estimate={estimate} testPrefix="crop" onDetails={() => setPopup('details')} />
          <Reveal when={landed}>
            <GuideSpot name="start-production" active={guideTarget === 'start-production' && selection.cropId === guideCropId}>
              <StartCropButton selectable={planting.selectable} label="Dodaj u plan proizvodnje" onPress={start} testID="start-production" />
            </GuideSpot>
          </Reveal>
        </View>
      )}
      {production && navigateToAction ? <StoreShortageHint parcel={parcel} state={state} navigateToAction={navigateToAction} /> : null}
      <WorkPopup
        visible={popup === 'work'}
        status={status}
        figures={figures}
        machinery={machinery}
        guideTarget={guideTarget}
        wallet={state.wallet}
        onStart={startTheWork}
        onClose={close}
      />
      <CropDetailsPopup
        visible={popup === 'details'}
        cropId={shownCropId}
        variantId={shownVariantId}
        economics={detailsEconomics}
        parcel={parcel}
        budget={budget}
        onClose={close}
      />
      <ComparePopup
        visible={popup === 'compare'}
        parcel={parcel}
        crops={selection.crops}
        calendar={calendar}
        estimate={estimate}
        onChoose={(crop) => {
          // The picker, the summary and the new crop popup share this selection, so the choice
          // shows in all of them. If the parcel still asks for a crop, clearing the key leads back
          // to the new crop popup with the chosen crop in it.
          selection.chooseOption(crop);
          setPopup(null);
        }}
        onClose={close}
      />
      <RotationPopup visible={popup === 'rotation'} parcel={parcel} cropId={shownCropId} onClose={close} />
      <NewCropPopup
        visible={newCropOpen}
        parcel={parcel}
        selection={selection}
        calendar={calendar}
        estimate={estimate}
        onCompare={() => setPopup('compare')}
        onStart={() => {
          // Closes only after an accepted start; a refused one leaves the choice on screen to be
          // changed.
          if (start()) setPopup(null);
        }}
        onLater={later}
      />
    </Panel>
  );
});

const styles = StyleSheet.create({
  title: { color: COLORS.text, fontSize: 17, fontWeight: '800' },
  gap: { gap: 10 },
});
