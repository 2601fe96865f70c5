/*
 * Renders the kit's controls as a screen would and checks the role, name and state they offer a
 * screen reader. A table of controls feeds one shared check; the tests after it cover what a
 * single render can't show, such as presses, a state that moves, and elements the reader must pass
 * over. Every render goes through `renderInApp`, which supplies the safe area and the drawer.
 * Expected names are written out as literals, so rewording one in `ReaderText` fails its case
 * here. The alert queue and the count of open layers live in modules and outlast a render, so a
 * test that raises either has to bring it back down.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Animated, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/alert/AlertHost';
import { inAppAlerts } from '@/components/alert/inAppAlerts';
import { Avatar } from '@/components/Avatar';
import { RemoteImage } from '@/components/files/RemoteImage';
import { AppSwitch } from '@/components/inputs/AppSwitch';
import { CheckBox } from '@/components/inputs/CheckBox';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { FilterButton } from '@/components/inputs/FilterButton';
import { OTPCodeInput } from '@/components/inputs/OTPCodeInput';
import { TextField } from '@/components/inputs/TextField';
import { CardLines, CardWithControls } from '@/components/lists/CardWithControls';
import { BottomModal } from '@/components/modals/BottomModal';
import { CloseButton } from '@/components/modals/CloseButton';
import { InfoModal } from '@/components/modals/InfoModal';
import { IOSActionSheet } from '@/components/modals/IOSActionSheet';
import { NavigationBar } from '@/components/NavigationBar';
import { RoundedTabView } from '@/components/roundedTabs/RoundedTabView';
import { Spinner } from '@/components/Spinner';
import { TabControl } from '@/components/TabControl';
import { AppButton } from '@/components/touchables/AppButton';
import { TouchableRow } from '@/components/touchables/TouchableRow';
import { DrawerContext } from '@/core/drawer/DrawerContext';

import { ReaderBackground } from '../ReaderBackground';
import { useReaderLayer } from '../readerLayers';
import { ReaderText, revealLabel } from '../readerTexts';

/**
 * Given up front because `SafeAreaProvider` holds back its children until it knows the insets, and
 * no native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `undefined` means the route takes no params. The names must match both the initial state and the
 * screens in `BarOnPushedScreen`.
 */
type Routes = { Home: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** A bar on a pushed screen, so it shows the back button. */
function BarOnPushedScreen() {
  // Index 1 of the two routes puts Detail on top of Home from the first render, so there is a
  // screen to go back to without a navigation step. The stack's own header is off, which leaves
  // the title to the kit's bar.
  return (
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Detail' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => null}</Stack.Screen>
        <Stack.Screen name="Detail">
          {() => <NavigationBar title="Chi tiết đơn hàng" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * For controls that take a handler in cases that never press them.
 */
const noop = () => {};
/**
 * The values count from 1, so they differ from the positions: `defaultSelected={2}` has to pick
 * "Đã duyệt" by value, as position 2 would lie past the end of the two tabs.
 */
const TABS = [
  { text: 'Chờ duyệt', value: 1 },
  { text: 'Đã duyệt', value: 2 },
];

/**
 * The `label` key tells the two forms apart at run time. `state` is spread into the options of
 * `getByRole`, so its keys must be ones that query knows, such as `checked`, `selected` or `busy`;
 * "mixed" is the half-checked state.
 */
type Query =
  { role: string; name: string; state?: Record<string, boolean | 'mixed'> } | { label: string };

/** Each kit control as a screen shows it, and how the reader finds it. */
const CONTROLS: [string, () => ReactElement, Query][] = [
  ['the back button', () => <BarOnPushedScreen />, { role: 'button', name: 'Quay lại' }],
  ['a screen title', () => <BarOnPushedScreen />, { role: 'heading', name: 'Chi tiết đơn hàng' }],
  [
    'the drawer menu button',
    () => <NavigationBar title="Trang chủ" />,
    { role: 'button', name: 'Menu' },
  ],
  [
    'a close button',
    () => <CloseButton testIDPrefix="SHEET_close" onPress={noop} />,
    { role: 'button', name: 'Đóng' },
  ],
  [
    'a filter button',
    () => <FilterButton testIDPrefix="LIST_filter" />,
    { role: 'button', name: 'Bộ lọc' },
  ],
  [
    'an applied filter button',
    () => <FilterButton isActive testIDPrefix="LIST_filter" />,
    { role: 'button', name: 'Bộ lọc, đã áp dụng' },
  ],
  [
    'a busy button, by its label',
    () => <AppButton label="Giữ số" isLoading />,
    { role: 'button', name: 'Giữ số', state: { busy: true } },
  ],
  [
    'a text field, by its title',
    () => <TextField label="Số serial" placeholder="Nhập số serial" />,
    { label: 'Số serial' },
  ],
  [
    'a text field with only a placeholder',
    () => <TextField placeholder="Tìm kiếm" />,
    { label: 'Tìm kiếm' },
  ],
  ['the code input', () => <OTPCodeInput autoFocus={false} />, { label: 'Mã xác thực' }],
  [
    'a switch',
    () => <AppSwitch label="Sản phẩm nổi bật" value />,
    { role: 'switch', name: 'Sản phẩm nổi bật', state: { checked: true } },
  ],
  [
    'a check box',
    () => <CheckBox label="Tôi đồng ý với Điều khoản" status="unchecked" />,
    { role: 'checkbox', name: 'Tôi đồng ý với Điều khoản', state: { checked: false } },
  ],
  [
    'a check box row',
    () => <CheckBoxRow text="Số đẹp" status="checked" />,
    { role: 'checkbox', name: 'Số đẹp', state: { checked: true } },
  ],
  [
    'a half-checked row',
    () => <CheckBoxRow text="Tất cả" status="neutral" />,
    { role: 'checkbox', name: 'Tất cả', state: { checked: 'mixed' } },
  ],
  [
    'a picked list row',
    () => (
      <TouchableRow data={1} checked>
        <Text>Điểm giao dịch Quận 3</Text>
      </TouchableRow>
    ),
    { role: 'checkbox', name: 'Điểm giao dịch Quận 3', state: { checked: true } },
  ],
  [
    'a tab of a tab control',
    () => <TabControl tabs={TABS} defaultSelected={2} />,
    { role: 'tab', name: 'Đã duyệt', state: { selected: true } },
  ],
  [
    'a rounded tab',
    () => (
      <RoundedTabView
        tabs={[
          { id: 'a', title: 'Mega' },
          { id: 'b', title: 'Power' },
        ]}
        selectedIndex={1}
        onSelect={noop}
        sliderOffset={new Animated.Value(1)}
      />
    ),
    { role: 'tab', name: 'Power', state: { selected: true } },
  ],
  [
    'an avatar that opens its sheet',
    () => <Avatar name="Nguyễn Lan" onPress={noop} />,
    { role: 'button', name: 'Ảnh đại diện' },
  ],
  [
    'a card that holds buttons',
    () => (
      <CardWithControls touchable={{ data: 1, onPress: noop, name: 'C90N' }}>
        <CardLines>
          <Text>C90N</Text>
        </CardLines>
      </CardWithControls>
    ),
    { role: 'button', name: 'C90N' },
  ],
  [
    'a picture that says something',
    () => <RemoteImage uri="https://cdn.example.vn/course.png" label="Kỹ năng bán hàng" />,
    { role: 'image', name: 'Kỹ năng bán hàng' },
  ],
];

/**
 * `toggleDrawer` stays inside, so a test can find the menu button but can't assert that the drawer
 * was toggled.
 */
function renderInApp(ui: ReactElement) {
  const toggleDrawer = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DrawerContext.Provider value={{ toggleDrawer }}>{ui}</DrawerContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('the kit controls for the screen reader', () => {
  // Each row holds a function rather than an element, so what it draws, the `Animated.Value` of
  // the rounded tabs included, is created only when its own case runs.
  it.each(CONTROLS)('%s has its role, name and state', async (_what, draw, query) => {
    renderInApp(draw());
    // Lets promises started by the first render settle inside `act`, so that a late state update
    // lands before the queries.
    await act(async () => {});
    if ('label' in query) {
      // A wrapper may carry the same label as its field, so several matches are fine as long as
      // one is the text input itself. A label found only on something around the input fails.
      const named = screen.getAllByLabelText(query.label);
      expect(named.some((element) => String(element.type) === 'TextInput')).toBe(true);
      return;
    }
    // `getByRole` throws on no match and on several, so this also proves the control is offered
    // once. For the busy button the options become `{ name: 'Giữ số', busy: true }`; a row without
    // `state` adds nothing.
    expect(screen.getByRole(query.role, { name: query.name, ...query.state })).toBeOnTheScreen();
  });

  // A spinner is not a control the phone's reader stops on by itself: named and marked a wait.
  it.each<[string, ReactElement, string]>([
    ['a spinner', <Spinner key="plain" />, 'Đang tải'],
    ['a spinner of a named wait', <Spinner key="named" label="Đang gửi" />, 'Đang gửi'],
  ])('names %s as a wait', (_what, spinner, name) => {
    // `getByRole` finds only elements marked accessible, so the spinner is looked up by its label
    // and its role is read from the prop.
    renderInApp(spinner);
    expect(screen.getByLabelText(name)).toHaveProp('accessibilityRole', 'progressbar');
  });

  // The browser makes each layer's modal a dialog; the kit gives it its name.
  it.each<[string, () => ReactElement, string]>([
    [
      'a sheet, by its title',
      () => (
        <BottomModal isOpen close={noop} label="Bộ lọc">
          <Text>Bộ lọc</Text>
        </BottomModal>
      ),
      'Bộ lọc',
    ],
    [
      'a message sheet, by its title',
      () => <InfoModal isOpen close={noop} title="Thông báo" message="Đã gửi yêu cầu" />,
      'Thông báo',
    ],
    [
      'a message sheet without a title, by its message as shown',
      () => (
        <InfoModal isOpen close={noop} message="Số {0} đã được giữ" messageArgs={['0901234567']} />
      ),
      'Số 0901234567 đã được giữ',
    ],
    [
      'an action sheet, by its title',
      () => <IOSActionSheet isOpen title="Ảnh đại diện" items={[]} onCancel={noop} />,
      'Ảnh đại diện',
    ],
    [
      'an alert, by its title',
      () => {
        // Queued before the host is drawn, so the host's first render already has an alert to
        // show.
        inAppAlerts.show('Đăng xuất', 'Bạn có chắc chắn muốn đăng xuất?', []);
        return <AlertHost />;
      },
      'Đăng xuất',
    ],
    [
      'an alert without a title, by its message',
      () => {
        inAppAlerts.show('', 'Đã lưu ảnh', []);
        return <AlertHost />;
      },
      'Đã lưu ảnh',
    ],
  ])('names %s as a dialog', (_what, draw, name) => {
    renderInApp(draw());
    // The name is a prop of the modal, so it is read from there and not through a reader query.
    // The lookup also throws unless exactly one modal is drawn.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    // Empties the shared queue. The host draws the oldest alert, so one left behind would be
    // drawn, and named, in place of the next case's alert. The button passed has no `onPress`, so
    // this only dismisses; each dismissal stores a new array, which leaves the one being looped
    // over intact.
    for (const alert of inAppAlerts.getAlerts()) inAppAlerts.press(alert.key, { text: 'OK' });
  });

  it('keeps a text field named by its title once it holds text', () => {
    renderInApp(<TextField testID="SIM_serial" label="Số serial" placeholder="Nhập số serial" />);
    // No `value` is passed, so nothing outside the field feeds the text back. The title must still
    // lead to the input that now shows 8984.
    fireEvent.changeText(screen.getByTestId('SIM_serial'), '8984');
    expect(screen.getByLabelText('Số serial')).toHaveDisplayValue('8984');
  });

  it('makes one checkbox of a row, however its box is pressed', () => {
    const onPress = jest.fn();
    renderInApp(
      <CheckBoxRow
        text="Ghi nhớ tài khoản"
        status="unchecked"
        onPress={onPress}
        testIDPrefix="SAVE"
      />,
    );
    // The row and the box inside it could each claim the role, and the reader would then offer the
    // same choice twice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // The press is looked up from the box outward, so the test holds whether the box or the row
    // around it has the handler.
    fireEvent.press(screen.getByTestId('SAVE_CheckBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('makes a card and its buttons sibling controls, each with its own press', () => {
    const openCard = jest.fn();
    const register = jest.fn();
    renderInApp(
      <CardWithControls touchable={{ data: 'C90N', onPress: openCard, name: 'C90N' }}>
        <CardLines>
          <Text>90.000 VNĐ/30 ngày</Text>
        </CardLines>
        <AppButton label="Đăng ký" onPress={register} />
      </CardWithControls>,
    );
    const card = screen.getByRole('button', { name: 'C90N' });
    const button = screen.getByRole('button', { name: 'Đăng ký' });
    // Climbs from the button to the root. Ending at null means the card was not met on the way; an
    // accessible card around the button would be read as one element and keep the phone's reader
    // from reaching the button.
    let parent = button.parent;
    while (parent && parent !== card) parent = parent.parent;
    expect(parent).toBeNull();
    fireEvent.press(button);
    expect(register).toHaveBeenCalledTimes(1);
    // A press on the inner button must not open the card as well.
    expect(openCard).not.toHaveBeenCalled();
    fireEvent.press(card);
    // The card hands its `data` to the handler, not the press event.
    expect(openCard).toHaveBeenCalledWith('C90N');
  });

  it('passes over an avatar that only stands beside a name', () => {
    renderInApp(<Avatar name="Nguyễn Lan" disabled testID="HOME_avatar" />);
    // Without `onPress` the avatar loses both the role and the name that the pressable one in
    // `CONTROLS` has.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Ảnh đại diện')).toBeNull();
  });

  it.each([
    [
      'a picture without words',
      () => <RemoteImage uri="https://cdn.example.vn/logo.png" testID="LOGO" />,
      'LOGO',
    ],
    [
      'a person’s picture',
      () => (
        <Avatar uri="https://cdn.example.vn/minh.png" name="Trần Văn Minh" disabled testID="MINH" />
      ),
      'MINH_Image',
    ],
  ])('leaves %s out of the reader, with an empty text', (_what, picture, imageID) => {
    // With no role and no words to search by, the picture is found by its test id: `RemoteImage`
    // uses the id as given, while `Avatar` turns MINH into MINH_Image for its picture.
    renderInApp(picture());
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId(imageID)).toHaveProp('accessibilityLabel', '');
  });

  it('moves the selected state with a press on a tab', () => {
    // No `defaultSelected` here, so the first tab starts selected.
    renderInApp(<TabControl tabs={TABS} />);
    expect(screen.getByRole('tab', { name: 'Chờ duyệt', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Đã duyệt' }));
    expect(screen.getByRole('tab', { name: 'Đã duyệt', selected: true })).toBeOnTheScreen();
    // The tab left behind must report `selected: false`, or the reader would announce two selected
    // tabs.
    expect(screen.getByRole('tab', { name: 'Chờ duyệt', selected: false })).toBeOnTheScreen();
    // Climbs until an ancestor has the `tablist` role; null at the end would mean the tabs stand
    // outside any tab list.
    let list = screen.getByRole('tab', { name: 'Đã duyệt' }).parent;
    while (list && list.props.role !== 'tablist') list = list.parent;
    expect(list).not.toBeNull();
  });

  it('names an eye button after what a press does to the text', () => {
    // Starts hidden, so `revealLabel` gives "Hiện mật khẩu"; the press flips the state and the
    // same button becomes "Ẩn mật khẩu".
    function Eye() {
      const [isHidden, setHidden] = useState(true);
      return (
        <AppButton
          label={revealLabel(isHidden, ReaderText.password)}
          onPress={() => setHidden((hidden) => !hidden)}
        />
      );
    }
    renderInApp(<Eye />);
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeOnTheScreen();
  });

  it('hides the screens under an open layer, and shows them again once it closes', () => {
    // Stays mounted while closed, so the hook sees `isOpen` change: opening takes the count of
    // open layers from 0 to 1, and closing runs the effect's cleanup, which takes it back to 0.
    function Layer({ isOpen }: { isOpen: boolean }) {
      useReaderLayer(isOpen);
      return isOpen ? <AppButton label="Đăng xuất" /> : null;
    }
    // The close button stands outside `ReaderBackground`; inside it, it would be hidden along with
    // the menu button and the last step couldn't find it.
    function Screens() {
      const [isOpen, setOpen] = useState(false);
      return (
        <>
          <ReaderBackground>
            <AppButton label="Menu" onPress={() => setOpen(true)} />
          </ReaderBackground>
          <Layer isOpen={isOpen} />
          {isOpen ? <AppButton label="Đóng" onPress={() => setOpen(false)} /> : null}
        </>
      );
    }
    renderInApp(<Screens />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Role queries skip what is hidden from the reader, so null here is the sign that the
    // background is hidden.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  });
});
