// What the development tab is for, in five short paragraphs.
import { HelpPopup } from '../HelpPopup';

/**
 * Each pair is a heading followed by its text, and the array order is the reading order. The stage
 * names and rules are written out by hand here, so a change in the game's rules does not reach
 * them.
 */
const PARAGRAPHS: readonly [string, string][] = [
  ['📋 Radovi', 'Ovdje pratiš aktivne radove na parcelama i prihvaćene usluge. Radovi imaju trajanje, rok i napredak, a završeni rad otvara sljedeći korak proizvodnje.'],
  ['⚡ Energija', 'Energija je potrebna za dio radova i razvoja. Kapacitet i proizvodnja energije mogu se povećavati nadogradnjama.'],
  ['🛠️ Razvoj gospodarstva', 'Ulaganja u zemljište, mehanizaciju, objekte, infrastrukturu, preradu, energiju, stoku, zalihe i specijalizaciju povećavaju ekonomsku veličinu i razvoj gospodarstva.'],
  ['🍃 Listići i razvojni stupanj', 'Listići su bodovi razvoja. Napredovanjem prelaziš kroz 🌱 Pupenko → 🌾 Stablar → 🚜 Oranik → 🥇 Žetvar → 💎 Krunik. Viši stupanj donosi veće dnevne nagrade i dodatne mogućnosti.'],
  ['🪙 Novčanik', 'Novac u novčaniku prikazuje se u ukupnoj vrijednosti, ali sam ne podiže razvojni stupanj dok se ne uloži u gospodarstvo.'],
];

/**
 * Holds no open flag: the caller decides visibility, and onClose merely asks it to change that.
 */
export function WorkHelpPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <HelpPopup visible={visible} title="❓ Upute · Radovi i razvoj" paragraphs={PARAGRAPHS} onClose={onClose} testID="work-help-popup" />;
}
