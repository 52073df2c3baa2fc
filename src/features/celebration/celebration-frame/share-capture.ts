import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { SHARE_DIALOG_TITLE } from './share-texts';

/** Captures the view as a PNG file and opens the system's share dialog for it. */
export async function shareCapturedView(view: RefObject<View | null>): Promise<void> {
  if (!view.current) throw new Error('Nothing to share yet');
  const uri = await captureRef(view, { format: 'png', quality: 0.8, result: 'tmpfile' });
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: SHARE_DIALOG_TITLE });
}
