import { getClusteredMarkers, isCenteredOn, pendingSearchArea, validWorkouts } from '../map-state';
import { visibleMarkers } from '../map';
import { place, schedule } from './place-fixtures';

const NOW = Date.parse('2025-03-01T12:00:00Z');
const EARTH_RADIUS_M = 6378137;
/** The latitude `metres` due north of `latitude` (along a meridian the haversine distance is exact). */
const northBy = (latitude: number, metres: number) => latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI);
const region = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.3, longitudeDelta: 0.3 });

describe('getClusteredMarkers', () => {
  it('groups places whose coordinates agree to six decimals into one marker keyed by them', () => {
    const [marker, ...others] = getClusteredMarkers(
      validWorkouts([place(30.2672001, -97.7431, { id: 1 }), place(30.2672004, -97.7431, { id: 2 })], NOW),
    );
    expect(others).toEqual([]);
    expect(marker).toMatchObject({
      id: 'cluster-30.267200,-97.743100',
      latitude: 30.2672,
      longitude: -97.7431,
      isCluster: true,
      pointCount: 2,
    });
    expect(marker.workouts.map(({ id, latitude, isCluster }) => ({ id, latitude, isCluster }))).toEqual([
      { id: 1, latitude: 30.2672001, isCluster: false },
      { id: 2, latitude: 30.2672004, isCluster: false },
    ]);
  });

  it('keeps places a millionth of a degree apart on separate single markers, in list order', () => {
    const markers = getClusteredMarkers(validWorkouts([place(30.2672, -97.7431), place(30.267201, -97.7431)], NOW));
    expect(markers.map(({ id, isCluster, pointCount }) => [id, isCluster, pointCount])).toEqual([
      ['cluster-30.267200,-97.743100', false, 1],
      ['cluster-30.267201,-97.743100', false, 1],
    ]);
  });

  it('uses the address id for a place without an id of its own', () => {
    const noId = { ...place(30.1, -97.1, { address: { id: 777 } }), id: undefined as unknown as number };
    expect(getClusteredMarkers(validWorkouts([noId], NOW))[0].workouts[0].id).toBe(777);
  });

  it.each([[undefined], [null], [[]]])('gives no markers for %p', (places) => {
    expect(getClusteredMarkers(places)).toEqual([]);
  });
});

describe('validWorkouts', () => {
  it('drops places whose address is deleted or carries no flag', () => {
    const missingFlag = place(30.3, -97.3, { address: { deleted: undefined as unknown as boolean } });
    expect(validWorkouts([place(30.1, -97.1, { address: { deleted: true } }), missingFlag], NOW)).toEqual([]);
  });

  it('lists places with a schedule starting later first, each group in reply order', () => {
    const past = place(30.1, -97.1, { id: 1 });
    const mixed = place(30.2, -97.2, {
      id: 2,
      schedules: [schedule({ startDate: '2024-01-01' }), schedule({ startDate: '2025-04-01' })],
    });
    const noSchedules = { ...place(30.3, -97.3, { id: 3 }), schedules: undefined as never };
    const future = place(30.4, -97.4, { id: 4, schedules: [schedule({ startDate: '2025-03-02' })] });
    const result = validWorkouts([past, mixed, noSchedules, future], NOW);
    expect(result.map(({ id, isFutureWorkout }) => [id, isFutureWorkout])).toEqual([
      [2, true],
      [4, true],
      [1, false],
      [3, false],
    ]);
  });
});

describe('search area and centring', () => {
  const fetched = region(30.2672, -97.7431);

  it.each([
    [3999, false],
    [4001, true],
  ])('a region %i m from the last loaded centre offers a new search: %p', (metres, offered) => {
    const moved = { ...region(northBy(30.2672, metres), -97.7431), latitudeDelta: 0.05 };
    expect(pendingSearchArea(fetched, moved)).toEqual(offered ? moved : null);
  });

  it('offers nothing before anything was loaded', () => {
    expect(pendingSearchArea(null, region(40, -80))).toBeNull();
  });

  it.each([
    [999, true],
    [1000, false],
  ])('a region %i m from the member counts as centred: %p', (metres, centred) => {
    expect(isCenteredOn(region(northBy(30.2672, metres), -97.7431), { latitude: 30.2672, longitude: -97.7431 })).toBe(centred);
  });

  it('is not centred without a known position', () => {
    expect(isCenteredOn(fetched, null)).toBe(false);
  });
});

describe('visibleMarkers', () => {
  const box = { latitude: 30, longitude: -97, latitudeDelta: 0.2, longitudeDelta: 0.4 };
  const markersAt = (...points: [number, number][]) =>
    getClusteredMarkers(validWorkouts(points.map(([lat, lng]) => place(lat, lng)), NOW));

  it('draws the markers on the edges of the visible box and none a hair outside', () => {
    const markers = markersAt([30.1, -97.2], [29.9, -96.8], [30.100001, -97], [30, -97.200001]);
    expect(visibleMarkers(markers, box).map((marker) => marker.id)).toEqual([
      'cluster-30.100000,-97.200000',
      'cluster-29.900000,-96.800000',
    ]);
  });

  it('draws nothing without a region', () => {
    expect(visibleMarkers(markersAt([30, -97]), null)).toEqual([]);
  });
});
