import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture the member picked: its local address, content type and, in a browser, the file itself. */
export type PickedPhoto = { uri: string; mimeType?: string; file?: Blob };

/**
 * Opens the device's picture library (a browser's file picker on the web) with cropping at 4:3
 * and full quality; resolves to null when the member cancels.
 */
export async function pickProfilePhoto(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType, file: asset.file } : null;
}
