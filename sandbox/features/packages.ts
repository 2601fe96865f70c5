/*
 * Serves the package catalogue, best sellers and suggestions, and registers a package on a
 * subscriber number in two steps. getOtp checks the number and the package, sends a code and
 * stores a transaction; otpConfirm finds that transaction, verifies the code, adds the package to
 * the subscriber's holds and appends an order to the report data. Catalogue, subscribers,
 * transactions and reports all live in the shared state, so a confirmed package blocks a later
 * getOtp for the same number. Numbers are brought to one form first, because that form is the key
 * of the subscriber map.
 */
import { namesAnotherAccount } from '../accounts';
import { forbidden, ok, refused } from '../http/envelope';
import { bodyFields, optionalText } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import { PACKAGE_REGISTRATION_CODE } from '../oneTimeCodes';
import {
  type CataloguePackage,
  CROWDED_SUBSCRIBER,
  CROWDED_SUGGESTION_COUNT,
  type SeedSubscriber,
  TOP_SALE_CODES,
} from '../seed/packages';
import type { SandboxState } from '../state';
import { filterCatalogue, isVoiceAndSms, pageOf } from './packages/catalogueQuery';

/** The operator's own prefixes: only its subscribers can take its packages. */
const OPERATOR_PREFIXES = ['089', '090', '093', '070', '076', '077', '078', '079'];

export const PackageMessage = {
  /** The platform's own text for a number it cannot send to (a key the app translates). */
  wrongNumber: 'Lấy otp không thành công! So msisdn khong dung',
  unknownPackage: 'Gói cước không tồn tại',
  alreadyHeld: (code: string) => `Thuê bao đang sử dụng gói ${code}, không thể đăng ký lại`,
  dailyLimit: 'Thuê bao đã vượt quá số lần lấy mã OTP trong ngày',
  /** The platform's key for a wrong or expired code. */
  wrongCode: 'MA OTP khong dung',
  unknownTransaction: 'Giao dịch không tồn tại',
};

/** A subscriber number as "0" and nine digits, or undefined when it is none. */
export function normalizeMsisdn(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // The prefix is optional and exactly nine digits must follow it. "+84901234567", "84901234567"
  // and "901234567" all give "0901234567". A bare nine-digit text that starts with 84, such as
  // "841234567", is read as having no prefix and gives "0841234567".
  const rest = /^(\+84|84|0)?(\d{9})$/.exec(text)?.[2];
  return rest ? `0${rest}` : undefined;
}

/**
 * Expects the form normalizeMsisdn returns; a number still starting with "+84" would match no
 * prefix.
 */
const isOperatorNumber = (msisdn: string) => OPERATOR_PREFIXES.includes(msisdn.slice(0, 3));

/**
 * Ignores case and outer spaces and gives the first match, or undefined for an unknown code or a
 * value that is not text.
 */
const byCode = (state: SandboxState, code: unknown) =>
  typeof code === 'string'
    ? state.packages.catalogue.find((p) => p.packCode.toLowerCase() === code.trim().toLowerCase())
    : undefined;

/** A number the seed does not know: the first twenty prepaid packages and no history. */
function subscriberOf(state: SandboxState, msisdn: string): SeedSubscriber {
  const known = state.packages.subscribers.get(msisdn);
  if (known) return known;
  const fresh: SeedSubscriber = {
    msisdn,
    holds: [],
    suggestions: state.packages.catalogue
      .filter((p) => p.type !== 2)
      .slice(0, 20)
      .map((p) => p.packCode),
    history: [],
  };
  // Stored, not just returned, so that a package otpConfirm pushes into holds is still there on
  // the next request.
  state.packages.subscribers.set(msisdn, fresh);
  return fresh;
}

/** The benchmark subscriber's hundreds of suggestions: the catalogue again and again. */
function crowdedSuggestions(catalogue: CataloguePackage[]): CataloguePackage[] {
  // Walks the catalogue in rounds. With 50 packages, i = 120 takes the package at index 20 in
  // round 2: its code gains "R2", its amount 2000 and its id becomes 90120. Round 0 returns the
  // catalogue objects themselves. The varied rows are built for the reply and not added to the
  // catalogue, where getOtp looks codes up.
  return Array.from({ length: CROWDED_SUGGESTION_COUNT }, (_, i) => {
    const base = catalogue[i % catalogue.length];
    const round = Math.floor(i / catalogue.length);
    return round === 0
      ? base
      : {
          ...base,
          id: 90000 + i,
          packCode: `${base.packCode}R${round}`,
          amount: base.amount + round * 1000,
        };
  });
}

/** The report's package kind of a registration: 1 hot, 2 postpaid, 3 prepaid, 4 data, 5 SMS. */
function reportKindOf(p: CataloguePackage): number {
  // The order decides when several flags are set: a hot data package is reported as 1, not 4. A
  // package with an SMS flag but type 2 passes the third test and is reported as 2.
  if (p.isHot === 1) return 1;
  if (p.isData === 1) return 4;
  if (isVoiceAndSms(p) && p.type === 5) return 5;
  return p.type === 2 ? 2 : 3;
}

/** The catalogue, the best sellers, the suggestions and the registration by one-time code. */
export function registerPackageRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('package/list', ({ req, state }) => {
    const body = bodyFields(req.body);
    return ok({ items: pageOf(filterCatalogue(state.packages.catalogue, body), body) });
  });

  router.post('package/listPackTopSale', ({ req, state }) => {
    const body = bodyFields(req.body);
    // Missing, zero or non-numeric sizes become 10, and a negative one becomes 1.
    const size = Math.max(1, Number(body.sizeOfPage) || 10);
    // Codes the catalogue lacks are dropped before the cut, so they take no place in the requested
    // size.
    const items = TOP_SALE_CODES.map((code) => byCode(state, code)).filter(
      (p): p is CataloguePackage => p !== undefined,
    );
    return ok({ items: items.slice(0, size) });
  });

  router.post('package/listSuggestPackage', ({ req, state }) => {
    const body = bodyFields(req.body);
    const msisdn = normalizeMsisdn(body.msisdn);
    if (!msisdn) return refused(PackageMessage.wrongNumber, null);
    // Looked up for the crowded number too, since the reply carries the subscriber's history in
    // either case.
    const subscriber = subscriberOf(state, msisdn);
    const rows =
      msisdn === CROWDED_SUBSCRIBER
        ? crowdedSuggestions(state.packages.catalogue)
        : subscriber.suggestions
            .map((code) => byCode(state, code))
            .filter((p): p is CataloguePackage => p !== undefined);
    return ok({ items: pageOf(rows, body), data: subscriber.history });
  });

  // These three give fixed replies and read neither the body nor the state.
  router.post('package/listPackSame', () => ok({ items: [] }));
  router.post('transPackage/get-trans-admin', () => ok({ items: [] }));
  router.post('transPackage/check-trans', () => ok(null, 'Không có giao dịch'));

  router.post('transPackage/getOtp', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.userName, userName)) return forbidden();
    const msisdn = normalizeMsisdn(body.msisdn);
    if (!msisdn || !isOperatorNumber(msisdn)) return refused(PackageMessage.wrongNumber, null);
    const pack = byCode(state, body.pckCode);
    if (!pack) return refused(PackageMessage.unknownPackage, null);
    // Checked before sendSms, so a request refused for a held package sends no code.
    if (subscriberOf(state, msisdn).holds.includes(pack.packCode)) {
      return refused(PackageMessage.alreadyHeld(pack.packCode), null);
    }
    const sent = state.oneTimeCodes.sendSms(msisdn, PACKAGE_REGISTRATION_CODE, state.clock.now());
    if (!sent.sent) return refused(PackageMessage.dailyLimit, null);
    // Taken once the send is accepted, so a refusal for the daily limit uses up no id. If the
    // counter is 7, this transaction gets id 7 and "OTP7", and the next one gets 8.
    const id = state.packages.nextTransactionId++;
    const transIdGetOtp = `OTP${id}`;
    state.packages.transactions.set(id, {
      id,
      transIdGetOtp,
      owner: userName,
      msisdn,
      packCode: pack.packCode,
      confirmed: false,
    });
    return ok({ respStatus: '1', transIdGetOtp, id, msisdn, pckCode: pack.packCode });
  });

  router.post('transPackage/otpConfirm', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    // The map's keys are numbers, so an id sent as text has to be converted. A missing id becomes
    // NaN and finds nothing.
    const transaction = state.packages.transactions.get(Number(body.id));
    if (!transaction || transaction.transIdGetOtp !== optionalText(body, 'transIdGetOtp')) {
      return refused(PackageMessage.unknownTransaction, { respStatus: '0' });
    }
    if (transaction.owner !== userName) return forbidden();
    const msisdn = normalizeMsisdn(body.msisdn);
    const code = optionalText(body, 'otp') ?? '';
    // The tests run left to right: a transaction already confirmed, or a different number, is
    // refused before verifySms is called. All three cases give the same wrong-code answer.
    if (
      transaction.confirmed ||
      msisdn !== transaction.msisdn ||
      !state.oneTimeCodes.verifySms(msisdn, PACKAGE_REGISTRATION_CODE, code, state.clock.now())
    ) {
      return refused(PackageMessage.wrongCode, { respStatus: '0' });
    }
    transaction.confirmed = true;
    // The package comes from the transaction, not from this body. The cast relies on the catalogue
    // still holding the code getOtp took from it.
    const pack = byCode(state, transaction.packCode) as CataloguePackage;
    subscriberOf(state, msisdn).holds.push(pack.packCode);
    const orders = state.reports.packages;
    // The new id is one above the highest in the list: ids 4 and 9 give 10, and an empty list
    // gives 1.
    orders.push({
      owner: userName,
      at: state.clock.now(),
      id: orders.reduce((top, order) => Math.max(top, order.id), 0) + 1,
      packageName: pack.packCode,
      packType: reportKindOf(pack),
      msisdn,
      status: 3,
      reviewStatus: 0,
      shareValue: pack.shareValue,
      price: pack.amount,
    });
    return ok({ respStatus: '1' }, 'Đăng ký gói cước thành công');
  });
}
