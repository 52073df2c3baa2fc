import { useCallback, useRef } from 'react';

import { isSessionEnd } from '@/core/api';
import { useAPIToUpdateUserImage } from '@/core/api/accessors';
import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores';

import { photoFormData } from './photo-form-data';
import { pickProfilePhoto } from './photo-picker';

type RunningUpload = { done: Promise<void>; localUri: string; previousUrl: string };

/**
 * Changing the photo: the picked picture shows at once, is uploaded, and the gateway's address
 * replaces it in the member's record, which keeps everything else; a failed pick or upload
 * puts the previous address back.
 */
export function useProfilePhoto() {
  const { mutateAsync: uploadImage } = useAPIToUpdateUserImage();
  const running = useRef<RunningUpload | null>(null);

  const changePhoto = useCallback(async () => {
    const { user, setUser } = useSessionStore.getState();
    const previousUrl = user?.imageURL ?? '';
    try {
      const photo = await pickProfilePhoto();
      const current = useSessionStore.getState().user;
      if (!photo || !current?.id) return;
      setUser({ ...current, imageURL: photo.uri });
      const done = uploadImage({ id: current.id, body: photoFormData(photo, `${current.id}-profile-picture`) }).then(
        (imageURL) => {
          const latest = useSessionStore.getState().user;
          if (latest) setUser({ ...latest, imageURL });
        },
      );
      running.current = { done, localUri: photo.uri, previousUrl };
      await done;
    } catch (failure) {
      // The end of the session takes the member's record away: there is nothing to put back.
      if (isSessionEnd(failure)) return;
      // The accessor has shown the upload's failure; a picker failure is only logged.
      logger.warn('Profile photo change failed', failure);
      const current = useSessionStore.getState().user;
      if (current) setUser({ ...current, imageURL: previousUrl });
    } finally {
      running.current = null;
    }
  }, [uploadImage]);

  /**
   * The image address a save may send: it waits for a running upload, and never passes on the
   * picked file's local address.
   */
  const settledImageURL = useCallback(async (): Promise<string> => {
    const upload = running.current;
    if (upload) await upload.done.catch(() => undefined);
    const imageURL = useSessionStore.getState().user?.imageURL ?? '';
    return upload && imageURL === upload.localUri ? upload.previousUrl : imageURL;
  }, []);

  return { changePhoto, settledImageURL };
}
