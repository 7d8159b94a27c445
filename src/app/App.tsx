import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../ui/alert';
import { Shell } from './Shell';
import { deviceStore } from './storage';

export default function App() {
  return (
    <SafeAreaProvider>
      <Shell store={deviceStore} />
      <AlertHost />
    </SafeAreaProvider>
  );
}
