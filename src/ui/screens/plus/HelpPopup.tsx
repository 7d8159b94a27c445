// What the plus tab is for, under four headings.
import { Popup } from '../../widgets';
import { Heading, Say } from './parts';

/**
 * Each pair is a heading and its paragraph, drawn in this order. The heading doubles as the base
 * of the React keys, so no two sections may share one.
 */
const SECTIONS: readonly [string, string][] = [
  ['🎁 Dnevni poklon', 'Poklon može sadržavati KL dukate, 🍃 listiće i proizvode koji odgovaraju tipu gospodarstva. Vrijednost poklona povećava se s razvojnim stupnjem gospodarstva.'],
  ['🏦 Poticaji', 'Kada su otključani, poticaji se računaju prema proizvodnji i uvjetima gospodarstva. U modulu vidiš obračun i status isplate.'],
  ['📋 Fondovi i dodatne mogućnosti', 'Napredovanjem se mogu otključati fondovi, inventar, godišnji izvještaji i online mogućnosti. Svaki modul prikazuje svoje uvjete i aktivne stavke.'],
  ['⚙️ Postavke', 'U Postavkama upravljaš lokalnim podacima aplikacije i dostupnim opcijama svog spremljenog gospodarstva.'],
];

/**
 * Every section yields a small array of two elements rather than a wrapper, so headings and
 * paragraphs become direct children of the popup. The -h and -t suffixes keep the two keys apart.
 */
export function HelpPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Popup visible={visible} title="❓ Upute · kl+" onClose={onClose} testID="plus-help-popup">
      {SECTIONS.map(([title, text]) => [<Heading key={`${title}-h`}>{title}</Heading>, <Say key={`${title}-t`}>{text}</Say>])}
    </Popup>
  );
}
