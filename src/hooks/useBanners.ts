import { useCallback, useState } from 'react';

import { api } from '../api/ApiClient';
import type { Banner } from '../api/models';
import { send } from '../api/outcome';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { authActions } from '../store/slices/authSlice';

const none: Banner[] = [];

/**
 * The banner answer (banners, contact numbers, terms address, wallet amount) goes into the auth
 * slice, where every reader finds it. The start and the intro slides ask for it before the
 * server-data cache has loaded; callers that ask together share one request (`listBanners` of
 * `HomeService`). The lists show the slice's banners once this caller's load was answered.
 */
export function useBanners() {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [answered, setAnswered] = useState(false);
  const homeBanner = useAppSelector((state) => state.auth.homeBanner);
  const bottomBanner = useAppSelector((state) => state.auth.bottomBanner);
  const splashBanner = useAppSelector((state) => state.auth.splashBanner);

  const listBanners = useCallback(async () => {
    setIsLoading(true);
    const outcome = await send(() => api.home.listBanners(), 'responsecode');
    if (outcome.kind === 'success') {
      dispatch(authActions.updateBanners(outcome.data));
      setAnswered(true);
    }
    setIsLoading(false);
  }, [dispatch]);

  return {
    isLoading,
    homeBanners: (answered && homeBanner) || none,
    bottomBanners: (answered && bottomBanner) || none,
    splashBanners: (answered && splashBanner) || none,
    listBanners,
  };
}
