// A browser tab has no app icon to count on.
export async function setAppBadgeCount(_count: number): Promise<void> {}

export async function getAppBadgeCount(): Promise<number> {
  return 0;
}
