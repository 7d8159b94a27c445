/*
 * Checks the short and long wording of a work window's timing for each status and for null, which
 * gives no text.
 */
import { timingLongText, timingShortText, type TimingStatus } from '../../ground';

/**
 * Shared window dates. Rows that blank a label come after the spread or leave it out, and without
 * both labels the long text drops the date part.
 */
const range = { startLabel: '1. ožujka', endLabel: '15. travnja' };

describe('timing texts of a work window', () => {
  it.each<[TimingStatus | null, string, string]>([
    [null, '', ''],
    [{ status: 'open', daysRemaining: 0, ...range }, 'Zadnji dan', 'Sjetva · danas je zadnji dan · 1. ožujka – 15. travnja'],
    [{ status: 'open', daysRemaining: 1, ...range }, 'Još 1 dan', 'Sjetva · moguće još 1 dan · 1. ožujka – 15. travnja'],
    [{ status: 'open', daysRemaining: 12, startLabel: '', endLabel: '' }, 'Još 12 dana', 'Sjetva · moguće još 12 dana'],
    [{ status: 'upcoming', daysUntil: 1, ...range }, 'Za 1 dan', 'Sjetva · počinje za 1 dan · 1. ožujka – 15. travnja'],
    [{ status: 'missed', ...range, endLabel: '' }, 'Rok prošao', 'Sjetva · rok je prošao'],
  ])('%j reads "%s" and "%s"', (status, short, long) => {
    expect(timingShortText(status)).toBe(short);
    expect(timingLongText(status, 'Sjetva')).toBe(long);
  });
});
