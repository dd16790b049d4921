/*
 * Gathers what the home, address and notification screens read into one hook. Lazy queries fetch
 * nothing until one of the list functions is called; their results then reach the caller through
 * the returned fields, with empty values until there is an answer. Notifications take another
 * path: they are dispatched directly and returned to the caller instead of being held in the
 * hook's result. Two local flags can hide the area lists without touching the cache, and a
 * recently bought product can be replaced inside the cached home answer.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { ApiResponse, Area, Emirate, ProductSummary, UserNotification } from '../api/models';
import type { RootState } from '../store';
import { useAppDispatch } from '../store/hooks';
import { scopeOf, serverData } from '../store/serverData';
import { useBanners } from './useBanners';

/**
 * One shared array keeps the empty fallback the same reference on every render; a fresh [] each
 * time would look like a change to effects and memos that depend on it.
 */
const none: never[] = [];

/**
 * Home content, address lists and notifications, read from the server-data cache: every caller
 * sees the same answers, and each call loads again. The banners are `useBanners`' (the auth
 * slice's), handed on here for the home.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  // The store is read when widgets are loaded, so the scope is the one current at that moment and
  // a store change alone does not re-render through this line.
  const store = useStore<RootState>();
  const [loadWidgets, widgetsResult] = serverData.endpoints.widgets.useLazyQuery();
  const [loadEmirates, emiratesResult] = serverData.endpoints.emirates.useLazyQuery();
  const [loadAreas, areasResult] = serverData.endpoints.areas.useLazyQuery();
  const [loadSubAreas, subAreasResult] = serverData.endpoints.subAreas.useLazyQuery();
  // These flags belong to this caller alone: setting one blanks its list here, while the cached
  // answer stays for others.
  const [areasEmptied, setAreasEmptied] = useState(false);
  const [subAreasEmptied, setSubAreasEmptied] = useState(false);
  const banners = useBanners();

  const listWidgets = useCallback(async () => {
    await loadWidgets(scopeOf(store.getState()));
  }, [loadWidgets, store]);

  const listEmirates = useCallback(async () => {
    await loadEmirates();
  }, [loadEmirates]);

  const listAreas = useCallback(
    async (emirate: Pick<Emirate, 'stateID'>) => {
      const loading = loadAreas(emirate.stateID ?? '');
      // Cleared before the await, so setAreasEmpty called during the load stays in force; clearing
      // it afterwards would bring the list back. listSubAreas follows the same order.
      setAreasEmptied(false);
      await loading;
    },
    [loadAreas],
  );

  const listSubAreas = useCallback(
    async (emirate: Pick<Emirate, 'stateID'>, area: Pick<Area, 'routeID'>) => {
      const loading = loadSubAreas({ stateID: emirate.stateID ?? '', routeID: area.routeID ?? '' });
      setSubAreasEmptied(false);
      await loading;
    },
    [loadSubAreas],
  );

  /** The answer as it comes; a raised call reaches the caller. */
  const getNotifications = useCallback(
    async (
      page: number,
      perPage?: number,
    ): Promise<ApiResponse<UserNotification[]> | undefined> => {
      // forceRefetch asks the server even when this page is cached, and subscribe: false keeps
      // this one-off call from holding the cache entry alive.
      const result = await dispatch(
        serverData.endpoints.notifications.initiate(
          { page, perPage },
          { forceRefetch: true, subscribe: false },
        ),
      );
      // A dispatched query resolves even when it fails, so the error must be thrown here to reach
      // the caller.
      if (result.error) throw new Error('no answer');
      return result.data ?? undefined;
    },
    [dispatch],
  );

  const setAreasEmpty = useCallback(() => setAreasEmptied(true), []);
  const setSubAreasEmpty = useCallback(() => setSubAreasEmptied(true), []);

  const updateRecentProduct = useCallback(
    (index: number, product: ProductSummary) => {
      // The arguments of this hook's last widgets load name the cache entry to change. Before the
      // first load there are none, and the call does nothing.
      const scope = widgetsResult.originalArgs;
      if (!scope) return;
      dispatch(
        serverData.util.updateQueryData('widgets', scope, (home) => {
          // With three products, indexes 0 to 2 are replaced; -1 and 3 are ignored, so the list
          // never grows or gets gaps. Assigning in place is allowed because the cache hands over a
          // draft.
          if (index >= 0 && index < home.recentlyBoughtProducts.length) {
            home.recentlyBoughtProducts[index] = product;
          }
        }),
      );
    },
    [dispatch, widgetsResult.originalArgs],
  );

  // Undefined until the first answer, hence the fallbacks below. Loading of widgets is reported as
  // isWidgetsLoading and is left out of isLoading.
  const home = widgetsResult.data;
  return {
    isLoading:
      banners.isLoading ||
      emiratesResult.isFetching ||
      areasResult.isFetching ||
      subAreasResult.isFetching,
    isWidgetsLoading: widgetsResult.isFetching,
    isRefreshing: false,
    widgets: home?.widgets ?? none,
    recentlyBoughtProducts: home?.recentlyBoughtProducts ?? none,
    imageUrl: home?.imageUrl ?? '',
    categoryImageUrl: home?.categoryImageUrl ?? '',
    promotionalBanners: home?.promotionalBanners ?? none,
    homeBanners: banners.homeBanners,
    bottomBanners: banners.bottomBanners,
    splashBanners: banners.splashBanners,
    emirates: emiratesResult.data ?? none,
    areas: (!areasEmptied && areasResult.data) || none,
    subAreas: (!subAreasEmptied && subAreasResult.data) || none,
    listWidgets,
    listBanners: banners.listBanners,
    listEmirates,
    listAreas,
    listSubAreas,
    getNotifications,
    setAreasEmpty,
    setSubAreasEmpty,
    updateRecentProduct,
  };
}
