/*
 * Holds the state of the Locations map and the ways to change it. A load goes through fetchData,
 * which settles a centre, requests the places there, turns the reply into pins and writes both the
 * shared store and the hook's own state. The first load starts from an effect on mount; later ones
 * come from a search or from callers of the returned fetchData. The selection lives in the
 * workouts store, while the sheet follows currentModal through an effect. Refs carry what a
 * running load must read fresh after an await.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAPIGetinPersonWorkouts, type WorkoutPlacesRequest } from '@/core/api';
import { handlePermissionStatus, locationDevice, useLocation } from '@/core/services/location';
import { logger } from '@/core/services/logger';
import { useWorkoutsStore } from '@/core/stores';
import type { WorkoutMarker } from '@/core/types';
import { getDayFilterInfo, type DayOption } from '@/core/utils/date';
import { getStartTimeFilterInfo, type SelectedTimeRange } from '@/core/utils/time';
import { GrowlMessageContext } from '@/kit/growl';

import type { MapViewHandle, Region } from '../map-view';
import { getClusteredMarkers } from './clustered-markers';
import { errorMessage } from './error-message';
import { LOCATION_MODAL_TEXT, LOCATION_MODAL_TITLE } from './location-modal-texts';
import { isCenteredOn, pendingSearchArea } from './map-checks';
import { mapTitle, withSelectedLast } from './map-title';
import { placeSearch } from './place-search';
import { DEFAULT_CENTER, regionAt } from './regions';
import { useDebouncedCallback } from './use-debounced-callback';
import { validWorkouts } from './valid-workouts';

export type MapModal = 'locations' | 'day' | 'start-time' | null;

/**
 * A filter left out is not sent: fetchData does not fall back to the hook's selected time or days,
 * so callers pass the ones they want applied. Without a region the centre is worked out by
 * resolveCenter.
 */
export type FetchDataParams = {
  selectedTimeRange?: SelectedTimeRange | null;
  selectedDays?: DayOption[];
  region?: Region | null;
};

const MOVE_MS = 1000;
const REGION_CHECK_DEBOUNCE_MS = 150;
const ASK_AGAIN_DELAY_MS = 100;
/** The filter row sits this far below the top controls' start. */
const FILTER_ROW_OFFSET = 55;
// Heading, title and one workout row of the list sheet.
const LIST_SHEET_MIN_HEIGHT = 200;

/** Everything the Locations map shows and does: places, pins, filters, search, selection and the sheet. */
export function useMap() {
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const { top: topInset } = useSafeAreaInsets();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const { mutateAsync: requestPlaces, isPending: isRequestPending } = useAPIGetinPersonWorkouts();
  const {
    location: userLocation,
    getLocation,
    isLocationModalVisible,
    setIsLocationModalVisible,
    openLocationSettings,
  } = useLocation();
  const selectedWorkout = useWorkoutsStore((state) => state.selectedWorkout);
  const setWorkouts = useWorkoutsStore((state) => state.setWorkouts);
  const setSelectedWorkout = useWorkoutsStore((state) => state.setSelectedWorkout);
  const setSelectedSchedule = useWorkoutsStore((state) => state.setSelectedSchedule);

  const [markers, setMarkers] = useState<WorkoutMarker[]>([]);
  const [region, setRegion] = useState<Region>(DEFAULT_CENTER);
  const [searchInput, setSearchInput] = useState('');
  // The area offered for a new search; null means there is nothing to offer.
  const [newRegion, setNewRegion] = useState<Region | null>(null);
  // A my-location press counts as centred until the region or the position next changes.
  const [centredByPress, setCentredByPress] = useState<{ region: Region; position: unknown } | null>(null);
  // Starts true so that the first render already counts as pending, before the mount effect has
  // called fetchData.
  const [isLoading, setIsLoading] = useState(true);
  const [selectedTimeRange, setSelectedTimeRange] = useState<SelectedTimeRange | null>(null);
  const [selectedDays, setSelectedDays] = useState<DayOption[]>([]);
  const [currentModal, setCurrentModal] = useState<MapModal>(null);

  const firstLoadStarted = useRef(false);
  // Set only once a reply has been turned into pins. Until then it is null and pendingSearchArea
  // offers no area.
  const lastFetchedCenter = useRef<Region | null>(null);
  const skipNextLoad = useRef(false);
  // Number of the newest load; a load holding a smaller number is outdated.
  const latestLoad = useRef(0);
  const mapRef = useRef<MapViewHandle>(null);
  const bottomSheetRef = useRef<BottomSheetModal>(null);

  // Loads run across awaits; they judge the member's position and the prompt as they are then.
  const live = useRef({ userLocation, isLocationModalVisible });
  // Without a dependency list this runs after every commit. It stands ahead of the effects that
  // read the ref, so they see the values of the same render.
  useEffect(() => {
    live.current = { userLocation, isLocationModalVisible };
  });

  const showError = useCallback(
    (message: string) => updateGrowlMessage({ title: 'Error', children: message, isVisible: true }),
    [updateGrowlMessage],
  );

  const moveMapTo = useCallback((target: Region) => mapRef.current?.animateToRegion(target, MOVE_MS), []);

  // Tries the known position first, then the device's if permission is already granted, then the
  // default centre. A failure on the way is logged and ends in the default, so a load still has
  // somewhere to search.
  const resolveCenter = useCallback(async (): Promise<Region> => {
    const known = live.current.userLocation;
    if (known) return regionAt(known);
    try {
      const { status } = await locationDevice.getPermission();
      if (status === 'granted') return regionAt((await placeSearch.currentPosition()).coords);
    } catch (error) {
      logger.error('Location fetch failed in fetchData:', error);
    }
    return DEFAULT_CENTER;
  }, []);

  const fetchData = useCallback(
    async ({ selectedTimeRange: time, selectedDays: days, region: given }: FetchDataParams = {}) => {
      // A skipped call returns before taking a load number, so it does not outdate a load already
      // running. It also uses up the skip flag.
      if (skipNextLoad.current || live.current.isLocationModalVisible) {
        skipNextLoad.current = false;
        return;
      }
      const load = ++latestLoad.current;
      setIsLoading(true);
      try {
        // Only this await comes before the request, and it is passed over when a region is given.
        const center = given ?? (await resolveCenter());
        const request: WorkoutPlacesRequest = { latitude: center.latitude, longitude: center.longitude };
        if (time) request.time = time;
        // An empty list leaves the field out of the request. Monday and Friday become ['MONDAY',
        // 'FRIDAY'], in the order chosen.
        if (days?.length) request.daysOfTheWeek = days.map((day) => day.long);
        // The request is sent before the map starts to move, so the reply is already on its way
        // during the animation.
        const reply = requestPlaces(request);
        moveMapTo(center);
        // The accessor shows a failed reply itself.
        const places = await reply.catch(() => null);
        // If load 2 starts while load 1 waits, load 1 stops here whenever its reply comes. It
        // leaves isLoading alone, because that now belongs to load 2.
        if (load !== latestLoad.current) return;
        // After a failed reply the earlier pins, region and last loaded centre stay as they were.
        if (places === null) {
          setIsLoading(false);
          return;
        }
        try {
          // Both results are computed before anything is stored, so an error in either step leaves
          // the store and the pins as they were.
          const valid = validWorkouts(places);
          const nextMarkers = getClusteredMarkers(valid);
          setWorkouts(valid);
          setMarkers(nextMarkers);
          setRegion(center);
          lastFetchedCenter.current = center;
          setNewRegion(null);
        } catch (error) {
          logger.error('Error processing workout data:', error);
          showError('Failed to process workout data.');
        }
        setIsLoading(false);
      } catch (error) {
        // An outdated load stays silent about its error too.
        if (load !== latestLoad.current) return;
        showError(errorMessage(error));
        setIsLoading(false);
      }
    },
    [moveMapTo, requestPlaces, resolveCenter, setWorkouts, showError],
  );

  useEffect(() => {
    // fetchData gets a new identity when its dependencies change, which runs this effect again;
    // the ref keeps that from causing a second first load.
    if (firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    const known = live.current.userLocation;
    void fetchData(known ? { region: regionAt(known) } : {});
  }, [fetchData]);

  // Each time the prompt comes up after the first load, look again: the member may have
  // allowed the location in the system settings meanwhile.
  useEffect(() => {
    if (!isLocationModalVisible || !firstLoadStarted.current) return;
    const timer = setTimeout(() => void getLocation(), ASK_AGAIN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLocationModalVisible, getLocation]);

  // Both parts of the press are compared by identity, so a new region object ends it even with
  // equal coordinates. Otherwise the distance decides.
  const isMapCentered =
    (centredByPress?.region === region && centredByPress.position === userLocation) || isCenteredOn(region, userLocation);

  // Waiting for a pause in the calls means a drag is measured once, against the centre last loaded
  // at that moment.
  const debouncedRegionCheck = useDebouncedCallback((changed: Region) => {
    setNewRegion(pendingSearchArea(lastFetchedCenter.current, changed));
  }, REGION_CHECK_DEBOUNCE_MS);

  const handleRegionChangeComplete = useCallback((settled: Region) => setRegion(settled), []);

  const searchLocation = useCallback(
    async (text: string) => {
      try {
        const [hit] = await placeSearch.geocode(text);
        // No hit leaves the map and its pins unchanged, without a message.
        if (!hit) return;
        const found = regionAt(hit);
        setRegion(found);
        // fetchData moves the map as well, but not when it skips the load, so the move is made
        // here first.
        moveMapTo(found);
        void fetchData({ region: found, selectedTimeRange, selectedDays });
      } catch (error) {
        showError(errorMessage(error));
      }
    },
    [fetchData, moveMapTo, selectedDays, selectedTimeRange, showError],
  );

  const handleMyLocationPress = useCallback(async () => {
    // While the prompt is up the press does nothing.
    if (isLocationModalVisible) return;
    try {
      if (userLocation) {
        const here = regionAt(userLocation);
        // With a known position the press offers the area around the member for a search instead
        // of loading it at once.
        setNewRegion(here);
        moveMapTo(here);
        // Keeps the current region object, since region itself is not set here; isMapCentered
        // holds until a settled move replaces it.
        setCentredByPress({ region, position: userLocation });
        return;
      }
      const { status, canAskAgain } = await locationDevice.getPermission();
      if (!(await handlePermissionStatus(status, canAskAgain, setIsLocationModalVisible))) return;
      const coords = await getLocation();
      // Permission alone does not guarantee a position; without one the prompt is raised.
      if (!coords) {
        setIsLocationModalVisible(true);
        return;
      }
      const here = regionAt(coords);
      setRegion(here);
      moveMapTo(here);
    } catch (error) {
      logger.error('Error fetching location:', error);
    }
  }, [getLocation, isLocationModalVisible, moveMapTo, region, setIsLocationModalVisible, userLocation]);

  const handleWorkoutSelection = useCallback(
    (marker: WorkoutMarker | null) => {
      // Pressing the selected pin again clears the selection. Ids are built from coordinates, so a
      // pin reloaded at the same spot still matches.
      if (!marker || marker.id === selectedWorkout?.id) {
        setSelectedWorkout(null);
        bottomSheetRef.current?.close();
        return;
      }
      setSelectedWorkout(marker);
      setCurrentModal('locations');
    },
    [selectedWorkout, setSelectedWorkout],
  );

  // The kind shown at the last change. Comparing with it means that going from 'day' to
  // 'start-time' swaps the content without presenting the sheet again.
  const shownModal = useRef<MapModal>(null);
  useEffect(() => {
    if (currentModal && !shownModal.current) bottomSheetRef.current?.present();
    else if (!currentModal && shownModal.current) bottomSheetRef.current?.collapse();
    shownModal.current = currentModal;
  }, [currentModal]);

  const curriedOnModal = useCallback((kind: MapModal) => () => setCurrentModal(kind), []);

  const handleNotNow = useCallback(() => {
    // The flag outlives the prompt: the next fetchData call consumes it and returns without
    // loading.
    skipNextLoad.current = true;
    setIsLocationModalVisible(false);
  }, [setIsLocationModalVisible]);

  // With an inset of 44, top is 54. On a screen 800 high the list's upper snap point is then (1 -
  // 109 / 800) * 100 = 86.375%, and the lower one is 200, because 23% gives only 184.
  const top = topInset + 10;
  // The list sheet's low point keeps its heading and a whole first row on small phones too.
  // A filter sheet is as tall as its content, so its "Show Workouts" button is on screen on
  // every phone; a fixed share of a small screen cut it off.
  const snapPoints = useMemo(
    () =>
      currentModal === 'locations'
        ? [Math.max(screenHeight * 0.23, LIST_SHEET_MIN_HEIGHT), `${(1 - (top + FILTER_ROW_OFFSET) / screenHeight) * 100}%`]
        : [],
    [currentModal, top, screenHeight],
  );
  // Only the drawing order changes here; the markers state keeps the order of the load.
  const orderedMarkers = useMemo(() => withSelectedLast(markers, selectedWorkout), [markers, selectedWorkout]);
  const { startTimeFilterActive, startTimeFilterText } = getStartTimeFilterInfo(selectedTimeRange);
  const { dayFilterActive, dayFilterText } = getDayFilterInfo(selectedDays);

  const locationModalProps = useMemo(
    () => ({
      isVisible: isLocationModalVisible,
      title: LOCATION_MODAL_TITLE,
      children: LOCATION_MODAL_TEXT,
      buttons: [
        { text: 'Settings', onPress: openLocationSettings },
        { text: 'Not now', onPress: handleNotNow },
      ],
      onClose: handleNotNow,
    }),
    [handleNotNow, isLocationModalVisible, openLocationSettings],
  );

  return {
    address: selectedWorkout?.workouts[0]?.address.address1 ?? '',
    title: mapTitle(selectedWorkout),
    markers: orderedMarkers,
    region,
    handleRegionChangeComplete,
    newRegion,
    debouncedRegionCheck,
    fetchData,
    isPending: isRequestPending || isLoading,
    searchInput,
    setSearchInput,
    searchLocation,
    selectedTimeRange,
    setSelectedTimeRange,
    selectedDays,
    setSelectedDays,
    startTimeFilterActive,
    startTimeFilterText,
    dayFilterActive,
    dayFilterText,
    selectedWorkout,
    handleWorkoutSelection,
    setSelectedSchedule,
    currentModal,
    setCurrentModal,
    curriedOnModal,
    bottomSheetRef,
    mapRef,
    snapPoints,
    handleMyLocationPress,
    isMapCentered,
    userLocation,
    locationModalProps,
    top,
    screenHeight,
    screenWidth,
  };
}

/**
 * Derived from the hook, so a value added to its return object appears here by itself.
 */
export type MapState = ReturnType<typeof useMap>;
