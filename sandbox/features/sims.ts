/*
 * Answers the number-shop and identity-check requests from the shared sandbox state. A number is
 * searched for, held for a limited time and then booked; the ssid that the hold gives out must
 * come back with the booking. Once booked, the number's entry in the bookings list keeps it out of
 * searches and new holds, and the later routes work on the record in that entry. Hold expiry,
 * booking dates and activation hours all follow state.clock, so moving that clock moves them
 * together. The identity service's sign-in puts its tokens in the same state, where
 * identityServiceUser looks them up.
 */
import { badRequest, forbidden, ok, refused } from '../http/envelope';
import { bodyFields } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import {
  assignedTo,
  bookingCodeOf,
  bookingRecord,
  SIM_GROUPS,
  SIM_HOLD_MS,
  type SeedNumber,
  type SimStoreState,
} from '../seed/sims';
import { randomBytes } from 'node:crypto';

import { findUser, type SandboxState } from '../state';
import { bookingOfSrcUser, IDENTITY_SERVICE_ACCOUNT } from './identityCaller';
import { DAY_MS, parseDayMonthYear, platformTimestamp } from '../vietnamTime';

export const NO_MATCH = 'Không có thuê bao phù hợp với điều kiện trên!';

/** The identity service's answer for a booking it does not know for the caller. */
const UNKNOWN_BOOKING = { code: 113, message: 'Mã đơn hàng không hợp lệ' };

/** The status of an activated booking. */
export const ROAMED = 3;

/** What the lookup card shows of another collaborator's booking: nothing of its customer. */
const CARD_FIELDS = [
  'bookingCode',
  'msisdn',
  'typeNumber',
  'groupName',
  'status',
  'isAssign',
  'isRoamming',
  'connectionUserId',
  'createDate',
] as const;

/**
 * The list route sorts its rows after they pass through here, so createDate must stay among the
 * card fields or the cards lose their place in the order.
 */
const cardOf = (record: Record<string, unknown>) =>
  Object.fromEntries(CARD_FIELDS.map((field) => [field, record[field]]));

/** "(3,5)" → [3, 5]; anything else in the list, or another shape, gives undefined. */
function parseList(text: unknown): number[] | undefined {
  if (typeof text !== 'string') return undefined;
  // At least one number is required and inner spaces are not allowed, so "()" and "(3, 5)" both
  // give undefined. Routes where the list is optional test for empty text before calling this.
  const match = /^\((\d+(?:,\d+)*)\)$/.exec(text.trim());
  return match ? match[1].split(',').map(Number) : undefined;
}

/**
 * Anything that is not a string, a number included, counts as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A hold lapses at the very moment endsAt is reached, the same boundary the booking route uses.
 * Lapsed holds stay in the map and simply stop counting against others.
 */
function isHeldByOther(store: SimStoreState, msisdn: string, holder: string, now: number): boolean {
  const hold = store.holds.get(msisdn);
  return Boolean(hold && hold.endsAt > now && hold.holder !== holder);
}

/**
 * The group id serves the search filter but is left out of replies. The result is a new object, so
 * the store's number is not handed out itself.
 */
function publicNumber(number: SeedNumber) {
  const { groupId: _groupId, ...shown } = number;
  return shown;
}

/** Minutes after midnight of "HH:mm", or undefined. */
function minutesOf(text: string): number | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(text.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/**
 * Reads the hour from characters 8 and 9 of the platform's timestamp and the minute from 10 and
 * 11, so this depends on the layout of that stamp.
 */
function vietnamMinutes(ms: number): number {
  const stamp = platformTimestamp(ms);
  return Number(stamp.slice(8, 10)) * 60 + Number(stamp.slice(10, 12));
}

/**
 * Both ends count, to the whole minute: "08:00 - 22:00" becomes 480 to 1320, and a time of
 * 22:00:59 still gives 1320 and passes. Hours that cannot be read count as closed.
 */
export function isWithinHours(hours: string, now: number): boolean {
  const [start, end] = hours.split(' - ').map(minutesOf);
  if (start === undefined || end === undefined) return false;
  const minute = vietnamMinutes(now);
  return minute >= start && minute <= end;
}

/**
 * The number store of the number-selection system as the collaborator platform relays it:
 * groups, the search, timed holds, bookings, their list and detail, assignment to a shop
 * code and the activation hours. Holds and bookings carry the device's address in `ip`.
 */
export function registerSimRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('selvo/getListGroupMsisdn', () => ok({ items: SIM_GROUPS.map((g) => ({ ...g })) }));

  router.post('selvo/searchMsisdn', ({ req, state }) => {
    const store = state.sims;
    const body = bodyFields(req.body);
    const page = Number(body.page);
    const size = Number(body.sizeOfPage);
    // The negated comparison also catches NaN, so a missing or non-numeric page is refused along
    // with zero and negatives.
    if (!(page >= 1) || !(size >= 1)) return badRequest('page và sizeOfPage không hợp lệ');
    const areas = parseList(body.dwType);
    if (!areas) return badRequest('dwType không hợp lệ');
    const groupsText = textOf(body.listGroupMsisdn);
    // No group text means no group filter, unlike dwType above, which must hold a list.
    const groups = groupsText === '' ? undefined : parseList(groupsText);
    if (groupsText !== '' && !groups) return badRequest('listGroupMsisdn không hợp lệ');
    // While this counter is above zero, a well-formed search uses up one and gets the same answer
    // as a search that finds nothing. Standing after the checks, it is not used up by malformed
    // requests.
    if (store.spuriousNoMatches > 0) {
      store.spuriousNoMatches -= 1;
      return refused(NO_MATCH, null);
    }
    // A type of -1, null or no type at all searches every type.
    const type = Number(body.type ?? -1);
    const prefix = textOf(body.preNumber);
    // These digits are looked for only after the prefix. With prefix "098" and digits "8", the
    // number 0981234567 does not match, because "1234567" holds no 8.
    const digits = textOf(body.srcStr);
    // Only booked numbers are left out. A number under a hold still shows up in the search and is
    // refused when someone else tries to lock it.
    const booked = new Set(store.bookings.map((b) => b.msisdn));
    const found = store.numbers.filter(
      (n) =>
        !booked.has(n.msisdn) &&
        (type === -1 || n.type === type) &&
        n.msisdn.startsWith(prefix) &&
        n.msisdn.slice(prefix.length).includes(digits) &&
        areas.includes(n.dwType) &&
        (!groups || groups.includes(n.groupId)),
    );
    if (found.length === 0) return refused(NO_MATCH, null);
    // Page 2 of size 10 takes items 10 to 19. The total counts all matches, so a page past the end
    // is an empty list with the true total, not a refusal.
    const items = found.slice((page - 1) * size, page * size).map(publicNumber);
    return ok({ items, total: found.length });
  });

  router.post('selvo/cusLockMsisdn', ({ req, state, userName }) => {
    const store = state.sims;
    const body = bodyFields(req.body);
    const msisdn = textOf(body.msisdn);
    if (!textOf(body.ip)) return badRequest('ip không được để trống');
    const number = store.numbers.find((n) => n.msisdn === msisdn);
    const booked = store.bookings.some((b) => b.msisdn === msisdn);
    if (!number || booked) return refused('Số thuê bao không còn trong kho', null);
    const now = state.clock.now();
    // Held for someone else: HTTP 200 without data, as the platform answers it.
    if (isHeldByOther(store, msisdn, userName, now)) return refused('', null);
    // An ssid asks to renew a hold and must match the one on record, held by the same user. A
    // lapsed hold can still be renewed this way as long as nobody else has locked the number
    // since.
    const sent = textOf(body.ssid);
    const earlier = store.holds.get(msisdn);
    if (sent && (!earlier || earlier.ssid !== sent || earlier.holder !== userName)) {
      return refused('Phiên giữ số không hợp lệ', null, 2);
    }
    // Locking again without an ssid draws a new one and replaces the caller's earlier hold, so the
    // earlier ssid no longer books.
    const ssid = sent || `SS${store.nextSeq++}`;
    // A renewal runs its full time from now; what was left of the earlier hold is not added.
    const endsAt = now + SIM_HOLD_MS;
    store.holds.set(msisdn, { msisdn, ssid, holder: userName, endsAt });
    return ok({ msisdnDetail: publicNumber(number), ssid, endOfTime: platformTimestamp(endsAt) });
  });

  router.post('selvo/bookingMsisdnApp', ({ req, state, userName }) => {
    const store = state.sims;
    const body = bodyFields(req.body);
    if (!textOf(body.ip)) return badRequest('ip không được để trống');
    const msisdn = textOf(body.msisdn);
    const hold = store.holds.get(msisdn);
    const now = state.clock.now();
    // Ownership and ssid are checked before expiry, so the timeout answer goes only to the user
    // whose hold it was.
    if (!hold || hold.holder !== userName || hold.ssid !== textOf(body.ssid)) {
      return refused('Phiên giữ số không hợp lệ', null, 2);
    }
    if (hold.endsAt <= now) return refused('booking.timeout', null, 3);
    const user: Record<string, unknown> = findUser(state, userName)?.record ?? {};
    const shopCheck = body.shopCheck as number | string | undefined;
    // A point must be chosen only when the user has no shop code. The tests name the empty values
    // one by one so that a shopCheck of 0 still counts as a choice.
    if (!user.shopCode && (shopCheck === undefined || shopCheck === null || shopCheck === '')) {
      return refused('Vui lòng chọn điểm giao dịch', null, 4);
    }
    // The lock route makes a hold only for a number it found in the store, which is why the lookup
    // is taken to succeed.
    const number = store.numbers.find((n) => n.msisdn === msisdn)!;
    const bookingCode = bookingCodeOf(store.nextBookingSeq++);
    const record = bookingRecord(number, { bookingCode, owner: user, createDate: now });
    // A chosen point wins over the user's own shop code: with shopCheck 12 the booking just gets
    // that place's text, and assignedTo is not applied.
    const hasPoint = shopCheck !== undefined && shopCheck !== null && shopCheck !== '';
    // Customer fields sent empty keep the values bookingRecord put in, and the order code is the
    // booking code with its first two characters replaced by "DH".
    Object.assign(record, {
      // Every booking the app makes comes with its order, which the activation needs.
      orderDetail: { orderCode: `DH${bookingCode.slice(2)}` },
      fullName: textOf(body.fullName) || record.fullName,
      msisdnContact: textOf(body.msisdnContact) || record.msisdnContact,
      idPassPost: textOf(body.passport) || record.idPassPost,
      // At the collaborator's own shop code the booking is assigned to it at once.
      ...(hasPoint
        ? { assignPlace: `Điểm giao dịch ${String(shopCheck)}` }
        : assignedTo(String(user.shopCode))),
    });
    store.bookings.push({ bookingCode, msisdn, owner: userName, shopCheck, record });
    // The hold has done its work: from here on the entry in bookings is what keeps the number from
    // being locked or booked again.
    store.holds.delete(msisdn);
    return ok({ bookingDetail: { ...record } });
  });

  /**
   * Bookings: a collaborator's own (`partnerRec`, which must be the caller), or one
   * booking by its code whoever made it (another collaborator's as its card only), or else
   * the caller's. Filtered by number, status, statuses "(4,0)", subscriber type (1
   * prepaid, 0 postpaid, as the filters send it) and booking days "DD/MM/YYYY"; newest
   * first.
   */
  router.post('selvo/getListBooking', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const partnerRec = textOf(body.partnerRec);
    // The comparison ignores case, but partnerRec is not used to pick rows; the filter below goes
    // by the signed-in user name. Besides this check, its presence only turns off the lookup by
    // code alone.
    if (partnerRec && partnerRec.toLowerCase() !== userName.toLowerCase()) return forbidden();
    const code = textOf(body.bookingCode);
    const msisdn = textOf(body.msisdn);
    // Compared strictly with the record, so "4" as text does not match a status of 4. Null or
    // absent means any status.
    const status = body.statusBooking;
    const statusesText = textOf(body.listStatus);
    const statuses = statusesText === '' ? undefined : parseList(statusesText);
    if (statusesText !== '' && !statuses) return badRequest('listStatus không hợp lệ');
    const wanted = body.typeNumber;
    // Only the numbers 0 and 1, null or absence pass. In the filter below, 1 selects records whose
    // own typeNumber is 0, and 0 selects all the others.
    if (wanted !== null && wanted !== undefined && wanted !== 0 && wanted !== 1) {
      return badRequest('typeNumber không hợp lệ');
    }
    const from = textOf(body.fromDate) ? parseDayMonthYear(textOf(body.fromDate)) : -Infinity;
    // The filter ends one DAY_MS after this date, so the last day is included and the same date in
    // both fields covers that single day. A missing date leaves its side open.
    const to = textOf(body.toDate) ? parseDayMonthYear(textOf(body.toDate)) : Infinity;
    if (from === undefined || to === undefined) return badRequest('Ngày không hợp lệ');
    // Missing, zero or unreadable paging falls back to the first page of ten, where the search
    // route refuses it.
    const page = Number(body.page) || 1;
    const size = Number(body.sizeOfPage) || 10;
    // A code without partnerRec lifts the owner condition. Rows of other collaborators found this
    // way are cut down to the card before they leave.
    const byCodeOnly = Boolean(code) && !partnerRec;
    const rows = state.sims.bookings
      .filter(({ owner, bookingCode, msisdn: number, record }) => {
        const created = Number(record.createDate);
        return (
          (byCodeOnly || owner === userName) &&
          (!code || bookingCode === code) &&
          (!msisdn || number.includes(msisdn)) &&
          (status === null || status === undefined || record.status === status) &&
          (!statuses || statuses.includes(Number(record.status))) &&
          (wanted === null ||
            wanted === undefined ||
            (record.typeNumber === 0) === (wanted === 1)) &&
          created >= from &&
          created < to + DAY_MS
        );
      })
      .map((b) => (b.owner === userName ? { ...b.record } : cardOf(b.record)))
      .sort((a, b) => Number(b.createDate) - Number(a.createDate));
    // Slicing comes after filtering and sorting, so pages follow one order and the total covers
    // every matching row.
    return ok({ items: rows.slice((page - 1) * size, page * size), total: rows.length });
  });

  router.post('selvo/getBookingInfo', ({ req, state, userName }) => {
    const code = textOf(bodyFields(req.body).bookingCode);
    // Another collaborator's booking gets the same answer as a code that does not exist.
    const booking = state.sims.bookings.find((b) => b.bookingCode === code && b.owner === userName);
    return booking
      ? ok({ bookingDetail: { ...booking.record } })
      : refused('Không tìm thấy thông tin đơn giữ số', null, 5);
  });

  /** Assigns a booking to a shop code, or unassigns it (empty code); only its owner may. */
  router.post('selvo/sendMsisdnApp2Crv', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const booking = state.sims.bookings.find((b) => b.bookingCode === textOf(body.bookingCode));
    // The code and the number must belong together; a right code with a wrong number counts as not
    // found.
    if (!booking || booking.msisdn !== textOf(body.msisdn)) {
      return refused('Không tìm thấy thông tin đơn giữ số', null, 5);
    }
    // Checked after the lookup so that a booking of another collaborator gets its own code, 6,
    // apart from 5 for one not found.
    if (booking.owner !== userName) {
      return refused('Bạn không có quyền gán hoặc hủy gán đơn giữ số này', null, 6);
    }
    const shopCode = textOf(body.shopCode);
    // The stored record is changed in place, so the list and detail routes show the result at
    // once. Unassigning also puts the status back to 0 and clears the place.
    Object.assign(
      booking.record,
      shopCode ? assignedTo(shopCode) : { isAssign: 0, status: 0, assignPlace: undefined },
    );
    return ok({ bookingCode: booking.bookingCode, shopCode });
  });

  router.post('selvo/updateBooking', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const booking = state.sims.bookings.find(
      (b) => b.bookingCode === textOf(body.bookingCode) && b.owner === userName,
    );
    if (!booking) return refused('Không tìm thấy thông tin đơn giữ số', null, 5);
    // Only a numeric status is applied. Without one the request still answers ok and the record
    // stays as it was.
    if (typeof body.status === 'number') {
      // Only an accepted registration activates a booking, and nothing moves it back.
      if (body.status === ROAMED || booking.record.status === ROAMED) {
        return refused('Không thể cập nhật trạng thái hòa mạng của đơn giữ số', null, 7);
      }
      booking.record.status = body.status;
    }
    return ok({ bookingCode: booking.bookingCode });
  });

  router.post('selvo/checkRankTimeRoaming', ({ req, state }) => {
    const region = String(bodyFields(req.body).region ?? '');
    // A region without hours of its own uses the default ones. The reply carries the hours whether
    // they are open or not, so the refusal can show when to come back.
    const hours = state.sims.activationHours.get(region) ?? state.sims.defaultActivationHours;
    return isWithinHours(hours, state.clock.now())
      ? ok(hours)
      : refused('Ngoài khung giờ hòa mạng', hours, 1);
  });
}

/** The identity-check service takes its own tokens beside the platform's. */
export function identityServiceUser(state: SandboxState, token: string): string | undefined {
  // Any token that the sign-in below did not put in the set gives undefined, so the service's
  // account name stands only for its own tokens.
  return state.sims.identityTokens.has(token) ? IDENTITY_SERVICE_ACCOUNT.username : undefined;
}

/**
 * The identity-check service as far as the activation entry uses it: its own sign-in,
 * and whether a booking may go through identity verification.
 */
export function registerIdentityCheckRoutes(router: ServiceRouter<SandboxState>): void {
  router.post(
    'users/login',
    ({ req, state }) => {
      const body = bodyFields(req.body);
      const known =
        body.username === IDENTITY_SERVICE_ACCOUNT.username &&
        body.password === IDENTITY_SERVICE_ACCOUNT.password;
      if (!known) return refused('Tài khoản dịch vụ không hợp lệ', null, 401);
      const accessToken = randomBytes(24).toString('hex');
      // Each sign-in adds another token and leaves the earlier ones in the set, so several
      // sessions of the service can run side by side.
      state.sims.identityTokens.add(accessToken);
      return ok({ accessTokenInfo: { accessToken } });
    },
    { public: true },
  );

  router.post('ekyc/isReadyEkyc', ({ req, state, userName }) => {
    const fields = bodyFields(req.body);
    const code = textOf(fields.bookingCode);
    const booking = bookingOfSrcUser(state, userName, textOf(fields.srcUser), code);
    // An unknown booking is settled first; the notReady list is consulted only for a booking found
    // for this caller, and a booking with no entry there is ready.
    const refusal = booking ? state.sims.notReady.get(code) : UNKNOWN_BOOKING;
    // The body is built by hand because this service has its own shape: a refusal repeats its code
    // in errorCode, while success has code 1 and errorCode 0.
    const body = refusal
      ? {
          code: refusal.code,
          success: false,
          message: refusal.message,
          data: null,
          errorCode: refusal.code,
        }
      : { code: 1, success: true, message: 'Success', data: { bookingCode: code }, errorCode: 0 };
    // Refusals go out with HTTP 200 as well, so a client has to read success or code in the body.
    return { status: 200, body };
  });
}
