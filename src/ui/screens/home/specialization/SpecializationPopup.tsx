// The farm's development direction: choosing one, then raising it level by level.
import type { GameState } from '../../../../ground';
import { Popup } from '../../../widgets';
import type { Act } from '../../screenProps';
import { ActiveSpecialization } from './ActiveSpecialization';
import { ChooseSpecialization } from './ChooseSpecialization';
import type { SpecializationChoice } from './useSpecializationChoice';

/**
 * Chooses the popup's content by the farm: with a specializationId it shows the active
 * specialization, otherwise the choice. While closed it passes null as content, so neither the
 * offer nor the choice list is worked out. After a successful choice the new state alone swaps the
 * views; nothing here switches them.
 */
export const SPECIALIZATION_TITLE = '🎯 Specijalizacija gospodarstva';

type Props = { choice: SpecializationChoice; state: GameState; act: Act };

export function SpecializationPopup({ choice, state, act }: Props) {
  return (
    <Popup visible={choice.visible} title={SPECIALIZATION_TITLE} onClose={choice.close} testID="specialization">
      {!choice.visible ? null : state.varu?.specializationId ? (
        <ActiveSpecialization state={state} act={act} />
      ) : (
        <ChooseSpecialization state={state} act={act} choice={choice} />
      )}
    </Popup>
  );
}
