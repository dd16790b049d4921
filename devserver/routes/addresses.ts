/*
 * Serves the address book: the lists of emirates, areas and sub-areas, the lookup of a map
 * position, and the saving and changing of addresses. A submitted form passes through place, which
 * checks the ids against each other, then addressForm, which checks the typed fields, and
 * fullAddress, which builds the record kept in account.addresses. Form errors are thrown as
 * InputError before anything is stored. The last route tells the app whether a product in the cart
 * stands in the way of an address change.
 */
import { type Account, findByLogin, signedIn } from '../accounts';
import { carts, restrictedProduct } from '../carts';
import { failure, success } from '../envelope';
import { type AddressFields, distanceKm, fullAddress, geo } from '../geoData';
import type { ApiRequest } from '../http';
import type { Router } from '../router';
import { DevState } from '../state';
import {
  email,
  idSegment,
  InputError,
  integer,
  normaliseMobile,
  oneOf,
  optionalInteger,
  optionalText,
  text,
} from '../validate';

const addressKinds = ['home', 'office', 'other'] as const;
/**
 * The pattern needs at least one character and covers the whole value, so line breaks and letters
 * outside A to Z are refused.
 */
const addressText = /^[A-Za-z0-9 \-,.()@:;&]+$/;
const MAX_ADDRESSES = 10;

DevState.addSeeder((state) => {
  // The counter sits in an object because nextAddressId changes it in place through the state
  // area.
  state.areas.nextAddressId = { value: 100 };
});

function field(body: Record<string, unknown>, name: string, message: string) {
  // The value is trimmed first, so the 120-character limit applies to the text that is stored.
  const value = text(body, name, message).trim();
  if (!addressText.test(value) || value.length > 120) {
    throw new InputError('Please enter the address in English letters and digits.');
  }
  return value;
}

/** The emirate, area and sub-area ids of a form, checked against each other. */
function place(req: ApiRequest, emirateField: string) {
  const data = geo(req.state);
  const stateID = integer(req.body, emirateField, 'Please choose the emirate.');
  const areaID = integer(req.body, 'area', 'Please choose the area.');
  // 0 stands for "no sub-area", both when the field is left out and when the form sends 0.
  const subAreaID = optionalInteger(req.body, 'subArea') ?? 0;
  if (!data.emirates.some((e) => e.stateID === stateID))
    throw new InputError('Please choose the emirate.');
  // Both ids must match on the same record: an area that exists under another emirate is refused
  // as well.
  if (!data.areas.some((a) => a.routeID === areaID && a.stateID === stateID)) {
    throw new InputError('This area is not in the chosen emirate.');
  }
  // The sub-area check is skipped for 0 and otherwise ties the sub-area to the area, which was
  // tied to the emirate just above.
  if (
    subAreaID !== 0 &&
    !data.subAreas.some((s) => s.routeID === subAreaID && s.areaID === areaID)
  ) {
    throw new InputError('This sub-area is not in the chosen area.');
  }
  return { stateID, areaID, subAreaID };
}

/** The typed part of an address form, checked in the order the form shows its fields. */
function addressForm(
  req: ApiRequest,
  where: ReturnType<typeof place>,
  streetField: 'streetAddress' | 'address',
): Omit<AddressFields, 'userShippingID' | 'shippingPhone'> {
  // The fields are evaluated from top to bottom and the first bad one throws, so their order
  // decides which message the customer sees. The street field's name is a parameter because the
  // sign-up form calls it 'address' and the other forms 'streetAddress'.
  return {
    shipAddressType: oneOf(
      req.body,
      'addressType',
      addressKinds,
      'Please choose the address type.',
    ),
    shippingStateID: where.stateID,
    areaID: where.areaID,
    subAreaID: where.subAreaID,
    shippingAddress1: field(req.body, streetField, 'Please enter the street.'),
    shippingCompound: field(req.body, 'userCompound', 'Please enter the house, villa or building.'),
    shippingBuilding: field(req.body, 'flatNumber', 'Please enter the villa or flat number.'),
    landMark: field(req.body, 'landMark', 'Please enter a landmark.'),
  };
}

function nextAddressId(req: ApiRequest) {
  // The old value is returned and then raised, so the first new address gets 100 and the next 101.
  return req.state.area<{ value: number }>('nextAddressId').value++;
}

function addAddress(
  req: ApiRequest,
  account: Account,
  fields: Omit<AddressFields, 'userShippingID'>,
) {
  // A full address book is reported as undefined, which the caller turns into its own answer. The
  // test comes before the id is drawn, so a refused address uses up no id.
  if (account.addresses.length >= MAX_ADDRESSES) {
    return undefined;
  }
  const address = fullAddress(geo(req.state), { ...fields, userShippingID: nextAddressId(req) });
  account.addresses.push(address);
  return address;
}

function coordinate(body: Record<string, unknown>, name: string, min: number, max: number) {
  const raw = body[name];
  // Numeric strings are accepted as well as numbers. A blank string is left as it is and fails the
  // type test below; Number('') would be 0, a valid coordinate.
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  // Number.isFinite also turns away NaN, which would slip through the range tests because
  // comparisons with NaN are false. The limits themselves are allowed.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw new InputError('The map position is not valid.');
  }
  return value;
}

export function registerAddressRoutes(router: Router) {
  router.get('user/getEmirates', (req) =>
    success(geo(req.state).emirates.map(({ stateID, stateName }) => ({ stateID, stateName }))),
  );

  router.getPrefix('user/getArea/emirates', (req) => {
    // A prefix route also matches its bare path and deeper ones, so the number of segments has to
    // be checked here.
    if (req.params.length !== 1) throw new InputError('The emirate is not valid.');
    const stateID = idSegment(req.params[0], 'emirate');
    return success(
      geo(req.state)
        .areas.filter((a) => a.stateID === stateID)
        .map(({ routeID, area }) => ({ routeID, area })),
    );
  });

  router.getPrefix('user/getSubArea/emirates', (req) => {
    // The path below the prefix has the form 3/area/12: emirate id, the fixed word "area", area
    // id.
    const [stateSegment, areaWord, areaSegment] = req.params;
    if (req.params.length !== 3 || areaWord !== 'area')
      throw new InputError('The area is not valid.');
    const stateID = idSegment(stateSegment, 'emirate');
    const areaID = idSegment(areaSegment, 'area');
    const data = geo(req.state);
    // Well-formed ids that do not belong together give an empty list, not an error.
    if (!data.areas.some((a) => a.routeID === areaID && a.stateID === stateID)) {
      return success([]);
    }
    return success(
      data.subAreas
        .filter((s) => s.areaID === areaID)
        .map(({ routeID, subArea }) => ({ routeID, subArea })),
    );
  });

  router.post('user/getAddressFromMap', (req) => {
    const latitude = coordinate(req.body, 'latitude', -90, 90);
    const longitude = coordinate(req.body, 'longitude', -180, 180);
    const data = geo(req.state);
    // A zone covers the position when the distance to its centre is at most its radius, so zones
    // may overlap and several can match.
    const zones = data.zones.filter(
      (z) => distanceKm(latitude, longitude, z.lat, z.lng) <= z.radiusKm,
    );
    // The areas of the matching zones are joined in zone order. An id with no entry in the lists
    // gets an empty name, which also covers sub-area 0 when no such entry exists.
    const areas = zones.flatMap((z) =>
      z.areas.map((a) => ({
        id: a.id,
        state: data.emirates.find((e) => e.stateID === a.stateID)?.stateName ?? '',
        city: data.areas.find((r) => r.routeID === a.areaID)?.area ?? '',
        subarea: data.subAreas.find((s) => s.routeID === a.subAreaID)?.subArea ?? '',
        stateID: a.stateID,
        areaID: a.areaID,
        subAreaID: a.subAreaID,
      })),
    );
    // A position outside the zones is still a success; the empty list and the message tell the app
    // so.
    return success(areas, areas.length ? 'Success' : 'We do not deliver to this location yet.');
  });

  router.get(
    'user/listUserShppingAddress',
    signedIn((_req, account) => success(account.addresses)),
  );

  router.post(
    'user/addNewAddress',
    signedIn((req, account) => {
      const where = place(req, 'emirates');
      const typedPhone = optionalText(req.body, 'phoneNumber')?.trim() ?? '';
      // A missing or blank number falls back to the account's own. Only a typed one is normalised,
      // but the test below applies to both: 5 followed by eight digits.
      const phone = typedPhone === '' ? account.phone : normaliseMobile(typedPhone);
      if (!/^5\d{8}$/.test(phone)) throw new InputError('Please enter a valid UAE mobile number.');
      // The form is evaluated before addAddress runs, so a bad field is reported even when the
      // address book is already full.
      const address = addAddress(req, account, {
        ...addressForm(req, where, 'streetAddress'),
        shippingPhone: phone,
      });
      if (!address) return failure(`You can save up to ${MAX_ADDRESSES} addresses.`, 'too_many');
      return success({ addressList: address }, 'Your address has been saved.');
    }),
  );

  router.post(
    'user/updateUserShippingAddress',
    signedIn((req, account) => {
      const id = integer(req.body, 'userShippingID', 'The address is missing.');
      const index = account.addresses.findIndex((a) => a.userShippingID === id);
      if (index < 0) return failure('This address was not found.', 'not_found');
      const where = place(req, 'emirates');
      // The record is rebuilt as a whole under its old id and at its old position. The right-hand
      // side is finished before the assignment, so a form error leaves the old address untouched.
      // The phone number is carried over from the old record, since this route does not read one
      // from the body.
      account.addresses[index] = fullAddress(geo(req.state), {
        userShippingID: id,
        ...addressForm(req, where, 'streetAddress'),
        shippingPhone: String(account.addresses[index].shippingPhone ?? account.phone),
      });
      return success({ addressList: account.addresses[index] }, 'Your address has been updated.');
    }),
  );

  // The registration's address step: the account exists, the customer has not signed in yet.
  router.post('user/signupAddress', (req) => {
    const account = findByLogin(req.state, email(req.body, 'userEmail'));
    if (!account) return failure('Please complete the registration first.', 'not_found');
    // This step saves only a first address; once the account has one, the signed-in route has to
    // be used.
    if (account.addresses.length > 0) {
      return failure('This account already has an address.', 'address_exists');
    }
    const where = place(req, 'emirates');
    // The result can be ignored: the list was just found empty, so the limit cannot be reached.
    addAddress(req, account, {
      ...addressForm(req, where, 'address'),
      shippingPhone: account.phone,
    });
    return success({}, 'Your address has been saved.');
  });

  router.post(
    'user/addressChangeConfirmation',
    signedIn((req, account) => {
      const cartId = req.body.cartId;
      if (typeof cartId !== 'string') throw new InputError('cartId must be a text.');
      const cart = carts(req.state).byUser.get(account.userID);
      // With nothing in the cart there is nothing to confirm, so this comes before the comparison
      // of ids. An empty cartId counts as having no cart.
      if (cartId === '' || !cart || cart.lines.length === 0) {
        return success({ isConfirmationNeeded: 'no', productToBeCleared: 0 });
      }
      // The body carries the id as text, so the stored one is converted before comparing.
      if (String(cart.cartID) !== cartId) {
        return failure('Your cart has changed. Please open it again.', 'cart_mismatch');
      }
      const product = restrictedProduct(req.state, cart);
      return success(
        product
          ? { isConfirmationNeeded: 'yes', productToBeCleared: product }
          : { isConfirmationNeeded: 'no', productToBeCleared: 0 },
        product
          ? 'A product in your cart cannot be delivered this way. Remove it to continue?'
          : 'Success',
      );
    }),
  );
}
