/*
 * Checks how the filter sheet's selection becomes a reload query, and which text an empty list
 * then shows. Both tables lay a few changes over the initial filter and pass them through
 * `buildCommissionQuery`, so the message cases also depend on which criteria the builder sets or
 * leaves out.
 */
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { RegisStatus } from '@/modules/packages';
import { BookingStatus, NumberType } from '@/modules/sims';

import { BookingUserType, PackageType } from '../../models';
import {
  buildCommissionQuery,
  type CommissionFilter,
  commissionEmptyMessage,
  initialCommissionFilter,
} from '../commissionModels';

const PERIOD = { fromDate: 1_700_000_000_000, toDate: 1_701_000_000_000 };
/**
 * The changes are spread last, so fields a case does not name keep their initial value, such as
 * null for `packages`.
 */
const build = (filter: Partial<CommissionFilter>, email = '') =>
  buildCommissionQuery({ ...PERIOD, email, filter: { ...initialCommissionFilter, ...filter } });

describe('the query of a commission reload', () => {
  it('starts at page 1 with the period and the trimmed e-mail', () => {
    expect(build({}, '  hung.pham@vesta.vn ')).toEqual({
      page: 1,
      sizeOfPage: LIST_PAGE_SIZE,
      type: 'all',
      ...PERIOD,
      email: 'hung.pham@vesta.vn',
    });
  });

  // Codes are joined in tick order, not sorted: roamed (3) before not handled (0) gives '30'. A
  // single-value criterion is sent only when exactly one option is ticked, as ticking both narrows
  // nothing. An emptied `packages` list gives '' while an untouched null gives no `packType` at
  // all.
  it.each<[string, Partial<CommissionFilter>, Record<string, unknown>]>([
    [
      'packages with one status and types in tick order',
      {
        filterType: 'package',
        regisStatus: [RegisStatus.failed],
        packages: [PackageType.sms, PackageType.hot],
      },
      { status: '0', packType: '51' },
    ],
    [
      'packages with both statuses: no status',
      { filterType: 'package', regisStatus: [RegisStatus.success, RegisStatus.failed] },
      { status: undefined, packType: undefined },
    ],
    [
      'packages whose types were ticked and unticked: an empty packType',
      { filterType: 'package', packages: [] },
      { packType: '' },
    ],
    [
      'numbers with statuses in tick order and one subscriber type',
      {
        filterType: 'sim',
        statusBookingTypes: [BookingStatus.roamed, BookingStatus.no_handling],
        numberTypes: [NumberType.pre_paid],
        userTypes: [BookingUserType.partner],
      },
      { status: '30', typeNum: '1', userTypes: [BookingUserType.partner] },
    ],
    [
      'numbers with nothing ticked: only an empty userTypes',
      { filterType: 'sim', numberTypes: [NumberType.pre_paid, NumberType.post_paid] },
      { status: undefined, typeNum: undefined, userTypes: [] },
    ],
    [
      'every product: the criteria of the other kinds stay out',
      {
        filterType: 'all',
        regisStatus: [RegisStatus.success],
        packages: [PackageType.hot],
        statusBookingTypes: [BookingStatus.roamed],
        numberTypes: [NumberType.post_paid],
      },
      { status: undefined, packType: undefined, typeNum: undefined, userTypes: undefined },
    ],
  ])('%s', (_case, filter, expected) => {
    const query = build(filter);
    for (const [field, value] of Object.entries(expected)) {
      // Compares the name together with the value, so a failure tells which field differed.
      expect([field, query[field as keyof typeof query]]).toEqual([field, value]);
    }
    // The loop above cannot tell an absent key from one set to undefined; this demands that the
    // key is absent.
    if (filter.filterType !== 'sim') expect(query).not.toHaveProperty('userTypes');
  });
});

describe('the empty-list message', () => {
  // A criterion counts by being present, not by holding something. A SIM query always gets a
  // `userTypes` array, and even an empty array is truthy; an emptied package list leaves
  // `packType` as '', which is neither undefined nor null. Blanks in the e-mail are different:
  // they are trimmed to '', which does not count as a search.
  it.each<[string, Partial<CommissionFilter>, string, string]>([
    ['nothing narrows every product', {}, '', 'Chưa có hoa hồng cấp dưới!'],
    [
      'a package filter without criteria',
      { filterType: 'package' },
      '',
      'Chưa có hoa hồng cấp dưới!',
    ],
    ['an e-mail searched', {}, 'a@b.vn', 'Không tìm thấy dữ liệu'],
    ['blanks only: no e-mail', {}, '   ', 'Chưa có hoa hồng cấp dưới!'],
    [
      'numbers always carry their booker types',
      { filterType: 'sim' },
      '',
      'Không tìm thấy dữ liệu',
    ],
    [
      'an emptied package type list',
      { filterType: 'package', packages: [] },
      '',
      'Không tìm thấy dữ liệu',
    ],
    [
      'one registration status',
      { filterType: 'package', regisStatus: [RegisStatus.success] },
      '',
      'Không tìm thấy dữ liệu',
    ],
  ])('%s', (_case, filter, email, message) => {
    expect(commissionEmptyMessage(build(filter, email))).toBe(message);
  });
});
