// What the plus tab is for, under four headings, and the way back to the first-season guide.
import { Button, Popup } from '../../widgets';
import { Heading, Say } from './parts';

const SECTIONS: readonly [string, string][] = [
  ['🎁 Dnevni poklon', 'Poklon može sadržavati kl dukate, 🍃 listiće i proizvode koji odgovaraju tipu gospodarstva. Vrijednost poklona povećava se s razvojnim stupnjem gospodarstva.'],
  ['🏦 Poticaji', 'Kada su otključani, poticaji se računaju prema proizvodnji i uvjetima gospodarstva. U modulu vidiš obračun i status isplate.'],
  ['📋 Fondovi i dodatne mogućnosti', 'Napredovanjem se mogu otključati fondovi, inventar, godišnji izvještaji i online mogućnosti. Svaki modul prikazuje svoje uvjete i aktivne stavke.'],
  ['⚙️ Postavke', 'U Postavkama upravljaš lokalnim podacima aplikacije i dostupnim opcijama svog spremljenog gospodarstva.'],
];

/** The guide's state: on the home tab, hidden by the player, or done. */
export type GuideState = 'shown' | 'hidden' | 'done';

const GUIDE_BUTTON: Record<GuideState, string> = {
  shown: 'Vodič „Prvi koraci“ na Pregledu',
  hidden: 'Otvori vodič „Prvi koraci“',
  done: 'Prvi koraci su gotovi',
};

/** `onGuide` shows the first-season guide on the home tab again. */
export function HelpPopup({ visible, guide, onClose, onGuide }: { visible: boolean; guide: GuideState; onClose: () => void; onGuide: () => void }) {
  return (
    <Popup visible={visible} title="❓ Upute · kl+" onClose={onClose} testID="plus-help-popup">
      <Heading>🧭 Prvi koraci</Heading>
      <Say>Vodič kroz prvu sezonu: koju kulturu posijati, kako odraditi radove, skladište i prvu prodaju.</Say>
      <Button label={GUIDE_BUTTON[guide]} disabled={guide === 'done'} onPress={onGuide} testID="plus-help-guide" />
      {SECTIONS.map(([title, text]) => [<Heading key={`${title}-h`}>{title}</Heading>, <Say key={`${title}-t`}>{text}</Say>])}
    </Popup>
  );
}
