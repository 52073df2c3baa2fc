import type { PickedPhoto } from './photo-picker';

/** The upload's one part "image": the browser sends the picked file's own bytes. */
export function photoFormData(photo: PickedPhoto, fileName: string): FormData {
  const body = new FormData();
  if (photo.file) body.append('image', photo.file, fileName);
  return body;
}
