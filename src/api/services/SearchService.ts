import { ApiService } from '../ApiService';
import type { CatalogFilterData, SearchTerm } from '../models';

export class SearchService extends ApiService {
  listSearchTerms = async () =>
    this.call<SearchTerm[]>(() => this.http.get(`${this.apiDomain}product/listSearchTerms/`));

  listCategories = async () =>
    this.call<CatalogFilterData>(() => this.http.get(`${this.apiDomain}product/category/`));
}
