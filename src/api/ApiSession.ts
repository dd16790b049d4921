/** The mutable session shared by reference between the client, the HTTP layer and every service. */
export class ApiSession {
  apiDomain: string;
  token?: string;
  refreshToken?: string;
  /** "1" English, "2" Arabic: always text. */
  languageId = '1';
  /** Id of the selected delivery address; 0 or absent means none. */
  shippingId?: number = 0;
  brandID?: string | number;
  branchID?: string | number;
  webSiteId?: string;
  subSiteId?: string;

  constructor(apiDomain: string) {
    this.apiDomain = apiDomain;
  }
}
