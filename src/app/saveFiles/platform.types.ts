// How the game writes a file for the player and reads one they choose; web and phones differ.

export interface PickedFile {
  name: string;
  /** Bytes, when the platform tells. */
  size: number | null;
  text(): Promise<string>;
}

export interface SaveFilePlatform {
  /** Hands the file to the player: a download on the web, the share sheet on phones. */
  shareFile(name: string, text: string, mimeType: string): Promise<void>;
  /** null when the player chose nothing. */
  pickFile(): Promise<PickedFile | null>;
}
