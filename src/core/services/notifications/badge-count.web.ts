// A browser tab has no app icon: the count lives only as long as the page.
let shownCount = 0;

export async function setAppBadgeCount(count: number): Promise<void> {
  shownCount = count;
}

export async function getAppBadgeCount(): Promise<number> {
  return shownCount;
}
