/*
 * Reads what the search screen offers before a search, the search terms and the category data,
 * with two requests that take no input.
 */
import { answers } from '../answers';
import { ApiService } from '../ApiService';

export class SearchService extends ApiService {
  listSearchTerms = async () =>
    this.call(answers.searchTerms, () =>
      this.http.get(`${this.apiDomain}product/listSearchTerms/`),
    );

  listCategories = async () =>
    this.call(answers.catalogFilterData, () => this.http.get(`${this.apiDomain}product/category/`));
}
