/*
 * Serves the address book, the region pickers of the manual entry and the courier choice for a
 * saved address. Address routes start with bookOf, which gives either the caller's book or a ready
 * 401 answer to return as it is. They then change that array and its entries in place, with no
 * write back, so they rely on addressBook handing out the stored list. The addressType value acts
 * as the id of an address throughout.
 */
import { http, type HttpHandler } from 'msw';
import { addressBook, cities, nextAddressType, type SandboxAddress } from '../data/address';
import { api, bearer, currentUser, failure, jsonBody, ok } from '../http';
import { courierRecommendation } from '../data/checkout';
import { GUEST_TOKEN } from '../users';

/** The book of the request's token: a seeded user's or the guest's; a 401 answer otherwise. */
function bookOf(request: Request): { book: SandboxAddress[]; user: ReturnType<typeof currentUser> } | Response {
  const token = bearer(request);
  const user = currentUser(request);
  // A guest has no user but does have a book, so only a token that is neither a user's nor the
  // guest's is turned away.
  if (!user && token !== GUEST_TOKEN) return failure(401, { message: 'Unauthorized' });
  return { book: addressBook(token), user };
}

/**
 * Trimmed and lower-cased here because matches lower-cases only the text, not the keyword. A
 * missing parameter becomes "", which matches everything.
 */
const keywordOf = (request: Request) => (new URL(request.url).searchParams.get('keyword') ?? '').trim().toLowerCase();
const matches = (text: string, keyword: string) => !keyword || text.toLowerCase().includes(keyword);

const REQUIRED = ['label', 'recipientName', 'phoneNumber', 'address', 'postalCode'] as const;

/**
 * Gives the first missing field in the order of REQUIRED, or undefined when the body is complete.
 * A number or a text of spaces counts as missing, so after this check the address is sure to be a
 * string that regionParts can split.
 */
function missingField(body: Record<string, unknown>): string | undefined {
  return REQUIRED.find((field) => typeof body[field] !== 'string' || (body[field] as string).trim() === '');
}

/** Region fields read back from the five-part text the app sends. */
function regionParts(address: string) {
  // "Gondangdia, Menteng, Jakarta Pusat, DKI Jakarta, 10350" gives district Menteng, city Jakarta
  // Pusat and province DKI Jakarta. A text with fewer than five parts gets empty regions and
  // isNewSchema false.
  const parts = address.split(',').map((part) => part.trim());
  return parts.length >= 5
    ? { district: parts[1], city: parts[2], province: parts[3], isNewSchema: true }
    : { district: '', city: '', province: '', isNewSchema: false };
}

/**
 * Keeps a pair of finite numbers and turns anything else, such as ["-6.2", "106.8"] or a missing
 * value, into [null, null]. The courier route reads a null first element as "not pinpointed".
 */
function normalLatLng(latlng: unknown): (number | null)[] {
  if (Array.isArray(latlng) && latlng.length === 2 && latlng.every((value) => typeof value === 'number' && Number.isFinite(value))) {
    return latlng as number[];
  }
  return [null, null];
}

/**
 * Sets the flag on one address and clears it on the others in the same pass, so the book ends with
 * a single primary. The id must belong to the book, or no address would be left primary.
 */
function makePrimary(book: SandboxAddress[], addressType: string) {
  for (const address of book) address.isPrimaryAddress = address.addressType === addressType;
}

export const handlers: HttpHandler[] = [
  http.get(api('orders/shipping-addresses'), ({ request }) => {
    const found = bookOf(request);
    if (found instanceof Response) return found;
    return ok(found.book);
  }),

  http.post(api('orders/shipping-addresses-new'), async ({ request }) => {
    const found = bookOf(request);
    if (found instanceof Response) return found;
    const body = await jsonBody<Record<string, any>>(request);
    const missing = missingField(body);
    if (missing) return failure(422, { message: `${missing} wajib diisi` });
    const { book, user } = found;
    const address: SandboxAddress = {
      addressType: nextAddressType(),
      label: body.label,
      // The first address of a book is its primary one; a guest's never is.
      isPrimaryAddress: !!user && (book.length === 0 || !!body.isPrimaryAddress),
      recipientName: body.recipientName,
      phoneNumber: body.phoneNumber,
      latlng: normalLatLng(body.latlng),
      address: body.address,
      detailAddress: body.detailAddress ?? '',
      postalCode: body.postalCode,
      subDistrict: body.subDistrict ?? '',
      ...regionParts(body.address),
      email: user?.profile.email,
      idMember: user?.profile.membership?.id,
    };
    book.push(address);
    // Takes the flag away from the former primary address.
    if (address.isPrimaryAddress) makePrimary(book, address.addressType);
    return ok(address);
  }),

  http.put(api('orders/shipping-addresses-new/:addressType'), async ({ request, params }) => {
    const found = bookOf(request);
    if (found instanceof Response) return found;
    const addressType = String(params.addressType);
    const address = found.book.find((entry) => entry.addressType === addressType);
    if (!address) return failure(404, { message: 'Alamat tidak ditemukan' });
    const body = await jsonBody<Record<string, any>>(request);
    const missing = missingField(body);
    if (missing) return failure(422, { message: `${missing} wajib diisi` });
    // Only an explicit false is refused; leaving the flag out keeps the address primary. Together
    // with the delete rule below, a book that has a primary address keeps one: the flag moves when
    // another address claims it.
    if (address.isPrimaryAddress && body.isPrimaryAddress === false) {
      return failure(422, { message: 'Jadikan alamat lain sebagai alamat utama' });
    }
    // The primary flag is left out on purpose of the merge, since makePrimary has to change the
    // whole book at once. An omitted detailAddress is emptied, while an omitted subDistrict keeps
    // its stored value.
    Object.assign(address, {
      label: body.label,
      recipientName: body.recipientName,
      phoneNumber: body.phoneNumber,
      latlng: normalLatLng(body.latlng),
      address: body.address,
      detailAddress: body.detailAddress ?? '',
      postalCode: body.postalCode,
      subDistrict: body.subDistrict ?? address.subDistrict,
      ...regionParts(body.address),
    });
    if (body.isPrimaryAddress) makePrimary(found.book, addressType);
    return ok({ ...address });
  }),

  http.delete(api('orders/shipping-addresses/:addressType'), ({ request, params }) => {
    const found = bookOf(request);
    if (found instanceof Response) return found;
    const addressType = String(params.addressType);
    const index = found.book.findIndex((entry) => entry.addressType === addressType);
    if (index < 0) return failure(404, { message: 'Alamat tidak ditemukan' });
    if (found.book[index].isPrimaryAddress) return failure(422, { message: 'Alamat utama tidak dapat dihapus' });
    found.book.splice(index, 1);
    return ok({ addressType });
  }),

  // Region lookups of the manual entry.
  http.get(api('orders/provkabkota'), ({ request }) => {
    // The keyword is matched against the label, so typing a province finds all its cities. The
    // value is the bare city name, which the next two routes look up exactly.
    const keyword = keywordOf(request);
    return ok(
      cities
        .map((city) => ({ label: `${city.name}, ${city.province}`, value: city.name }))
        .filter((option) => matches(option.label, keyword)),
    );
  }),

  http.get(api('orders/kecamatan/:city'), ({ request, params }) => {
    // An unknown city gives an empty list, not an error.
    const city = cities.find((entry) => entry.name === String(params.city));
    const keyword = keywordOf(request);
    return ok(
      (city?.subDistricts ?? [])
        .filter((sub) => matches(sub.name, keyword))
        .map((sub) => ({ label: sub.name, value: sub.name })),
    );
  }),

  http.get(api('orders/kelurahankodepos-new/:subDistrict/:city'), ({ request, params }) => {
    // The sub-district is searched inside its city, so equal names in two cities stay apart. The
    // label holds the postal code, which makes the keyword work on it too.
    const city = cities.find((entry) => entry.name === String(params.city));
    const sub = city?.subDistricts.find((entry) => entry.name === String(params.subDistrict));
    const keyword = keywordOf(request);
    return ok(
      (sub?.wards ?? [])
        .map((ward) => ({ label: `${ward.name}, ${ward.postalCode}`, value: `${ward.name}, ${ward.postalCode}`, postalCode: ward.postalCode }))
        .filter((option) => matches(option.label, keyword)),
    );
  }),

  // Courier services for a saved address; same-day ones only to a pinpointed address.
  http.post(api('orders/shipping-info/recommendation'), async ({ request }) => {
    const found = bookOf(request);
    if (found instanceof Response) return found;
    const body = await jsonBody<Record<string, any>>(request);
    const address = found.book.find((entry) => entry.addressType === body.addressType);
    if (!address) return failure(422, { message: 'Alamat pengiriman tidak ditemukan' });
    // A weight that is missing or not a number counts as 0.
    return ok(courierRecommendation({ pinpointed: address.latlng[0] !== null, weight: Number(body.weight) || 0 }));
  }),

];
