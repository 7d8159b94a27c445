// The reports popup's views, in the order its "Prikaz" dropdown offers them; short enough for a 320 px field.
export type ReportViewKey = 'years' | 'year' | 'parcels' | 'value';

export const REPORT_VIEWS: readonly { value: ReportViewKey; label: string }[] = Object.freeze([
  { value: 'years', label: '📊 Godine' },
  { value: 'year', label: '🛒 Ova godina' },
  { value: 'parcels', label: '🗺️ Parcele' },
  { value: 'value', label: '📈 Vrijednost' },
]);
