import { ApiService } from '../ApiService';
import type { BannersResult, IVersionDetailsApiResponse, WidgetsResult } from '../models';

export class HomeService extends ApiService {
  /** The selected address reaches the server in the "userSelectedShippingID" header only. */
  listWidgets = async (_shippingId?: number) =>
    this.call<WidgetsResult>(() => this.http.get(`${this.apiDomain}index/listWidgets/`));

  listBanners = async () =>
    this.call<BannersResult>(() => this.http.get(`${this.apiDomain}index/banner/`));

  fetchVersionDetails = async (deviceType: string, version: string) =>
    this.callStrict<IVersionDetailsApiResponse>(() =>
      this.http.post('index/checkVersionAvailability', { deviceType, version }),
    );
}
