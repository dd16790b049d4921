/*
 * Gathers the back end's services behind one object that shares a single session and a single HTTP
 * client among them. Each service receives that same pair, so a token, language or branch set here
 * reaches them all without rebuilding anything. The getters and setters pass straight through to
 * the session, and the client keeps no copy that could fall out of step.
 */
import { KESTRO_API_DOMAIN } from '../app/AppConfig';
import { ApiSession } from './ApiSession';
import { HttpClient, type HttpClientOptions } from './HttpClient';
import { AuthService } from './services/AuthService';
import { CartService } from './services/CartService';
import { HomeService } from './services/HomeService';
import { OrdersService } from './services/OrdersService';
import { ProductService } from './services/ProductService';
import { SearchService } from './services/SearchService';
import { UserService } from './services/UserService';

export { ApiSession };

export class ApiClient {
  readonly store: ApiSession;
  readonly http: HttpClient;
  readonly auth: AuthService;
  readonly home: HomeService;
  readonly search: SearchService;
  readonly cart: CartService;
  readonly product: ProductService;
  readonly orders: OrdersService;
  readonly user: UserService;

  /**
   * The order matters: the HTTP client needs the session, and the services need both. Every
   * instance makes its own session, so a second client shares no sign-in state with `api`.
   */
  constructor(apiDomain: string, options: HttpClientOptions = {}) {
    this.store = new ApiSession(apiDomain);
    this.http = new HttpClient(this.store, options);
    this.auth = new AuthService(this.store, this.http);
    this.home = new HomeService(this.store, this.http);
    this.search = new SearchService(this.store, this.http);
    this.cart = new CartService(this.store, this.http);
    this.product = new ProductService(this.store, this.http);
    this.orders = new OrdersService(this.store, this.http);
    this.user = new UserService(this.store, this.http);
  }

  get apiDomain(): string {
    return this.store.apiDomain;
  }

  get shippingId(): number | undefined {
    return this.store.shippingId;
  }

  get token(): string | undefined {
    return this.store.token;
  }

  get languageId(): string {
    return this.store.languageId;
  }

  /**
   * Replaces the session's token; calling it without an argument clears it. The refresh token is a
   * separate field and stays as it was, so clearing both takes two calls.
   */
  setToken(token?: string): void {
    this.store.token = token;
  }

  getToken(): string | undefined {
    return this.store.token;
  }

  setRefreshToken(refreshToken?: string): void {
    this.store.refreshToken = refreshToken;
  }

  getRefreshToken(): string | undefined {
    return this.store.refreshToken;
  }

  setLanguageId(languageId: string): void {
    this.store.languageId = languageId;
  }

  /**
   * Leaving out the id resets the field to undefined, which is also what the `shippingId` getter
   * then returns.
   */
  setShippingId(shippingId?: number): void {
    this.store.shippingId = shippingId;
  }

  setBrandId(id?: string | number): void {
    this.store.brandID = id;
  }

  setBranchId(id?: string | number): void {
    this.store.branchID = id;
  }
}

/** The app's one client, built when this module first loads. */
export const api = new ApiClient(KESTRO_API_DOMAIN);
