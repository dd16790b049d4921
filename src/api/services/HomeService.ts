import { answers } from '../answers';
import { ApiService } from '../ApiService';
import type { ApiResponse, BannersResult } from '../models';

const BANNERS_KEPT_MS = 20000;
const ALONG_MS = 1000;

export class HomeService extends ApiService {
  /** The selected address reaches the server in the "userSelectedShippingID" header only. */
  listWidgets = async (_shippingId?: number) =>
    this.call(answers.widgets, () => this.http.get(`${this.apiDomain}index/listWidgets/`));

  private banners?: {
    session: string;
    answer: Promise<ApiResponse<BannersResult> | undefined>;
    settled: boolean;
    /** Until when an answer asked ahead waits for its first caller after it has arrived. */
    keptUntil: number;
  };

  /**
   * A caller that asks while the same request is under way (the start and the intro slides ask
   * at once) shares its answer; a request sent with other session headers is never shared.
   */
  listBanners = (): Promise<ApiResponse<BannersResult> | undefined> => {
    const session = [
      this.store.languageId,
      this.store.token ?? '',
      this.store.shippingId ?? 0,
    ].join();
    const known = this.banners;
    if (known?.session === session && (!known.settled || Date.now() < known.keptUntil)) {
      // Who asks along with the first caller (the start and the slides ask at once) shares it.
      known.keptUntil = Math.min(known.keptUntil, Date.now() + ALONG_MS);
      return known.answer;
    }
    const entry = {
      session,
      answer: this.call(answers.banners, () => this.http.get(`${this.apiDomain}index/banner/`)),
      settled: false,
      keptUntil: 0,
    };
    this.banners = entry;
    const settle = () => {
      entry.settled = true;
    };
    entry.answer.then(settle, settle);
    return entry.answer;
  };

  /**
   * Sends the banner request while the app is still starting, before anything asks for it: the
   * answer waits a little for its first caller (the intro slides), sent with the same session.
   */
  listBannersAhead = (): Promise<ApiResponse<BannersResult> | undefined> => {
    const answer = this.listBanners();
    if (this.banners) this.banners.keptUntil = Date.now() + BANNERS_KEPT_MS;
    return answer;
  };

  fetchVersionDetails = async (deviceType: string, version: string) =>
    this.callStrict(answers.versionDetails, () =>
      this.http.post('index/checkVersionAvailability', { deviceType, version }),
    );
}
