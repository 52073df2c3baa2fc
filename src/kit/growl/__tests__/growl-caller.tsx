import { useContext, useEffect } from 'react';

import { GrowlMessageContext, type GrowlMessageContextValue } from '@/kit/growl';

let latest: GrowlMessageContextValue | undefined;

/** Rendered where a test wants the growl context; `growlContext()` then hands it over as of the last render. */
export function GrowlCaller() {
  const value = useContext(GrowlMessageContext);
  useEffect(() => {
    latest = value;
  });
  return null;
}

export function growlContext(): GrowlMessageContextValue {
  if (!latest) throw new Error('GrowlCaller has not rendered');
  return latest;
}
