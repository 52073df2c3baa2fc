import { openAs } from './achievements-harness';

describe('the achievements tab', () => {
  it('opens on the page activeTab names', async () => {
    const app = await openAs('/achievements?activeTab=checkins');
    expect(await app.screen.findByText('Recent Check-Ins')).toBeTruthy();
    expect(await app.screen.findByText('Maya Ortiz')).toBeTruthy();
  });
});
