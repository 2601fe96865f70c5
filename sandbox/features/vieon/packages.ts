/*
 * Answers the VieON catalogue through one GET route, narrowed by price, cycle and name. The query
 * readers gather faults in a shared `errors` array, and the handler stops on it before filtering,
 * so the filter sees only valid values. `newOrder` in `payments.ts` prices orders from the same
 * `VIEON_PACKAGES`, which keeps listed and charged prices equal.
 */
import { fieldErrorReply, type FieldError, optionalText } from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import { VIEON_HIGHEST_PRICE } from '../../seed/reports';
import { seedVieOnPackages, type VieOnPackage } from '../../seed/vieon';
import type { SandboxState } from '../../state';
import { holds, invalid, pageReply, readPaging } from '../reports/shared';

/** The catalogue never changes, so every reset shares it. */
export const VIEON_PACKAGES: readonly VieOnPackage[] = seedVieOnPackages();

/**
 * Names each answered field, so a field added to the package type stays out of the answer until it
 * is listed here.
 */
const packageRow = ({
  id,
  pckCode,
  pckName,
  pckCycle,
  pckPrice,
  shareValue,
  description,
}: VieOnPackage) => ({
  id,
  pckCode,
  pckName,
  pckCycle,
  pckPrice,
  shareValue,
  description,
});

/** "(1,3)": the months asked for; absent asks for every length. */
function readCycles(text: string | undefined, errors: FieldError[]): Set<number> | undefined {
  if (text === undefined) return undefined;
  // "(1,3)" captures "1,3" and gives the set of 1 and 3. "1,3", "()" and "(1,)" are field errors.
  const match = /^\((\d+(?:,\d+)*)\)$/.exec(text.trim());
  if (!match) {
    errors.push(invalid('packageCycle', 'packageCycle không hợp lệ'));
    return undefined;
  }
  return new Set(match[1].split(',').map(Number));
}

/**
 * Bad text adds an error yet still returns a number, possibly NaN, so callers must check `errors`
 * before using the result.
 */
function readPrice(query: Record<string, string>, name: string, errors: FieldError[]) {
  const text = optionalText(query, name);
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) errors.push(invalid(name, `${name} không hợp lệ`));
  return Number(text);
}

export function registerVieOnPackageRoutes(router: ServiceRouter<SandboxState>): void {
  router.get('vieon/listVieonPackage', ({ req }) => {
    const query = req.query;
    const errors: FieldError[] = [];
    const paging = readPaging(query, 'page', 'sizeOfPage', errors);
    const fromPrice = readPrice(query, 'fromPrice', errors);
    const toPrice = readPrice(query, 'toPrice', errors);
    const cycles = readCycles(optionalText(query, 'packageCycle'), errors);
    if (errors.length > 0) return fieldErrorReply(errors);
    // An empty name ("packageName=") asks for every package.
    const name = query.packageName?.trim();
    // Both price bounds are inclusive, and an absent condition lets every package through.
    const rows = VIEON_PACKAGES.filter(
      (p) =>
        (fromPrice === undefined || p.pckPrice >= fromPrice) &&
        (toPrice === undefined || p.pckPrice <= toPrice) &&
        (!cycles || cycles.has(p.pckCycle)) &&
        holds(p.pckName, name),
    );
    const reply = pageReply(rows, paging, packageRow);
    // Added to the reply's `data` after paging; it is a fixed figure that does not follow the
    // filters.
    Object.assign((reply.body as { data: object }).data, { maxPrice: VIEON_HIGHEST_PRICE });
    return reply;
  });
}
