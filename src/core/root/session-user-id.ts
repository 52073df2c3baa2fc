import { useSessionStore } from '@/core/stores/session-store';

/** The signed-in member's id as crash reports carry it: "" when nobody is signed in. */
export function sessionUserId(): string {
  const id = useSessionStore.getState().user?.id;
  return id === undefined || id === null ? '' : String(id);
}
