// Expected texts in tests are written with plain blanks. The game holds an amount to its unit with a
// no-break space ("1.450 🪙", "2,5 ha", "12 t", "2 min 5 s"), so `nb` writes that space back.
const NO_BREAK_SPACE = '\u00A0';
const AMOUNT_THEN_UNIT = /(\d) (?=🪙|ha\b|t\b|kg\b|L\b|kom\b|kW\b|kWh\b|d\b|h\b|min\b|s\b)/g;

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** `units` names further units held to their amount in this text, such as "t/ha". */
export function nb(text: string, ...units: string[]): string {
  const held = text.replace(AMOUNT_THEN_UNIT, `$1${NO_BREAK_SPACE}`);
  return units.reduce((out, unit) => out.replace(new RegExp(`(\\d) (?=${escaped(unit)})`, 'g'), `$1${NO_BREAK_SPACE}`), held);
}
