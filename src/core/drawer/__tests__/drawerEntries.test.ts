/*
 * Checks which entries `buildDrawerSections` gives for combinations of build switches, remote
 * switches, user name and the developer flag. `inputs` completes a partial set of inputs from
 * defaults, and `paths` runs the builder and flattens its sections into route names, which the
 * table cases compare as sets. The later tests look at what that comparison leaves out: order,
 * section titles, wording, sub-entries and badges.
 */
import type { AppConfigs } from '@/core/common/models';

import { buildDrawerSections, type DrawerBuildSwitches, type DrawerInputs } from '../drawerEntries';

/**
 * The default switches in `inputs`. A `DISABLE_` flag set to true takes its entry away, so only
 * the shop is missing here. `ACCOUNT_CHECK` holds the same user name that the review account case
 * passes in to lose Vietlott.
 */
const DELIVERED: DrawerBuildSwitches = {
  DISABLE_NOTIFICATIONS: false,
  DISABLE_SHOP: true,
  DISABLE_SUPPORT_REQUESTS: false,
  DISABLE_ACADEMY: false,
  DISABLE_INSURANCE: false,
  DISABLE_TOPUP_CARD: false,
  ACCOUNT_CHECK: 'appreview@vesta.vn',
};
const ALL_BUILD_FEATURES: DrawerBuildSwitches = { ...DELIVERED, DISABLE_SHOP: false };
/**
 * `DISABLE_SHOP` is already true in `DELIVERED` and comes in through the spread, so all six build
 * features are off here.
 */
const ALL_OFF: DrawerBuildSwitches = {
  ...DELIVERED,
  DISABLE_NOTIFICATIONS: true,
  DISABLE_SUPPORT_REQUESTS: true,
  DISABLE_ACADEMY: true,
  DISABLE_INSURANCE: true,
  DISABLE_TOPUP_CARD: true,
};

const REMOTE_ON: AppConfigs = {
  enablesPackageRegistration: true,
  enablesPackageLookup: true,
  mobileTopUpShare: 0.03,
  enablesCorvanaMoney: true,
  enablesVieOn: true,
  enablesVietlott: true,
};
/**
 * The VieON and Vietlott flags are left out rather than set to false, so the cases using this
 * object also show that an absent flag counts as off.
 */
const REMOTE_OFF: AppConfigs = {
  enablesPackageRegistration: false,
  enablesPackageLookup: false,
  mobileTopUpShare: 0,
  enablesCorvanaMoney: false,
};

/**
 * The overrides are spread last and replace whole fields, without merging inside them. A case that
 * changes one switch must therefore pass a complete object, such as `{ ...REMOTE_ON,
 * enablesPackageRegistration: false }`.
 */
const inputs = (overrides: Partial<DrawerInputs>): DrawerInputs => ({
  switches: DELIVERED,
  configs: REMOTE_ON,
  userName: 'ctv.demo@vesta.vn',
  badges: {},
  showsDeveloperEntry: false,
  ...overrides,
});

/**
 * Reads top-level entries only. Sub-entries are not included, which is why `PackageSuggestion`
 * appears in no expected list.
 */
const paths = (given: Partial<DrawerInputs>) =>
  buildDrawerSections(inputs(given)).flatMap((section) => section.entries.map((e) => e.path));

/**
 * Routes expected in every row of the table, even with all build switches off.
 */
const ALWAYS = ['Dashboard', 'AccountTab', 'ReportTab', 'ProfileTab', 'PackageList', 'SimTab'];

describe('drawer entries', () => {
  it.each<[string, Partial<DrawerInputs>, string[]]>([
    [
      'delivered build, remote switches on',
      {},
      [
        ...ALWAYS,
        'NotificationList',
        'MainSupportRequests',
        'MobileTopup',
        'Insurance',
        'Vietlott',
        'VieonListScreen',
        'ReferCustomer',
        'CoursesList',
      ],
    ],
    [
      'all build features, remote switches on',
      { switches: ALL_BUILD_FEATURES },
      [
        ...ALWAYS,
        'NotificationList',
        'MyShop',
        'MainSupportRequests',
        'MobileTopup',
        'Insurance',
        'Vietlott',
        'VieonListScreen',
        'ReferCustomer',
        'CoursesList',
      ],
    ],
    [
      'package registration off: no top-up, no insurance',
      { configs: { ...REMOTE_ON, enablesPackageRegistration: false } },
      [
        ...ALWAYS,
        'NotificationList',
        'MainSupportRequests',
        'Vietlott',
        'VieonListScreen',
        'ReferCustomer',
        'CoursesList',
      ],
    ],
    [
      'remote switches not loaded yet',
      { configs: REMOTE_OFF },
      [...ALWAYS, 'NotificationList', 'MainSupportRequests', 'ReferCustomer', 'CoursesList'],
    ],
    [
      'the review account: no Vietlott, VieON kept',
      { userName: 'appreview@vesta.vn' },
      [
        ...ALWAYS,
        'NotificationList',
        'MainSupportRequests',
        'MobileTopup',
        'Insurance',
        'VieonListScreen',
        'ReferCustomer',
        'CoursesList',
      ],
    ],
    [
      'every build switch off',
      { switches: ALL_OFF },
      [...ALWAYS, 'Vietlott', 'VieonListScreen', 'ReferCustomer'],
    ],
    [
      'a developer build',
      { showsDeveloperEntry: true, configs: REMOTE_OFF },
      [
        ...ALWAYS,
        'NotificationList',
        'MainSupportRequests',
        'ReferCustomer',
        'CoursesList',
        'HttpDebug',
      ],
    ],
  ])('%s', (_case, given, expected) => {
    // Sets ignore order, so the expected lists can start with `ALWAYS` although the drawer puts
    // `NotificationList` before `ProfileTab`. They also hide duplicates: a route listed twice
    // would still pass.
    expect(new Set(paths(given))).toEqual(new Set(expected));
  });

  it('keeps the table order and drops sections left empty', () => {
    const sections = buildDrawerSections(inputs({ switches: ALL_OFF }));
    // The builder makes five sections. With the academy off and no developer entry, the last two
    // have no entries and are filtered out, leaving three.
    expect(sections.map((section) => section.title)).toEqual(['Chung', 'Sản phẩm', 'Tiện ích']);
    expect(sections[0].entries.map((e) => e.title)).toEqual([
      'Trang chủ',
      'Tài khoản',
      'Báo cáo',
      'Tôi',
    ]);
  });

  it.each([
    [false, 'Phân phối gói cước', 'Phát triển thuê bao'],
    [true, 'Gói cước', 'Sim số'],
  ])('with the academy off = %s names packages "%s" and SIM "%s"', (academyOff, packages, sim) => {
    const sections = buildDrawerSections(
      inputs({ switches: { ...DELIVERED, DISABLE_ACADEMY: academyOff } }),
    );
    // Only top-level entries go into the map. The first sub-entry shares the path `PackageList`
    // with its parent, so adding the children as well would overwrite the parent under that key.
    const byPath = new Map(sections.flatMap((s) => s.entries).map((e) => [e.path, e]));
    expect(byPath.get('PackageList')?.title).toBe(packages);
    expect(byPath.get('SimTab')?.title).toBe(sim);
    expect(byPath.get('PackageList')?.children?.map((c) => [c.path, c.title])).toEqual([
      ['PackageList', 'Danh sách gói cước'],
      ['PackageSuggestion', 'Đề xuất gói cước'],
    ]);
  });

  it('puts the counts on the notifications and support entries', () => {
    const entries = buildDrawerSections(
      inputs({ badges: { NotificationList: 3, MainSupportRequests: 1 } }),
    ).flatMap((s) => s.entries);
    const badgeOf = (path: string) => entries.find((e) => e.path === path)?.badge;
    expect(badgeOf('NotificationList')).toBe(3);
    expect(badgeOf('MainSupportRequests')).toBe(1);
    // An entry built without a badge has none at all, rather than a count of 0.
    expect(badgeOf('Dashboard')).toBeUndefined();
  });
});
