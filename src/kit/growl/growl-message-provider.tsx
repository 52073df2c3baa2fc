import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { Growl } from './growl';
import { GrowlClearanceContext } from './growl-clearance';
import { GrowlMessageContext, INITIAL_GROWL_MESSAGE, type GrowlMessageProps } from './growl-message-context';

/**
 * Holds the one growl of the app and hands `updateGrowlMessage` to everything below.
 * A new notice replaces the one showing; nothing is queued.
 */
export function GrowlMessageProvider({ children }: { children?: ReactNode }) {
  const [growlMessageProps, setGrowlMessageProps] = useState<GrowlMessageProps>(INITIAL_GROWL_MESSAGE);
  const [clearance, setClearance] = useState(0);

  const updateGrowlMessage = useCallback((update: Partial<GrowlMessageProps>) => {
    const { onClose: callerOnClose, ...fields } = update;
    // Each update gets its own close action, so the card slides out with the texts of
    // the update it belongs to. A caller's own onClose hears of the close afterwards.
    const onClose = () => {
      setGrowlMessageProps((current) => ({ ...current, ...fields, isVisible: false }));
      callerOnClose?.();
    };
    setGrowlMessageProps((current) => ({ ...current, ...fields, onClose }));
  }, []);

  const value = useMemo(() => ({ growlMessageProps, updateGrowlMessage }), [growlMessageProps, updateGrowlMessage]);

  return (
    <GrowlMessageContext.Provider value={value}>
      <Growl {...growlMessageProps} clearance={clearance} />
      <GrowlClearanceContext.Provider value={setClearance}>{children}</GrowlClearanceContext.Provider>
    </GrowlMessageContext.Provider>
  );
}
