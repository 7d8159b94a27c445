// The browser: an export is a download, an import a file input.
import type { SaveFilePlatform } from './platform.types';

// Long enough for the browser to start the download before the address goes.
const REVOKE_AFTER_MS = 60_000;

export const saveFilePlatform: SaveFilePlatform = {
  async shareFile(name, text, mimeType) {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  },
  pickFile() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file ? { name: file.name, size: file.size, text: () => file.text() } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
