// Asked after an annual harvest: the parcel's next crop, or later.
import type { WorldCalendar } from '../../../calendar';
import { getCropVariant , getCrop , getCropPlantingStatus } from '../../../crops';
import type { Parcel } from '../../../crops';
import { Button, Panel, Popup } from '../../widgets';
import { CropDropdowns, RotationCard, StartCropButton, type CropEstimate } from './CropChoice';
import { Line } from '../TextLines';
import type { CropSelection } from './useCropSelection';

/**
 * Combines the crop dropdowns with the planting note and rotation card for whatever crop is
 * currently selected. The choice lives in `selection`, which the caller owns, so picking another
 * crop redraws all parts from the same id. Starting and postponing are only reported; closing the
 * popup counts as postponing, since both go to `onLater`.
 */
interface Props {
  visible: boolean;
  parcel: Parcel;
  selection: CropSelection;
  calendar: WorldCalendar;
  estimate: CropEstimate;
  onCompare: () => void;
  onStart: () => void;
  onLater: () => void;
}

export function NewCropPopup({ visible, parcel, selection, calendar, estimate, onCompare, onStart, onLater }: Props) {
  const crop = getCrop(selection.cropId);
  // Used twice: the note needs a crop, an entry step and its timing, while the start button
  // depends on `selectable` alone. The button can therefore stand there without the note.
  const planting = getCropPlantingStatus(crop, calendar);
  // `||` rather than `??`, so a blank product label also gives way to the crop's name.
  const product = getCropVariant(crop, selection.variantId).productLabel || crop?.name;
  return (
    <Popup visible={visible} title={`🌱 Nova kultura · ${parcel.name}`} onClose={onLater} testID="new-crop-popup">
      <CropDropdowns selection={selection} calendar={calendar} estimate={estimate} testPrefix="new-crop" onCompare={onCompare} />
      {crop && planting.entryStep && planting.timing ? (
        <Panel>
          <Line bold>{`${crop.icon} ${product}`}</Line>
          <Line tone="muted">{planting.label}</Line>
        </Panel>
      ) : null}
      <RotationCard parcel={parcel} cropId={selection.cropId} />
      <StartCropButton selectable={planting.selectable} label="Odaberi novu kulturu" onPress={onStart} testID="new-crop-start" />
      <Button label="Odaberi kasnije" onPress={onLater} testID="new-crop-later" />
    </Popup>
  );
}
