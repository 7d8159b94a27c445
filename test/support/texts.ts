// Expected texts in tests are written with plain blanks. The game holds an amount to its unit with a
// no-break space ("1.450 🪙", "2,5 ha", "12 t", "2 min 5 s"), so `nb` writes that space back.
const NO_BREAK_SPACE = '\u00A0';
const AMOUNT_THEN_UNIT = /(\d) (?=🪙|ha\b|t\b|d\b|h\b|min\b|s\b)/g;

export function nb(text: string): string {
  return text.replace(AMOUNT_THEN_UNIT, `$1${NO_BREAK_SPACE}`);
}
