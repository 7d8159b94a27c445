// A farm without a specialization: the sector's directions, the picked one's requirements and the choice.
import { Text, View } from 'react-native';

import type { GameState } from '../../../../ground';
import { SPECIALIZATION_CHOICE_NOTE, chooseSpecialization } from '../../../../development';
import { LOOKS, requirementLineStyle } from '../../../theme';
import { Button, Dropdown, Panel } from '../../../widgets';
import type { Act } from '../../screenProps';
import { WORK_STYLES } from '../../work/workStyles';
import { choiceView, statusLine } from './specializationView';
import type { SpecializationChoice } from './useSpecializationChoice';

/**
 * Lets a farm without a specialization pick a direction and confirm it. The pick itself lives in
 * the choice object owned outside, stored with the farm's id, and choiceView turns it with the
 * state into the options, the current value and the card. Picking in the dropdown changes nothing
 * on the farm; the button does that through act.
 */
type Props = { state: GameState; act: Act; choice: SpecializationChoice };

export function ChooseSpecialization({ state, act, choice }: Props) {
  const view = choiceView(state, choice.picked);
  // Found by the same value as view.shown, so the button and the card speak of the same row. It
  // may be a locked row: when no direction is unlocked, choiceView falls back to the first one,
  // whose card lists what is needed while the button stays disabled. With no rows it is undefined,
  // which disables the button too.
  const selected = view.rows.find((row) => row.specialization.id === view.value);
  const shown = view.shown;
  const choose = () => {
    const id = view.value;
    act((latest, at) => chooseSpecialization(latest, id, at));
  };
  return (
    <>
      <Dropdown
        label="Razvojni smjer"
        value={view.value}
        options={view.options}
        onChange={(id) => choice.pick(state.activeVaruId, id)}
        showSelectedMeta
        testID="specialization-choice"
      />
      {shown ? (
        <Panel testID="specialization-card">
          <Text style={WORK_STYLES.title}>{`${shown.specialization.icon} ${shown.specialization.label}`}</Text>
          <View style={LOOKS.requirementBox}>
            {shown.status.requirements.map((record) => (
              <Text key={record.id} style={requirementLineStyle(record.met)}>{statusLine(record)}</Text>
            ))}
          </View>
        </Panel>
      ) : null}
      <Text style={WORK_STYLES.muted} testID="specialization-choice-note">{SPECIALIZATION_CHOICE_NOTE}</Text>
      <Button
        label="Odaberi specijalizaciju"
        gold={Boolean(selected?.status.unlocked)}
        disabled={!selected?.status.unlocked}
        onPress={choose}
        testID="specialization-choose"
      />
    </>
  );
}
