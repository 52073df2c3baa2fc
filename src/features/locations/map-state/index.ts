export { getClusteredMarkers, markerKey } from './clustered-markers';
export { CENTERED_DISTANCE_M, SEARCH_AREA_DISTANCE_M, isCenteredOn, pendingSearchArea } from './map-checks';
export { DEFAULT_CENTER, regionAt } from './regions';
export { useMap, type FetchDataParams, type MapModal, type MapState } from './use-map';
export { validWorkouts } from './valid-workouts';
