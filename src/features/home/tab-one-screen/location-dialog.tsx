import { useMemo } from 'react';

import { useQuickCheckinContext } from '@/features/checkin';
import { BaseModal } from '@/kit/base-modal';
import { Paragraph } from '@/kit/typography';

/** Asks for location access when the quick check-in could not find the member. */
export function LocationDialog() {
  const { isLocationModalVisible, openLocationSettings, closeLocationModal } = useQuickCheckinContext();
  const buttons = useMemo(
    () => [
      { text: 'Settings', onPress: openLocationSettings },
      { text: 'Not now', onPress: closeLocationModal },
    ],
    [closeLocationModal, openLocationSettings],
  );
  return (
    <BaseModal
      isVisible={isLocationModalVisible}
      title="Enable Your Location To Check In"
      onClose={closeLocationModal}
      buttons={buttons}
    >
      <Paragraph
        content="If you want to check in to this workout you need to tap Settings > Location while using the app."
        variation="small"
      />
    </BaseModal>
  );
}
