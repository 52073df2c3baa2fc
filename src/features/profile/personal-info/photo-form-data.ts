import type { PickedPhoto } from './photo-picker';

/** The upload's one part "image": React Native's networking reads the file from its address. */
export function photoFormData(photo: PickedPhoto, fileName: string): FormData {
  const body = new FormData();
  body.append('image', { uri: photo.uri, type: photo.mimeType ?? 'image/jpeg', name: fileName } as unknown as Blob);
  return body;
}
