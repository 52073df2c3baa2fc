import type { RefObject } from 'react';
import type { View } from 'react-native';

import { SHARE_DIALOG_TITLE, SHARE_FILE_NAME } from './share-texts';

async function pictureFile(dataUri: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], SHARE_FILE_NAME, { type: 'image/png' });
}

function download(dataUri: string) {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = SHARE_FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Captures the view as a PNG picture; the browser's own share sheet takes it where it can
 * share files, else the picture is downloaded. A share the member cancels is no failure.
 */
export async function shareCapturedView(view: RefObject<View | null>): Promise<void> {
  if (!view.current) throw new Error('Nothing to share yet');
  // The capture library draws the page with html2canvas, a weight that only a share needs.
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(view, { format: 'png', quality: 0.8, result: 'data-uri' });
  const file = await pictureFile(dataUri);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: SHARE_DIALOG_TITLE });
    } catch (failure) {
      if (failure instanceof DOMException && failure.name === 'AbortError') return;
      throw failure;
    }
    return;
  }
  download(dataUri);
}
