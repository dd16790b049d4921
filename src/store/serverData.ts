import type { Middleware } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { api } from '../api/ApiClient';
import type {
  ApiResponse,
  Area,
  Banner,
  CancelReason,
  Emirate,
  HomeWidget,
  Id,
  ISubscriptionFrequency,
  OrderInvoice,
  ProductDetails,
  ProductSummary,
  SubArea,
  UpcomingOrderDay,
  UserNotification,
} from '../api/models';
import { send, type Answer, type SuccessRule } from '../api/outcome';
import { isNullOrEmpty } from '../utils/values';
import { attach } from './rootReducer';
import { authActions } from './slices/authSlice';

/*
 * The server data the screens read, each held in one place that every reader sees.
 *
 * What the store's slices keep (the cart, the saved addresses, the wallet amount, the banners
 * and contact numbers) stays there: the workers, the cart's writes and the banner load
 * (`useBanners`, which the start needs before this cache has loaded) fill those slices, and an
 * endpoint of this cache that loads one of them writes the answer into its slice and keeps only
 * `true`, that it was answered. Everything else a screen reads from the back end (the home's
 * widgets, area lists, product details, order details, upcoming deliveries, notification pages,
 * cancellation reasons, subscription frequencies) is held here and nowhere else.
 *
 * A load asked for while the same request is under way shares its answer. Requests that carry
 * other session headers are told apart by a `Scope` argument, so a guest's answer never serves a
 * customer; logout empties the cache. Every endpoint calls its service, so the services stay the
 * one place that knows the back end's paths and answers.
 *
 * Outside React: `store.dispatch(serverData.endpoints.widgets.initiate(scopeOf(state)))` starts a
 * load early; the screen's own load then shares it, or finds its answer.
 *
 * The screens past the start are the only readers: this module joins the store when it first
 * runs, on the web with the main flow's or the sign-in flow's chunk rather than with the first
 * download, on the phones at start.
 */

/** A failed load: refused with the server's text, or no answer at all. */
export type ServerFailure =
  { kind: 'refused'; message: string } | { kind: 'none'; sessionEnded?: true };

/** The session headers an answer depends on besides the user, whom logout changes. */
export interface Scope {
  signedIn: boolean;
  shippingId: number;
}

interface WithSession {
  auth?: { userToken?: string | null; selectedAddress?: { userShippingID?: Id } };
}

export function scopeOf(state: WithSession): Scope {
  const id = Number(state.auth?.selectedAddress?.userShippingID ?? 0);
  return {
    signedIn: !isNullOrEmpty(state.auth?.userToken),
    shippingId: Number.isFinite(id) && id > 0 ? id : 0,
  };
}

/** The home's server-composed content, as the widget area draws it. */
export interface HomeContent {
  widgets: HomeWidget[];
  recentlyBoughtProducts: ProductSummary[];
  promotionalBanners: Banner[];
  imageUrl?: string;
  categoryImageUrl?: string;
}

export interface ProductDetailAnswer {
  details: ProductDetails | undefined;
  imageUrl: string;
}

type Loaded<T> = { data: T } | { error: ServerFailure };

/** Runs a service call; `read` turns an accepted answer into what the cache holds. */
async function load<T, R>(
  call: () => Promise<Answer<T>>,
  read: (data: T, answer: ApiResponse<T>) => R,
  rule: SuccessRule = 'status',
): Promise<Loaded<R>> {
  const outcome = await send(call, rule);
  if (outcome.kind === 'success') return { data: read(outcome.data, outcome.answer) };
  if (outcome.kind === 'refused') return { error: { kind: 'refused', message: outcome.message } };
  return { error: outcome.sessionEnded ? { kind: 'none', sessionEnded: true } : { kind: 'none' } };
}

export const serverData = createApi({
  reducerPath: 'serverData',
  baseQuery: fakeBaseQuery<ServerFailure>(),
  // A tab the customer comes back to draws its last answers at once while it loads again.
  keepUnusedDataFor: 600,
  endpoints: (build) => ({
    /** Into the auth slice: the customer's saved addresses. */
    savedAddresses: build.query<true, void>({
      queryFn: (_arg, { dispatch }) =>
        load(
          () => api.user.listShippingAddress(),
          (data) => {
            dispatch(authActions.updateAddresses(data));
            return true as const;
          },
        ),
    }),
    widgets: build.query<HomeContent, Scope>({
      queryFn: (scope) =>
        load(
          () => api.home.listWidgets(scope.shippingId),
          (data) => ({
            widgets: data.widget ?? [],
            recentlyBoughtProducts: data.recentBoughtProducts ?? [],
            promotionalBanners: data.promotionalBanners?.banner ?? [],
            imageUrl: data.prodsImageurl,
            categoryImageUrl: data.prodsCatImageurl,
          }),
        ),
    }),
    emirates: build.query<Emirate[], void>({
      queryFn: () =>
        load(
          () => api.auth.listEmirates(),
          (data) => data,
        ),
    }),
    areas: build.query<Area[], Id>({
      queryFn: (stateID) =>
        load(
          () => api.auth.listAreas(stateID),
          (data) => data,
        ),
    }),
    subAreas: build.query<SubArea[], { stateID: Id; routeID: Id }>({
      queryFn: ({ stateID, routeID }) =>
        load(
          () => api.auth.listSubAreas(stateID, routeID),
          (data) => data,
        ),
    }),
    /** The answer itself: the paged list reads its rows, and a raised call is the caller's. */
    notifications: build.query<
      ApiResponse<UserNotification[]> | null,
      { page: number; perPage?: number }
    >({
      queryFn: async ({ page, perPage }) => {
        try {
          return { data: (await api.user.getNotifications(page, perPage)) ?? null };
        } catch {
          return { error: { kind: 'none', sessionEnded: true } };
        }
      },
    }),
    productDetail: build.query<ProductDetailAnswer, { id: Id } & Scope>({
      queryFn: ({ id }) =>
        load(
          () => api.product.getProductDetails(id),
          (data, answer) => ({ details: data, imageUrl: answer.common?.image_path ?? '' }),
          'responsecode',
        ),
      // Each answer is a new arrival for the screen, even when it reads as the last one did.
      structuralSharing: false,
    }),
    orderInvoice: build.query<OrderInvoice | null, Id>({
      queryFn: (id) =>
        load(
          () => api.orders.getOrderDetails(id),
          (data) => data ?? null,
        ),
    }),
    subscriptionInvoice: build.query<OrderInvoice | null, Id>({
      queryFn: (id) =>
        load(
          () => api.orders.getSubscriptionOrderDetails(id),
          (data) => data ?? null,
        ),
    }),
    upcomingOrders: build.query<UpcomingOrderDay[], string>({
      queryFn: (date) =>
        load(
          () => api.orders.getUpcomingOrders(date),
          (data) => data,
        ),
    }),
    cancelReasons: build.query<CancelReason[], void>({
      queryFn: () =>
        load(
          () => api.orders.getReasons(),
          (data) => data,
        ),
    }),
    subscriptionFrequencies: build.query<ISubscriptionFrequency[], void>({
      queryFn: () =>
        load(
          () => api.cart.getSubscriptionFrequency(),
          (data) => data,
          'responsecode',
        ),
    }),
  }),
});

/** The server's text of a refused load, or undefined for any other outcome. */
export function refusalOf(error: unknown): string | undefined {
  const failure = error as Partial<ServerFailure> | undefined;
  return failure?.kind === 'refused'
    ? ((failure as { message?: string }).message ?? '')
    : undefined;
}

// A second customer must never see what the cache held for the first.
const emptyCacheAtLogout: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if (authActions.onLogout.match(action)) store.dispatch(serverData.util.resetApiState());
  return result;
};

attach(serverData, serverData.middleware, emptyCacheAtLogout);
