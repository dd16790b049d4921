/*
 * Seeds a state's geo area from the geo fixture, measures distances and builds complete address
 * records. The seeder must have filled the area before `geo` is called. `distanceKm` and
 * `fullAddress` do not touch the state: the caller passes positions to the first, and the fixture
 * data with the address fields to the second.
 */
import { loadFixture } from './fixtures';
import { DevState } from './state';

export interface Zone {
  name: string;
  lat: number;
  lng: number;
  radiusKm: number;
  areas: Array<{ id: number; stateID: number; areaID: number; subAreaID: number | '' }>;
}

export interface Place {
  lat: number;
  lng: number;
  street: string;
  locality: string;
  sublocality: string;
  emirate: string;
}

export interface GeoFixture {
  emirates: Array<{ stateID: number; stateName: string }>;
  areas: Array<{ routeID: number; stateID: number; area: string }>;
  subAreas: Array<{ routeID: number; areaID: number; subArea: string }>;
  zones: Zone[];
  places: Place[];
}

DevState.addSeeder((state) => {
  state.areas.geo = loadFixture<GeoFixture>('geo');
});

export function geo(state: DevState): GeoFixture {
  return state.area<GeoFixture>('geo');
}

/** Distance in kilometres between two positions (haversine). */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  // The haversine formula multiplies by twice the sphere's radius, so 12742 sets the unit to
  // kilometres. One degree of latitude on the same meridian gives an arcsine of about 0.0087266,
  // hence about 111.2 km.
  return 12742 * Math.asin(Math.sqrt(h));
}

export interface AddressFields {
  userShippingID: number;
  shipAddressType: string;
  shippingStateID: number;
  areaID: number;
  subAreaID: number;
  shippingAddress1: string;
  shippingCompound: string;
  shippingBuilding: string;
  landMark: string;
  shippingPhone: string;
}

/** A saved address in every field the app reads, names taken from the emirate and area lists. */
export function fullAddress(data: GeoFixture, fields: AddressFields) {
  // `areaID` and `subAreaID` are matched against the `routeID` of their lists. The three lookups
  // are independent, and one that finds nothing leaves its names empty while the id still goes out
  // unchanged.
  const emirate = data.emirates.find((e) => e.stateID === fields.shippingStateID);
  const area = data.areas.find((a) => a.routeID === fields.areaID);
  const subArea = data.subAreas.find((s) => s.routeID === fields.subAreaID);
  return {
    userShippingID: fields.userShippingID,
    shippingAddress1: fields.shippingAddress1,
    shippingAddress2: subArea?.subArea ?? '',
    shippingCity: area?.area ?? '',
    shippingCompound: fields.shippingCompound,
    shippingBuilding: fields.shippingBuilding,
    shippingZip: '',
    shippingCountryID: 221,
    shippingStateID: fields.shippingStateID,
    shippingProvince: '',
    addressPrimary: 'No',
    addressStatus: 'Active',
    shippingPhoneCountryCode: '971',
    shippingPhone: fields.shippingPhone,
    shipAddressType: fields.shipAddressType,
    deliveryArea: area?.area ?? '',
    areaID: fields.areaID,
    subAreaID: fields.subAreaID,
    countryCode: 'AE',
    routeCode: String(fields.areaID),
    stateName: emirate?.stateName ?? '',
    shippingStateName: emirate?.stateName ?? '',
    shippingCountryName: 'United Arab Emirates',
    landMark: fields.landMark,
  };
}
