// When a production's harvest would not fit the stores, the way to more room: the store upgrade on
// the development tab, one tap away.
import { View } from 'react-native';

import type { GameState, NavigationRequest } from '../../../ground';
import { harvestStorageShortage, storageShortageLine } from '../../../crops';
import type { Parcel } from '../../../crops';
import { upgradeDefinition , getUpgradeGroup } from '../../../development';
import { Button } from '../../widgets';
import { Line } from '../TextLines';

interface Props {
  parcel: Parcel;
  state: GameState;
  /**
   * Required here though optional on the card, which leaves the hint out when it has no way to
   * navigate.
   */
  navigateToAction: (request: NavigationRequest) => void;
}

export function StoreShortageHint({ parcel, state, navigateToAction }: Props) {
  // Null means there is no shortage to report, and the hint takes no room in the card.
  const shortage = harvestStorageShortage(state, parcel);
  if (!shortage) return null;
  const { fit, upgradeKind } = shortage;
  // An upgrade kind without a definition still gets a usable button, labelled with the general
  // word.
  const kindLabel = upgradeDefinition(upgradeKind)?.label ?? 'Nadogradnja';
  // The group and the kind travel with the request, so it names the exact upgrade and not just the
  // development tab.
  const open = () => navigateToAction({ tab: 'work', target: 'development', group: getUpgradeGroup(upgradeKind), kind: upgradeKind });
  return (
    <View style={{ gap: 8 }} testID="store-shortage">
      <Line tone="warning">{`⚠️ ${storageShortageLine(fit)}`}</Line>
      <Button label={`🛠️ Nadogradi: ${kindLabel}`} accessibilityLabel={`Nadogradi u Razvoju: ${kindLabel}`} onPress={open} testID="store-shortage-upgrade" />
    </View>
  );
}
