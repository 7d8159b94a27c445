// Rotation advice for the displayed crop and the parcel's crop history.
import { useState } from 'react';

import { getCrop , getRotationAdvice } from '../../../crops';
import type { Parcel } from '../../../crops';
import { Dropdown, Panel, Popup, SmallBadge } from '../../widgets';
import { CropHistoryList } from './CropHistoryList';
import { Line, TitleRow } from '../TextLines';

/**
 * Both views read the same crop history: the rotation view adds the advice and a brief list of up
 * to four entries without costs, the history view lists it with costs. A parcel with no history
 * yet passes an empty list and gets the empty text.
 */
export function RotationPopup({ visible, parcel, cropId, onClose }: { visible: boolean; parcel: Parcel; cropId: string; onClose: () => void }) {
  // The card keeps this component mounted while the popup is hidden, so reopening it shows the
  // view chosen last.
  const [view, setView] = useState('rotation');
  // An unknown id is tolerated: the heading then falls back to the seedling icon and an empty
  // name.
  const crop = getCrop(cropId);
  const advice = getRotationAdvice(parcel, crop);
  return (
    <Popup visible={visible} title={`🔄 Plodored · ${parcel.name}`} onClose={onClose} testID="rotation-popup">
      <Dropdown
        label="Prikaz"
        value={view}
        onChange={setView}
        testID="rotation-view"
        options={[
          { value: 'rotation', label: '🔄 Plodored' },
          { value: 'history', label: '🗂️ Povijest kultura' },
        ]}
      />
      {view === 'rotation' ? (
        <>
          <Panel>
            <TitleRow>
              <Line bold>{`${crop?.icon || '🌱'} ${crop?.name ?? ''}`}</Line>
              <SmallBadge tone={advice.tone}>{advice.label}</SmallBadge>
            </TitleRow>
            <Line tone="muted">{advice.message}</Line>
          </Panel>
          <Line bold>Posljednje kulture</Line>
          <CropHistoryList entries={parcel.cropHistory ?? []} limit={4} withCosts={false} brief empty="Još nema prethodnih kultura na parceli." />
        </>
      ) : (
        <CropHistoryList entries={parcel.cropHistory ?? []} withCosts empty="Još nema završenih proizvodnih ciklusa na ovoj parceli." />
      )}
    </Popup>
  );
}
