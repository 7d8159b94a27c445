// The ranks' product pages open in the device's browser (a new tab on the web).
import { Linking } from 'react-native';

/** A rank without an address opens nothing. */
export function openRankPage(url: string | null | undefined): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
