// The landing of a request to sow when every parcel is in production: why, and the way to more land.
import type { PlantingPlace } from '../../../crops';
import { Button, Panel } from '../../widgets';
import { Line } from '../TextLines';

interface Props {
  advice: NonNullable<PlantingPlace['advice']>;
  onBuyLand: () => void;
  onLandCapacity: () => void;
}

export function NoFreeParcel({ advice, onBuyLand, onLandCapacity }: Props) {
  return (
    <Panel testID="no-free-parcel">
      <Line bold>{`🗺️ ${advice.title}`}</Line>
      <Line tone="muted">{advice.message}</Line>
      {advice.way === 'buyLand' ? (
        <Button gold label="Kupi zemljište" onPress={onBuyLand} testID="no-free-parcel-buy" />
      ) : (
        <Button gold label="Razvoj · Upravljanje zemljištem" onPress={onLandCapacity} testID="no-free-parcel-capacity" />
      )}
    </Panel>
  );
}
