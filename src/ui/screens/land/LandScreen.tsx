// The parcels tab: land against capacity, buying land, and each parcel's views and production.
import { useDeferredValue, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ha, totalArea } from '../../../ground';
import { getUiProgression } from '../../../core/progression';
import {
  getCrop,
  type Parcel,
  buyLand,
  getLandFigures,
  plantingPlace,
  previewLandPurchase,
  renameParcel,
  transitionToOpg,
  type LandPurchasePlan,
  type PlantingPlace,
  parcelsSummary,
} from '../../../crops';
import { LIVESTOCK_TYPES } from '../../../development';
import { showAlert } from '../../alert';
import { COLORS } from '../../theme';
import { Button, Dropdown, headingLevel, ModuleLauncher, Popup } from '../../widgets';
import type { ScreenProps } from '../screenProps';
import { LandHelpPopup } from './LandHelpPopup';
import { LandPopup, PurchasePopup, TransitionPopup } from './LandPopups';
import { PerennialView, RotationView, StatusView, SummaryView } from './ParcelViews';
import { NoFreeParcel } from './NoFreeParcel';
import { ProductionCard } from './ProductionCard';

/**
 * Keeps the tab's interface state and hands the game state down to the popups and parcel views,
 * while changes to the farm go through `act`. A navigation request is turned into a selected
 * parcel, a view and an open popup during render, and is reported as consumed afterwards in an
 * effect. Buying runs from the land popup through a preview, which sets a plan, to a confirmation
 * that applies it and opens the new parcel. The kept parcel, size and view are checked against
 * current data on each render, with a fallback when one no longer fits.
 */
type ParcelViewKey = 'summary' | 'production' | 'status' | 'rotation' | 'perennial';
/**
 * One value for all three, so opening one closes another. The confirmations are not listed here,
 * because they open through `plan`.
 */
type OpenPopup = 'help' | 'land' | 'parcels' | null;

/** Draws from the state alone: the views that show time follow the clock themselves. */
export function LandScreen({ state, act, intent, consumeNavigation, navigateToAction }: ScreenProps) {
  const parcels = state.parcels;
  const progression = getUiProgression(state);
  const [selectedId, setSelectedId] = useState<string | null>(parcels[0]?.id ?? null);
  // The kept id may no longer match a parcel, in which case the first one takes over; null remains
  // only when there are no parcels.
  const selected = parcels.find((p) => p.id === selectedId) ?? parcels[0] ?? null;
  // Ties a name draft to the parcel and its stored name. For parcel `p1` named `Njiva` the key is
  // `p1|Njiva`; after saving `Tabla` it becomes `p1|Tabla`, the old draft no longer matches, and
  // the field shows the stored name without an effect to reset it.
  const nameKey = `${selected?.id ?? ''}|${selected?.name ?? ''}`;
  const [nameDraft, setNameDraft] = useState({ key: nameKey, text: selected?.name ?? 'Parcela 1' });
  // The field follows the selected parcel's name whenever the parcel or its name changes.
  const nameText = nameDraft.key === nameKey ? nameDraft.text : (selected?.name ?? 'Parcela 1');
  // Stamps the text with the current key; under an older key the typed text would be ignored.
  const setNameText = (text: string) => setNameDraft({ key: nameKey, text });
  // The view asked for, which the selected parcel may not offer; `shownView` settles that.
  const [view, setView] = useState<ParcelViewKey>('summary');
  // Text because the dropdown works with strings. The size may stop being offered, so read
  // `chosenSize` instead.
  const [sizeText, setSizeText] = useState('0.5');
  // The sector and the livestock type live here and not in the popup, so they survive its closing.
  // The start value has to be a sector that the transition popup offers.
  const [sector, setSector] = useState('RATARSTVO');
  const [livestockTypeId, setLivestockTypeId] = useState(LIVESTOCK_TYPES[0]?.id ?? '');
  // Any plan opens the confirmation that fits its kind, and null closes both.
  const [plan, setPlan] = useState<LandPurchasePlan | null>(null);
  const [popup, setPopup] = useState<OpenPopup>(null);

  // Why a request to sow found no free parcel; shown until the player picks a parcel or closes the popup.
  const [advice, setAdvice] = useState<PlantingPlace['advice']>(null);
  // The crop a request to sow asked for, on the parcel it chose; the request's id starts the card afresh.
  const [sowing, setSowing] = useState<{ id: string; parcelId: string; cropId?: string } | null>(null);
  // The parcel a request landed on: its card starts afresh and brings the control to press into view.
  const [landing, setLanding] = useState<{ id: string; parcelId: string } | null>(null);

  // A request is handled once per request id: it opens the parcel's production card, where works start.
  const [handledIntent, setHandledIntent] = useState<string | null>(null);
  // State is set during render here, so React runs the component again before it draws the
  // children and the old view doesn't flash up first. The comparison with `handledIntent` is what
  // stops this from repeating without end.
  if (intent && intent.tab === 'land' && intent.id !== handledIntent) {
    // Recorded before the target is looked at, so a request with a target not handled below also
    // counts as done.
    setHandledIntent(intent.id);
    if (intent.target === 'planting') {
      // Without a free parcel the selection stays as it was, `landing` is cleared, and the popup
      // opens with the advice above the selected parcel.
      const place = plantingPlace(state);
      if (place.parcelId) {
        setSelectedId(place.parcelId);
        setSowing({ id: intent.id, parcelId: place.parcelId, cropId: intent.cropId });
      }
      // The request's id becomes part of the card's key: for parcel `p1` and request `r7` the key
      // turns from `p1` into `p1|r7`, so React mounts a new card even if that parcel was already
      // open.
      setLanding(place.parcelId ? { id: intent.id, parcelId: place.parcelId } : null);
      setAdvice(place.advice);
      setView('production');
      setPopup('parcels');
    } else if (intent.target === 'parcel') {
      // An unknown or missing id leaves the current selection alone, but the production view still
      // opens on it.
      const known = parcels.some((p) => p.id === intent.parcelId);
      if (known) setSelectedId(intent.parcelId ?? null);
      // `known` already implies an id, but TypeScript can't conclude that from `some`, hence the
      // second test.
      setLanding(known && intent.parcelId ? { id: intent.id, parcelId: intent.parcelId } : null);
      setAdvice(null);
      setView('production');
      setPopup('parcels');
    } else if (intent.target === 'land') {
      // The selected parcel and its view stay untouched, ready for when the parcels popup is
      // opened again.
      setAdvice(null);
      setLanding(null);
      setPopup('land');
    }
  }
  // The callback belongs to the parent and may set state there, which React doesn't allow while
  // this component renders, so it waits for the effect. By then the request has been copied into
  // local state and can be cleared without loss. Requests for other tabs are left for their own
  // screens.
  useEffect(() => {
    if (intent && intent.tab === 'land') consumeNavigation();
  }, [intent, consumeNavigation]);

  const figures = getLandFigures(state);
  // Settles on a size that is really offered: with `0.5` kept and sizes 1 and 2 on offer it gives
  // 1, and with none on offer it gives 0.
  const chosenSize = figures.sizes.includes(Number(sizeText)) ? Number(sizeText) : (figures.sizes[0] ?? 0);
  const active = parcels.filter((p) => p.production).length;

  // Without a plan the land popup stays open under the alert, so another size can be tried. With
  // one, the confirmation takes its place.
  const preview = () => {
    const result = previewLandPurchase(state, chosenSize);
    if (!result.plan) {
      if (result.refusal) showAlert(result.refusal.title, result.refusal.message);
      return;
    }
    // Closed first so that two popups are not open together. Cancelling the confirmation therefore
    // leads back to the screen and not to the size choice.
    setPopup(null);
    setPlan(result.plan);
  };
  // The bought parcel is the last one of the new state.
  const finishPurchase = (decision: ReturnType<typeof act>) => {
    // A refusal keeps the plan, so the confirmation stays open and can show its reason.
    if (decision.refusal) return;
    // Read from the decision's state, because `parcels` in this closure is still the list from
    // before the purchase. This relies on new parcels being added at the end.
    const bought = decision.state.parcels[decision.state.parcels.length - 1];
    setPlan(null);
    if (bought) setSelectedId(bought.id);
    // The summary holds the name field, so the new parcel can be named right away.
    setView('summary');
    setPopup('parcels');
  };
  // Takes only the size from the plan. `buyLand` works on the latest state passed by `act`, so the
  // price shown in the popup is not what the purchase is given.
  const confirmPurchase = () => {
    if (!plan) return;
    const { size } = plan;
    finishPurchase(act((latest, at) => buyLand(latest, size, at)));
  };
  const confirmTransition = () => {
    if (!plan) return;
    const { size } = plan;
    // The same rule as in the transition popup's refusal check; the two have to agree, or the
    // check would judge a different change from the one carried out.
    const typeId = sector === 'STOCARSTVO' ? livestockTypeId : null;
    finishPurchase(act((latest, at) => transitionToOpg(latest, size, sector, typeId, at)));
  };

  // Takes the parcel as an argument because it is asked twice: for the selected parcel, and for
  // the drawn one, which can differ for a moment.
  const viewsOf = (parcel: Parcel | null): { value: ParcelViewKey; label: string }[] => [
    { value: 'summary', label: '📊 Sažetak' },
    { value: 'production', label: '🌱 Proizvodnja' },
    ...(progression.parcelStatusUnlocked ? [{ value: 'status' as const, label: '🧭 Status parcele' }] : []),
    ...(progression.rotationUnlocked ? [{ value: 'rotation' as const, label: '🔄 Plodored i povijest' }] : []),
    ...(getCrop(parcel?.production?.cropId)?.lifecycle === 'PERENNIAL' ? [{ value: 'perennial' as const, label: '🌳 Trajni nasad' }] : []),
  ];
  const views = viewsOf(selected);
  // `view` itself is not reset. If it is `perennial` and the parcel no longer has a perennial
  // crop, the summary is shown in its place.
  const shownView = views.some((v) => v.value === view) ? view : 'summary';
  // The dropdowns answer a pick at once; the parcel's view draws right after. Only the choice lags,
  // and what it draws is read from the current state; a choice that no longer fits draws the summary.
  const lagging = useDeferredValue(`${shownView}|${selected?.id ?? ''}`);
  // View and parcel travel as one string so that they lag together and compare by value; a new
  // object on each render would always count as a change. Splitting relies on parcel ids without a
  // `|`, since the rest of such an id would be cut off.
  const [laggingView, laggingId] = lagging.split('|');
  // A lagging id that has left the list gives way to the selected parcel.
  const drawnParcel = parcels.find((p) => p.id === laggingId) ?? selected;
  // Checked against the drawn parcel and not the selected one, since the extra views depend on the
  // crop that grows there.
  const drawnView = viewsOf(drawnParcel).some((v) => v.value === laggingView) ? (laggingView as ParcelViewKey) : 'summary';

  // While the drawn parcel lags behind, the summary gets that parcel's own name, because
  // `nameText` belongs to the selected one.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-land">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>Parcele i proizvodnja</Text>
        <Button compact label="❓" accessibilityLabel="Upute za parcele i proizvodnju" onPress={() => setPopup('help')} testID="land-help" />
      </View>
      {progression.landManagementUnlocked ? (
        <ModuleLauncher
          icon="🗺️"
          title="Zemljište"
          summary={`${ha(totalArea(parcels))} / ${ha(figures.capacity)} · Upravljanje L${figures.level}`}
          badge={parcels.length}
          badgeTone="gold"
          onPress={() => setPopup('land')}
          testID="land-launcher"
        />
      ) : null}
      <ModuleLauncher
        icon="🌱"
        title="Parcele i proizvodnja"
        summary={parcelsSummary(parcels)}
        badge={active}
        onPress={() => setPopup('parcels')}
        testID="parcels-launcher"
      />
      <LandHelpPopup visible={popup === 'help'} onClose={() => setPopup(null)} />
      <LandPopup
        visible={popup === 'land'}
        state={state}
        size={chosenSize}
        onSize={setSizeText}
        onBuy={preview}
        onClose={() => setPopup(null)}
      />
      <PurchasePopup plan={plan} state={state} onConfirm={confirmPurchase} onClose={() => setPlan(null)} />
      <TransitionPopup
        plan={plan}
        state={state}
        sector={sector}
        livestockTypeId={livestockTypeId}
        onSector={setSector}
        onLivestockType={setLivestockTypeId}
        onConfirm={confirmTransition}
        onClose={() => setPlan(null)}
      />
      <Popup
        visible={popup === 'parcels'}
        title="🌱 Parcele i proizvodnja"
        onClose={() => {
          // Clearing the advice and the landing ends the request here. The production card's key
          // goes back to the plain parcel id, so the next opening is an ordinary one.
          setAdvice(null);
          setLanding(null);
          setPopup(null);
        }}
        testID="parcels-popup"
      >
        {advice ? (
          <NoFreeParcel
            advice={advice}
            onBuyLand={() => {
              // Cleared before moving on, or the advice would still stand there when the parcels
              // popup is opened again.
              setAdvice(null);
              setPopup('land');
            }}
            onLandCapacity={() => navigateToAction({ tab: 'work', target: 'development', kind: 'landManagement' })}
          />
        ) : null}
        {selected ? (
          <View style={styles.gap} testID={`parcel-${selected.id}`}>
            <Dropdown
              label="Njiva / parcela"
              value={selected.id}
              testID="parcel"
              onChange={(id) => {
                // The summary is in every list from `viewsOf`, so it fits whichever parcel was
                // picked.
                setSelectedId(id);
                setAdvice(null);
                setView('summary');
              }}
              options={parcels.map((p) => {
                // A parcel whose crop can't be found is still listed as in production, because
                // that depends on `p.production` and not on the crop.
                const crop = getCrop(p.production?.cropId);
                return {
                  value: p.id,
                  label: `🗺️ ${p.name} · ${ha(p.areaHa)}`,
                  meta: p.production ? `${crop?.icon ?? '🌱'} ${crop?.name ?? 'Nepoznata kultura'} · proizvodnja aktivna` : 'Slobodna za novu proizvodnju',
                };
              })}
            />
            <Dropdown label="Prikaz" value={shownView} options={views} onChange={(v) => setView(v as ParcelViewKey)} testID="parcel-view" />
            {drawnParcel && drawnView === 'summary' ? (
              <SummaryView
                parcel={drawnParcel}
                nameText={drawnParcel === selected ? nameText : drawnParcel.name}
                onNameText={setNameText}
                onSaveName={() => act((latest, at) => renameParcel(latest, drawnParcel.id, nameText, at))}
              />
            ) : null}
            {drawnParcel && drawnView === 'production' ? (
              <ProductionCard
                key={landing?.parcelId === drawnParcel.id ? `${drawnParcel.id}|${landing.id}` : drawnParcel.id}
                landed={landing?.parcelId === drawnParcel.id}
                parcel={drawnParcel}
                state={state}
                act={act}
                navigateToAction={navigateToAction}
                preferredCropId={sowing?.parcelId === drawnParcel.id ? sowing.cropId : undefined}
              />
            ) : null}
            {drawnParcel && drawnView === 'status' ? <StatusView parcel={drawnParcel} levels={state.levels} /> : null}
            {drawnParcel && drawnView === 'rotation' ? <RotationView parcel={drawnParcel} /> : null}
            {drawnParcel && drawnView === 'perennial' ? <PerennialView parcel={drawnParcel} /> : null}
          </View>
        ) : (
          <Text style={styles.muted}>Nema parcela.</Text>
        )}
      </Popup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLORS.text, fontSize: 20, fontWeight: '800' },
  gap: { gap: 12 },
  muted: { color: COLORS.muted },
});
