import type { Page } from 'playwright-core';

/** The "done/goal" figure on the home tab's card of a joined challenge. */
export function challengeFigure(page: Page, challengeId: number) {
  return page.getByTestId(`challenge-card-registered-${challengeId}`).filter({ visible: true }).first().getByText(/^\d+\/\d+$/);
}

/** The figure's check-ins done, once the card shows it. */
export async function challengeCheckins(page: Page, challengeId: number): Promise<number> {
  return Number((await challengeFigure(page, challengeId).textContent())?.split('/')[0]);
}
