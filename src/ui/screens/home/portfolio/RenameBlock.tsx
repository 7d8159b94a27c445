/*
 * Draws the name field and save button for the active farm, while the text and the saving itself
 * belong to the caller.
 */
import { Panel } from '../../../widgets/Panel';
import { Button } from '../../../widgets/Button';
import { TextField } from '../../TextField';
import { MAX_NAME_LENGTH, isNameLongEnough } from '../../start/foundingOptions';

export type RenameBlockProps = { current: string; text: string; onText: (text: string) => void; onSave: () => void };

export function RenameBlock({ current, text, onText, onSave }: RenameBlockProps) {
  // The typed text is trimmed before it is compared, so adding spaces around the present name does
  // not enable the button.
  const unchanged = text.trim() === current;
  return (
    <Panel testID="portfolio-rename">
      <TextField
        label="Naziv aktivnog gospodarstva"
        value={text}
        onChangeText={onText}
        maxLength={MAX_NAME_LENGTH}
        placeholder="Upiši naziv OPG-a ili SOPG-a"
        onSubmit={onSave}
        testID="rename-field"
      />
      <Button compact label="Spremi naziv" disabled={!isNameLongEnough(text) || unchanged} onPress={onSave} testID="rename-save" />
    </Panel>
  );
}
