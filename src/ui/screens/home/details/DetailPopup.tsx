// One popup for the dashboard's details; its title and content follow the detail key.
import type { GameState, NavigationRequest } from '../../../../ground';
import { detailTitle, type ActiveProcess } from '../../../../core/home';
import type { AdvancedEnergyProfile } from '../../../../development';
import { Popup } from '../../../widgets';
import { EnergyDetail } from './EnergyDetail';
import { CalendarDetail, CapacityDetail, DisasterDetail, ProductionDetail } from './FarmDetails';
import { ProcessingQuickDetail } from './ProcessingQuickDetail';
import { ProcessRows } from './ProcessRows';
import { WorksDetail } from './WorksDetail';

/**
 * A null detail means the popup is closed. The key is a plain string, so the compiler does not
 * catch a misspelt one.
 */
type Props = {
  detail: string | null;
  state: GameState;
  energy: AdvancedEnergyProfile;
  processes: ActiveProcess[];
  onProcess: (process: ActiveProcess) => void;
  onNavigate: (request: NavigationRequest) => void;
  onClose: () => void;
};

/**
 * Picks one view by key and hands it just the props it needs; the calendar takes none. Null and
 * keys without a case draw nothing, so a new detail needs a case here as well as a title from
 * detailTitle.
 */
function DetailContent({ detail, state, energy, processes, onProcess, onNavigate }: Omit<Props, 'onClose'>) {
  switch (detail) {
    case 'processes':
      return <ProcessRows processes={processes} onOpen={onProcess} />;
    case 'calendar':
      return <CalendarDetail />;
    case 'production':
      return <ProductionDetail state={state} />;
    case 'works':
      return <WorksDetail state={state} onNavigate={onNavigate} />;
    case 'processingQuick':
      return <ProcessingQuickDetail state={state} onNavigate={onNavigate} />;
    case 'capacity':
      return <CapacityDetail state={state} />;
    case 'energy':
      return <EnergyDetail energy={energy} />;
    case 'disaster':
      return <DisasterDetail state={state} />;
    default:
      return null;
  }
}

/**
 * Takes onClose out for the popup frame and passes the rest on whole, so a prop added for one view
 * reaches the switch without a change here. Visibility depends on null alone, not on whether the
 * key has a case.
 */
export function DetailPopup({ onClose, ...content }: Props) {
  return (
    <Popup visible={content.detail !== null} title={detailTitle(content.detail)} onClose={onClose} testID="home-detail">
      <DetailContent {...content} />
    </Popup>
  );
}
