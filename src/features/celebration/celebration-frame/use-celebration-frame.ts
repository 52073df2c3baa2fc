import { useRouter } from 'expo-router';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { GrowlMessageContext } from '@/kit/growl';

import { CONFETTI_FRAMES, type ConfettiHandle } from './confetti-handle';
import { shareCapturedView } from './share-capture';

const failureText = (failure: unknown) =>
  failure instanceof Error || (typeof failure === 'object' && failure !== null && 'message' in failure)
    ? String((failure as { message: unknown }).message)
    : String(failure);

/**
 * What every celebration modal does: confetti once as it opens, close goes back, and share
 * captures the content view (not the banner) as a picture for the system's share dialog.
 */
export function useCelebrationFrame() {
  const router = useRouter();
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const lottieRef = useRef<ConfettiHandle>(null);
  const modalRef = useRef<View>(null);

  useEffect(() => {
    lottieRef.current?.play(CONFETTI_FRAMES.start, CONFETTI_FRAMES.end);
  }, []);

  const handleBackPress = useCallback(() => {
    // Opened straight from an address (a reload on the web) there is nothing below: go home.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const handleSharePress = useCallback(async () => {
    try {
      await shareCapturedView(modalRef);
    } catch (failure) {
      updateGrowlMessage({ title: 'Error', children: failureText(failure), isVisible: true });
    }
  }, [updateGrowlMessage]);

  return { lottieRef, modalRef, handleBackPress, handleSharePress };
}
