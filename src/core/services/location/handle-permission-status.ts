import type { PermissionStatus } from './location-device';

/** True only for a granted permission; a final refusal raises the holder's prompt. */
export async function handlePermissionStatus(
  status: PermissionStatus,
  canAskAgain: boolean,
  setIsLocationModalVisible: (visible: boolean) => void,
): Promise<boolean> {
  if (status === 'granted') return true;
  if (status === 'denied' && !canAskAgain) setIsLocationModalVisible(true);
  return false;
}
