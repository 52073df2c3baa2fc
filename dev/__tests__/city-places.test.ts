import { createGateway } from '../gateway/create-gateway';

type Place = { id: number; address: { latitude: number; longitude: number }; schedules: { daysOfTheWeek: string; startTime: string }[] };

async function placesAroundTheCentre(cityPlaces: boolean): Promise<Place[]> {
  const gateway = createGateway({ cityPlaces });
  gateway.reset();
  const response = await gateway.app.request('/library/v1/addresses/nearby?latitude=30.2672&longitude=-97.7431&radius=25000&limit=1000');
  return response.json() as Promise<Place[]>;
}

describe('the city places of the local build', () => {
  it('fill the map around the centre, after a reset too: shared spots, several days and start times', async () => {
    const places = await placesAroundTheCentre(true);
    expect(places.length).toBeGreaterThanOrEqual(30);
    const spots = new Map<string, number>();
    for (const { address } of places) {
      const spot = `${address.latitude},${address.longitude}`;
      spots.set(spot, (spots.get(spot) ?? 0) + 1);
    }
    expect([...spots.values()].filter((count) => count > 1).length).toBeGreaterThanOrEqual(3);
    const schedules = places.flatMap((place) => place.schedules);
    const days = new Set(schedules.flatMap((schedule) => schedule.daysOfTheWeek.split(',')));
    expect(days.size).toBe(7);
    expect(new Set(schedules.map((schedule) => schedule.startTime)).size).toBeGreaterThanOrEqual(8);
    expect(new Set(places.map((place) => place.id)).size).toBe(places.length);
  });

  it('stay out of the small seed that the tests name place by place', async () => {
    expect((await placesAroundTheCentre(false)).map((place) => place.id)).toEqual([302, 301, 303]);
  });
});
