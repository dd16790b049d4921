/*
 * Re-exports the version answer type and names listing records that share one open shape,
 * ServerRecord. The compiler treats these names as interchangeable, and their fields are unknown
 * until the reader narrows them.
 */
import type { ServerRecord } from './models';

export type { IVersionDetailsApiResponse } from './models';

// Listing records of the back end that no screen loads.
export type LanguageResult = ServerRecord;
export type DefaultCity = ServerRecord;
export type LanguageList = ServerRecord;
export type CommonListingResult = ServerRecord;
export type BuyRentPrice = ServerRecord;
export type PropertyType = ServerRecord;
export type PropertyTypeSubCategory = ServerRecord;
export type CityListResponse = ServerRecord;
export type CityList = ServerRecord;
export type CountryListResponse = ServerRecord;
export type CountryList = ServerRecord;
export type StateListListResponse = ServerRecord;
export type StateList = ServerRecord;
