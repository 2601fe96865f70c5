/*
 * Checks the builders behind the products tab, the dashboard tiles and the main menu. They take
 * build switches and, for products and tiles, also runtime settings and a user name, and the tests
 * compare the resulting titles or routes in order. The last groups cover how one menu entry is
 * made from its arguments and how child titles are padded to a common width.
 */
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';

import { childTitleFill } from '../components/ButtonChild';
import { buildDashboardTiles } from '../dashboardTiles';
import { createMainMenuScreen } from '../menu/createMainMenuScreen';
import { buildMainMenuGroups, childTitleWidth } from '../menu/mainMenuGroups';
import { buildProductEntries, type MenuBuildSwitches } from '../menu/productEntries';

/**
 * The base switches for the cases below, which spread them and override single ones.
 * `ACCOUNT_CHECK` holds the user name of the review account, for which Vietlott and VieON stay
 * hidden even when their settings are on.
 */
const SWITCHES: MenuBuildSwitches = {
  DISABLE_NOTIFICATIONS: false,
  DISABLE_SHOP: true,
  DISABLE_SUPPORT_REQUESTS: false,
  DISABLE_ACADEMY: false,
  DISABLE_INSURANCE: false,
  DISABLE_TOPUP_CARD: false,
  ACCOUNT_CHECK: 'appreview@vesta.vn',
};
/**
 * Runtime settings, unlike the build switches above. A missing one counts as off, which is why
 * `{}` serves as the case with everything off.
 */
const ALL_ON = {
  enablesPackageRegistration: true,
  enablesVietlott: true,
  enablesVieOn: true,
};

const productTitles = (...args: Parameters<typeof buildProductEntries>) =>
  buildProductEntries(...args).map((entry) => entry.title);
const tileRoutes = (...args: Parameters<typeof buildDashboardTiles>) =>
  buildDashboardTiles(...args).upper.map((tile) => tile.route);

describe('products tab entries', () => {
  it.each([
    [
      'every switch off',
      {},
      'ctv.demo@vesta.vn',
      SWITCHES,
      ['Phân phối gói cước', 'Phát triển thuê bao', 'Nạp điện thoại'],
    ],
    [
      'every switch on',
      ALL_ON,
      'ctv.demo@vesta.vn',
      SWITCHES,
      [
        'Phân phối gói cước',
        'Phát triển thuê bao',
        'Nạp điện thoại',
        'Bảo hiểm',
        'Vietlott',
        'VieON',
      ],
    ],
    [
      'the review account',
      ALL_ON,
      'appreview@vesta.vn',
      SWITCHES,
      ['Phân phối gói cước', 'Phát triển thuê bao', 'Nạp điện thoại', 'Bảo hiểm'],
    ],
    [
      'no academy, top-up or insurance in the build',
      ALL_ON,
      'ctv.demo@vesta.vn',
      { ...SWITCHES, DISABLE_ACADEMY: true, DISABLE_TOPUP_CARD: true, DISABLE_INSURANCE: true },
      ['Gói cước', 'Sim số', 'Vietlott', 'VieON'],
    ],
  ])('with %s', (_case, configs, userName, switches, titles) => {
    // The comparison covers the order as well as the presence of the entries, since the titles
    // come out in the order the rows are drawn from.
    expect(productTitles(configs, userName, switches)).toEqual(titles);
  });

  it('gives the package row its two children, both opening their routes', () => {
    // The user name may be undefined, as it is before anyone has signed in.
    const [packages] = buildProductEntries({}, undefined, SWITCHES);
    expect(
      packages.children?.map((child) => [child.path, child.title, child.backgroundColor]),
    ).toEqual([
      [RouteName.PackageList, 'Danh sách gói cước', undefined],
      [RouteName.PackageSuggestion, 'Đề xuất gói cước', undefined],
    ]);
  });
});

describe('dashboard tiles', () => {
  it.each([
    [
      'switches at their first values',
      {},
      'ctv.demo@vesta.vn',
      [RouteName.SimTab, RouteName.PackageList],
    ],
    [
      'every switch on',
      ALL_ON,
      'ctv.demo@vesta.vn',
      [
        RouteName.SimTab,
        RouteName.PackageList,
        RouteName.MobileTopup,
        RouteName.Insurance,
        RouteName.Vietlott,
        RouteName.VieonListScreen,
      ],
    ],
    [
      'the review account',
      ALL_ON,
      'appreview@vesta.vn',
      [RouteName.SimTab, RouteName.PackageList, RouteName.MobileTopup, RouteName.Insurance],
    ],
    [
      'top-up without package registration',
      { enablesVietlott: true },
      'ctv.demo@vesta.vn',
      [RouteName.SimTab, RouteName.PackageList, RouteName.Vietlott],
    ],
  ])('upper grid with %s', (_case, configs, userName, routes) => {
    // The tiles are stricter than the products tab: with `{}` the tab still lists the phone
    // top-up, while the grid has no `MobileTopup` tile. Turning on Vietlott alone brings neither
    // top-up nor insurance along.
    expect(tileRoutes(configs, userName, SWITCHES)).toEqual(routes);
  });

  it('drops the course tile without the academy', () => {
    const labels = (switches: MenuBuildSwitches) =>
      buildDashboardTiles({}, undefined, switches).lower.map((tile) => tile.label);
    expect(labels(SWITCHES)).toEqual(['Giới thiệu KH', 'Đề xuất gói cước', 'Hỗ trợ', 'Khóa học']);
    expect(labels({ ...SWITCHES, DISABLE_ACADEMY: true })).not.toContain('Khóa học');
  });
});

describe('createMainMenuScreen', () => {
  // The third argument is told apart by its shape. A text is a colour, a pair gives the menu icon
  // and then the tab icon, and a single picture serves as both.
  it.each([
    ['a colour text', '#60A5FA', { color: '#60A5FA' }],
    [
      'a pair',
      [AppImages.menuSimIcon, AppImages.tabSimIcon],
      { menuIcon: AppImages.menuSimIcon, icon: AppImages.tabSimIcon },
    ],
    [
      'one picture',
      AppImages.menuHomeIcon,
      { menuIcon: AppImages.menuHomeIcon, icon: AppImages.menuHomeIcon },
    ],
    ['nothing', undefined, {}],
  ])('given %s', (_case, argument, fields) => {
    // The cast lets one table feed every shape of the argument, past the type check.
    const entry = createMainMenuScreen(RouteName.Dashboard, 'Trang chủ', argument as never);
    expect(entry).toEqual({ path: RouteName.Dashboard, title: 'Trang chủ', ...fields });
  });

  it('takes the colours and keeps the very children list', () => {
    const children = [createMainMenuScreen(RouteName.PackageList, 'Danh sách gói cước')];
    const entry = createMainMenuScreen(
      RouteName.PackageList,
      'Gói',
      undefined,
      ['#EFF6FF', '#3F80FE'],
      children,
    );
    expect(entry).toMatchObject({ backgroundColor: '#EFF6FF', iconBackgroundColor: '#3F80FE' });
    // `toBe` asks for the same array and not an equal copy, so the entry must not clone its
    // children.
    expect(entry.children).toBe(children);
  });
});

describe('menu groups and the child fill', () => {
  it('leaves switched-off slots empty and empties the academy group', () => {
    const groups = buildMainMenuGroups({
      ...SWITCHES,
      DISABLE_ACADEMY: true,
      DISABLE_NOTIFICATIONS: true,
    });
    const common = groups[0][1];
    // Slots are addressed by position, so a switched-off entry leaves undefined in its place. The
    // list keeps its length of 8 and the later entries keep their index.
    expect(common).toHaveLength(8);
    expect(common[4]).toBeUndefined();
    expect(common[6]).toBeUndefined();
    // The group itself also stays, with an empty title and no entries.
    expect(groups[2]).toEqual(['', []]);
  });

  it('pads the shorter package child to the widest title, counting composed letters', () => {
    const width = childTitleWidth(buildMainMenuGroups(SWITCHES));
    // "Danh sách gói cước" is the widest child title, with 18 characters counting spaces. "Đề xuất
    // gói cước" has 16 and gets a single "o" as its fill.
    expect(width).toBe(18);
    expect(childTitleFill('Danh sách gói cước', width)).toBe('');
    expect(childTitleFill('Đề xuất gói cước', width)).toBe('o');
    // In the decomposed form each accent is a character of its own, so a raw length would exceed
    // 16 and change the fill. The result has to be the same for both forms.
    expect(childTitleFill('Đề xuất gói cước'.normalize('NFD'), width)).toBe('o');
  });
});
