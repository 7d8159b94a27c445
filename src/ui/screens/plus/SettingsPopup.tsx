// The phone's reminders, and local data: the reset of all progress (its copies stay), leaving the app, and the
// saved game's copies.
import { BackHandler, Platform } from 'react-native';

import { showAlert } from '../../alert';
import { Button, Popup } from '../../widgets';
import type { SavedGames } from '../savedGames';
import type { ReminderSwitch } from '../screenProps';
import { Heading, Say } from './parts';
import { ReminderToggle } from './ReminderToggle';
import { SavedGamesPanel } from './SavedGamesPanel';

/**
 * Title and message in the order showAlert takes them. The const assertion makes this a tuple of
 * fixed length, which TypeScript needs in order to accept the spread into its parameters.
 */
const RESET_FAILED = ['Brisanje nije uspjelo', 'Spremljena igra nije obrisana i ostaje kakva jest. Pokušaj ponovno.'] as const;

/**
 * reset resolves to false when the progress was not erased. Without saves, the popup drops its
 * whole part about copies.
 */
export interface SettingsPopupProps {
  visible: boolean;
  onClose: () => void;
  reset: () => Promise<boolean>;
  saves?: SavedGames;
  /** The phone's reminders; absent where the device has none. */
  reminders?: ReminderSwitch | null;
}

export function SettingsPopup({ visible, onClose, reset, saves, reminders }: SettingsPopupProps) {
  // Shared by both reset buttons, so a failed reset is reported in the same words; a success shows
  // no alert from here.
  const runReset = async () => {
    if (!(await reset())) showAlert(...RESET_FAILED);
  };
  // The plain reset leaves the copies alone: it never calls removeCopies.
  const confirmReset = () =>
    showAlert('Novi početak', 'Obrisati sav lokalni napredak?', [
      { text: 'Odustani', style: 'cancel' },
      { text: 'Obriši', style: 'destructive', onPress: runReset },
    ]);
  const confirmResetAll = () => {
    // The button for this is drawn only when saves exists; the check also lets TypeScript treat
    // saves as defined in the handler below.
    if (!saves) return;
    showAlert('Obrisati i sigurnosne kopije?', 'Uz napredak nestaju i sve sigurnosne kopije na ovom uređaju. To se ne može poništiti.', [
      { text: 'Odustani', style: 'cancel' },
      {
        text: 'Obriši sve',
        style: 'destructive',
        // The order matters: the copies go first, and the progress is erased only once they are
        // gone. If removing them fails, reset is never called, so the message that the saved game
        // stays as it is holds true.
        onPress: async () => {
          if (await saves.removeCopies()) await runReset();
          else showAlert(...RESET_FAILED);
        },
      },
    ]);
  };
  return (
    <Popup visible={visible} title="⚙️ Postavke" onClose={onClose} testID="settings-popup">
      {reminders ? <ReminderToggle reminders={reminders} /> : null}
      <Button label="Obriši lokalni napredak" onPress={confirmReset} testID="settings-reset" />
      {saves ? <Say tone="muted">Sigurnosne kopije ostaju i nakon brisanja, pa se igra može vratiti.</Say> : null}
      {/* Only Android lets an app close itself. */}
      {Platform.OS === 'android' ? <Button label="Izlaz" onPress={() => BackHandler.exitApp()} testID="settings-exit" /> : null}
      {saves ? (
        <>
          <Heading>💾 Spremljene igre</Heading>
          <SavedGamesPanel saves={saves} started />
          <Button label="Obriši napredak i sigurnosne kopije" onPress={confirmResetAll} testID="settings-reset-all" />
        </>
      ) : null}
    </Popup>
  );
}
