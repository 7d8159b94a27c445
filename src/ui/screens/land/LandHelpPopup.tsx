// What the parcels tab is for, in four short paragraphs.
import { Popup } from '../../widgets';
import { Line } from '../TextLines';

/**
 * Pairs of heading and text, drawn in this order. The heading also serves as the list key, so no
 * two may be the same.
 */
const PARAGRAPHS: readonly [string, string][] = [
  ['🗺️ Zemljište', 'Ovdje vidiš ukupnu površinu i kapacitet gospodarstva. Kupnjom zemljišta dobivaš nove parcele, a veći kapacitet otključava se razvojem upravljanja zemljištem.'],
  ['🌱 Parcele i proizvodnja', 'Odaberi parcelu, kulturu i pokreni proizvodnju. Svaka aktivna proizvodnja ima svoje radove, rokove, troškove i očekivani proizvod.'],
  ['🌳 Trajni nasadi i plodored', 'Trajni nasadi ostaju na parceli više sezona, dok se kod godišnjih kultura prati povijest i plodored. Dodatni prikazi otključavaju se razvojem gospodarstva.'],
  ['📦 Nakon proizvodnje', 'Dobiveni proizvodi završavaju u zalihama i mogu se koristiti, preraditi ili prodati kada su odgovarajuće mogućnosti otključane.'],
];

/**
 * Holds no state; the caller opens and closes it. Each heading is nested in its paragraph's line,
 * and the line break appended to it is what puts the text underneath, so it has to stay when a
 * heading is edited.
 */
export function LandHelpPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Popup visible={visible} title="❓ Upute · Parcele i proizvodnja" onClose={onClose} testID="land-help-popup">
      {PARAGRAPHS.map(([title, text]) => (
        <Line key={title}>
          <Line bold>{`${title}\n`}</Line>
          {text}
        </Line>
      ))}
    </Popup>
  );
}
