/*
 * Mounts the game's shell with the device's store and tab lock, and the alert host beside it,
 * inside the safe-area provider.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../ui/alert';
import { deviceTabLock } from './deviceTabLock';
import { Shell } from './Shell';
import { deviceStore } from './storage';

/**
 * Created once at module load, so every render passes the same lock.
 */
const TAB_LOCK = deviceTabLock();

export default function App() {
  return (
    <SafeAreaProvider>
      <Shell store={deviceStore} tabLock={TAB_LOCK} />
      <AlertHost />
    </SafeAreaProvider>
  );
}
