// Texts that tell the player where a work window stands.
import { gameDaysLabel } from './format';

/** What the texts read of a work window's status. */
export interface TimingStatus {
  status: 'open' | 'upcoming' | 'missed';
  daysRemaining?: number | null;
  daysUntil?: number | null;
  startLabel?: string;
  endLabel?: string;
}

type TimingInput = TimingStatus | null | undefined;

/** "Sjetva · moguće još 3 dana · 1. ožujka – 15. travnja". */
export function timingLongText(status: TimingInput, stepLabel: string): string {
  if (!status) return '';
  const range = status.startLabel && status.endLabel ? `${status.startLabel} – ${status.endLabel}` : '';
  let text: string;
  if (status.status === 'open') {
    const when = (status.daysRemaining ?? 0) <= 0 ? 'danas je zadnji dan' : `moguće još ${gameDaysLabel(status.daysRemaining)}`;
    text = `${stepLabel} · ${when}`;
  } else if (status.status === 'upcoming') {
    text = `${stepLabel} · počinje za ${gameDaysLabel(status.daysUntil)}`;
  } else {
    text = `${stepLabel} · rok je prošao`;
  }
  return range ? `${text} · ${range}` : text;
}

/** The short form for lists: "Još 3 dana", "Za 1 dan", "Rok prošao". */
export function timingShortText(status: TimingInput): string {
  if (!status) return '';
  if (status.status === 'open') return (status.daysRemaining ?? 0) <= 0 ? 'Zadnji dan' : `Još ${gameDaysLabel(status.daysRemaining)}`;
  if (status.status === 'upcoming') return `Za ${gameDaysLabel(status.daysUntil)}`;
  return 'Rok prošao';
}
