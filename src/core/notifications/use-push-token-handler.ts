import { useEffect } from 'react';

import { isSessionEnd } from '@/core/api';
import { logger } from '@/core/services/logger';
import { pushDevice } from '@/core/services/notifications';
import { useSessionStore } from '@/core/stores/session-store';

import { useAPIPushNotifications } from './use-api-push-notifications';

/** Registers this device's push token for the signed-in member, again on every new user record. */
export function usePushTokenHandler() {
  const user = useSessionStore((state) => state.user);
  const { mutateAsync: register } = useAPIPushNotifications();

  useEffect(() => {
    if (user?.id === undefined || user?.id === null) return;
    (async () => {
      try {
        if (!(await pushDevice.isPermitted())) return;
        const token = await pushDevice.getDeviceToken();
        if (token) await register({ token, deviceType: 'ANDROID' });
      } catch (error) {
        if (!isSessionEnd(error)) logger.error('Error registering push token:', error);
      }
    })();
  }, [user, register]);
}
