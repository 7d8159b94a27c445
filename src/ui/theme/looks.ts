import { StyleSheet, type TextStyle } from 'react-native';
import { COLORS } from './colors';

// The smallest hit area of anything pressable, in both directions. It has to be real size:
// hitSlop does nothing on the web.
export const TOUCH_TARGET = 44;

// Shared looks that screens compose themselves: requirement boxes, progress and queue tracks,
// chips, option cards and stat tiles.
export const LOOKS = StyleSheet.create({
  requirementBox: {
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    gap: 4,
  },
  requirementMet: { color: COLORS.greenBright, fontSize: 13 },
  requirementMissing: { color: COLORS.warning, fontSize: 13 },
  progressTrack: {
    height: 6,
    borderRadius: 999,
    backgroundColor: '#0A1D11',
    overflow: 'hidden',
  },
  queueTrack: {
    height: 10,
    borderRadius: 999,
    backgroundColor: '#D5DDD7',
    overflow: 'hidden',
  },
  trackFill: { height: '100%', borderRadius: 999, backgroundColor: COLORS.greenBright },
  // Chips are always pressed, so each is a whole touch target.
  chip: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.panel,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipSelected: { borderColor: COLORS.greenBright },
  chipText: { color: COLORS.text, fontSize: 13, fontWeight: '600' },
  optionCard: {
    backgroundColor: COLORS.panel,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
    gap: 4,
  },
  optionCardSelected: { borderColor: COLORS.gold, borderWidth: 2 },
  statTile: {
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
    gap: 2,
  },
  statIcon: { fontSize: 20 },
  statValue: { color: COLORS.text, fontSize: 16, fontWeight: '800' },
  statLabel: { color: COLORS.muted, fontSize: 11, textAlign: 'center' },
});

export function requirementLineStyle(met: boolean): TextStyle {
  return met ? LOOKS.requirementMet : LOOKS.requirementMissing;
}

// Width of a track fill for a done fraction, kept inside 0-100 %.
export function trackFillWidth(fraction: number): `${number}%` {
  const value = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return `${Math.round(value * 1000) / 10}%`;
}
