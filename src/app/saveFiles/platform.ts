// Phones: the file is written to the cache and shared; an import is picked with the document picker.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SaveFilePlatform } from './platform.types';

export const saveFilePlatform: SaveFilePlatform = {
  async shareFile(name, text, mimeType) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name, UTI: 'public.json' });
  },
  async pickFile() {
    // Any file: a shared JSON often arrives without its type, and the game checks the content itself.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? null : result.assets[0];
    if (!asset) return null;
    return { name: asset.name, size: typeof asset.size === 'number' ? asset.size : null, text: () => new File(asset.uri).text() };
  },
};
