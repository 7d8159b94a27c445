// The farm's reports as charts: the closed years, the year so far by product, each parcel's seasons
// and the farm's value over the years.
import { useMemo, useState } from 'react';

import type { GameState } from '../../../core';
import { marketDayMoment } from '../../../market';
import { farmValueView, parcelSeasonsView, REPORT_VIEWS, yearSoFarView, yearsChartView, type ReportViewKey } from '../../../plus';
import { useClockValue } from '../../clock';
import { Dropdown, Popup } from '../../widgets';
import { BadgeLine, Box, Say } from './parts';
import { FarmValueChart } from './reports/FarmValueChart';
import { ParcelSeasonsChart } from './reports/ParcelSeasonsChart';
import { YearsChart } from './reports/YearsChart';
import { YearSoFarChart } from './reports/YearSoFarChart';

/**
 * Draws the chart of years and a card with the details of one year. Tapping a column stores its
 * cycle id, and the card and the chart's marking both follow from it.
 */
function ClosedYears({ state }: { state: GameState }) {
  // An id is stored rather than a column, so the choice still fits after the view is rebuilt.
  // Null, or an id that is no longer among the columns, falls back to the last column.
  const [chosen, setChosen] = useState<string | null>(null);
  const { annualReports } = state;
  // Passing just annualReports ties the memo to that one field, so other state changes do not
  // rebuild the chart.
  const view = useMemo(() => yearsChartView({ annualReports }), [annualReports]);
  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also guards the code after it, which reads a column and needs at least one.
  if (view.empty) return <Say tone="muted">{view.empty}</Say>;
  // The newest year until another is tapped.
  const year = view.columns.find((c) => c.cycleId === chosen) ?? view.columns[view.columns.length - 1];
  return (
    <>
      <YearsChart view={view} chosen={year.cycleId} onChoose={setChosen} />
      {view.note ? <Say tone="muted" testID="reports-years-note">{view.note}</Say> : null}
      <Box testID="report-card">
        <BadgeLine text={`📊 ${year.label}`} badge={year.badge} />
        {year.lines.map((line) => (
          <Say key={line}>{line}</Say>
        ))}
      </Box>
    </>
  );
}

function YearSoFar({ state }: { state: GameState }) {
  const { finance } = state;
  // Subscribing to the market day redraws the chart when that value changes, even if the finances
  // do not.
  const day = useClockValue(marketDayMoment);
  const view = useMemo(() => yearSoFarView({ finance }, day), [finance, day]);
  return <YearSoFarChart view={view} />;
}

function Parcels({ state }: { state: GameState }) {
  const [chosen, setChosen] = useState<string | null>(null);
  const { parcels } = state;
  // The choice goes into the view builder as it is, null included, so the builder settles what is
  // shown before a tap.
  const view = useMemo(() => parcelSeasonsView({ parcels }, chosen), [parcels, chosen]);
  return <ParcelSeasonsChart view={view} onChoose={setChosen} />;
}

function FarmValue({ state }: { state: GameState }) {
  const { annualReports, varu, parcels, levels, livestock, inventory } = state;
  // The stock counts at the day's prices.
  const day = useClockValue(marketDayMoment);
  // The fields passed in and the dependency list must match. A field added to the call but not to
  // the list would leave the chart showing old values.
  const view = useMemo(
    () => farmValueView({ annualReports, varu, parcels, levels, livestock, inventory }, day),
    [annualReports, varu, parcels, levels, livestock, inventory, day],
  );
  return <FarmValueChart view={view} />;
}

/**
 * One report is mounted at a time, so the hidden ones do no work, and a tapped year or parcel is
 * forgotten when the player switches view.
 */
export function ReportsPopup({ state, onClose }: { state: GameState; onClose: () => void }) {
  const [shown, setShown] = useState<ReportViewKey>('years');
  return (
    <Popup visible title="📊 Godišnji izvještaji" onClose={onClose} testID="reports-popup">
      <Dropdown label="Prikaz" value={shown} options={REPORT_VIEWS} onChange={(value) => setShown(value as ReportViewKey)} testID="reports-view" />
      {shown === 'years' ? <ClosedYears state={state} /> : null}
      {shown === 'year' ? <YearSoFar state={state} /> : null}
      {shown === 'parcels' ? <Parcels state={state} /> : null}
      {shown === 'value' ? <FarmValue state={state} /> : null}
    </Popup>
  );
}
