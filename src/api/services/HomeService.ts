import { answers } from '../answers';
import { ApiService } from '../ApiService';
import type { ApiResponse, BannersResult } from '../models';

export class HomeService extends ApiService {
  /** The selected address reaches the server in the "userSelectedShippingID" header only. */
  listWidgets = async (_shippingId?: number) =>
    this.call(answers.widgets, () => this.http.get(`${this.apiDomain}index/listWidgets/`));

  private bannersUnderWay?: {
    session: string;
    answer: Promise<ApiResponse<BannersResult> | undefined>;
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
    const underWay = this.bannersUnderWay;
    if (underWay?.session === session) return underWay.answer;
    const entry = {
      session,
      answer: this.call(answers.banners, () => this.http.get(`${this.apiDomain}index/banner/`)),
    };
    this.bannersUnderWay = entry;
    const settle = () => {
      if (this.bannersUnderWay === entry) this.bannersUnderWay = undefined;
    };
    entry.answer.then(settle, settle);
    return entry.answer;
  };

  fetchVersionDetails = async (deviceType: string, version: string) =>
    this.callStrict(answers.versionDetails, () =>
      this.http.post('index/checkVersionAvailability', { deviceType, version }),
    );
}
