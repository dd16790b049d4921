import { useCallback, useRef, useState } from 'react';

import { api } from '../api/ApiClient';
import type {
  ApiResponse,
  Area,
  Banner,
  Emirate,
  HomeWidget,
  ProductSummary,
  SubArea,
  UserNotification,
} from '../api/models';
import { readAnswer } from '../api/outcome';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { authActions } from '../store/slices/authSlice';

/** Home content, address lists and notifications; each caller holds its own copy. */
export function useHome() {
  const dispatch = useAppDispatch();
  const selectedAddress = useAppSelector((state) => state.auth.selectedAddress);
  const shippingId = useRef(0);
  const id = Number(selectedAddress?.userShippingID ?? 0);
  shippingId.current = id > 0 ? id : 0;

  const [isLoading, setIsLoading] = useState(false);
  const [isWidgetsLoading, setIsWidgetsLoading] = useState(false);
  const [widgets, setWidgets] = useState<HomeWidget[]>([]);
  const [recentlyBoughtProducts, setRecentlyBoughtProducts] = useState<ProductSummary[]>([]);
  const [imageUrl, setImageUrl] = useState<string | undefined>('');
  const [categoryImageUrl, setCategoryImageUrl] = useState<string | undefined>('');
  const [promotionalBanners, setPromotionalBanners] = useState<Banner[]>([]);
  const [homeBanners, setHomeBanners] = useState<Banner[]>([]);
  const [bottomBanners, setBottomBanners] = useState<Banner[]>([]);
  const [splashBanners, setSplashBanners] = useState<Banner[]>([]);
  const [emirates, setEmirates] = useState<Emirate[]>([]);
  const [areas, setAreas] = useState<Area[]>([]);
  const [subAreas, setSubAreas] = useState<SubArea[]>([]);

  const listWidgets = useCallback(async () => {
    setIsWidgetsLoading(true);
    try {
      const outcome = readAnswer(await api.home.listWidgets(shippingId.current));
      if (outcome.kind === 'success') {
        const { data } = outcome;
        setPromotionalBanners(data.promotionalBanners?.banner ?? []);
        setWidgets(data.widget ?? []);
        setRecentlyBoughtProducts(data.recentBoughtProducts ?? []);
        setImageUrl(data.prodsImageurl);
        setCategoryImageUrl(data.prodsCatImageurl);
      }
    } catch {
      // The home keeps what it shows.
    } finally {
      setIsWidgetsLoading(false);
    }
  }, []);

  const listBanners = useCallback(async () => {
    setIsLoading(true);
    try {
      const outcome = readAnswer(await api.home.listBanners(), 'responsecode');
      if (outcome.kind === 'success') {
        const { data } = outcome;
        setHomeBanners(data.banner ?? []);
        setSplashBanners(data.splash ?? []);
        setBottomBanners(data.bottombanner ?? []);
        dispatch(authActions.updateBanners(data));
      }
    } catch {
      // Banners stay as they were.
    } finally {
      setIsLoading(false);
    }
  }, [dispatch]);

  const loadList = useCallback(
    async <T>(load: () => Promise<ApiResponse<T[]> | undefined>, store: (list: T[]) => void) => {
      setIsLoading(true);
      try {
        const outcome = readAnswer(await load());
        if (outcome.kind === 'success') store(outcome.data);
      } catch {
        // The form keeps its previous choices.
      } finally {
        setIsLoading(false);
      }
    },
    [],
  );

  const listEmirates = useCallback(
    () => loadList<Emirate>(() => api.auth.listEmirates(), setEmirates),
    [loadList],
  );

  const listAreas = useCallback(
    (emirate: Emirate) => loadList<Area>(() => api.auth.listAreas(emirate.stateID), setAreas),
    [loadList],
  );

  const listSubAreas = useCallback(
    (emirate: Emirate, area: Area) =>
      loadList<SubArea>(() => api.auth.listSubAreas(emirate.stateID, area.routeID), setSubAreas),
    [loadList],
  );

  const getNotifications = useCallback(
    (page: number, perPage?: number): Promise<ApiResponse<UserNotification[]> | undefined> =>
      api.user.getNotifications(page, perPage),
    [],
  );

  const setAreasEmpty = useCallback(() => setAreas([]), []);
  const setSubAreasEmpty = useCallback(() => setSubAreas([]), []);

  const updateRecentProduct = useCallback((index: number, product: ProductSummary) => {
    setRecentlyBoughtProducts((list) => list.map((entry, at) => (at === index ? product : entry)));
  }, []);

  return {
    isLoading,
    isWidgetsLoading,
    isRefreshing: false,
    widgets,
    recentlyBoughtProducts,
    imageUrl,
    categoryImageUrl,
    promotionalBanners,
    homeBanners,
    bottomBanners,
    splashBanners,
    emirates,
    areas,
    subAreas,
    listWidgets,
    listBanners,
    listEmirates,
    listAreas,
    listSubAreas,
    getNotifications,
    setAreasEmpty,
    setSubAreasEmpty,
    updateRecentProduct,
  };
}
