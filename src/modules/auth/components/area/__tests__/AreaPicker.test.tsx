/*
 * Exercises the picker inside the app tree with a real test store, pressing buttons and sheet
 * options and reading the names shown. The first group follows a user's choices down the levels,
 * including the delays between sheets; the second changes the preset through rerender. Tests that
 * check a delay switch to a fake clock before the press that starts the timer. The store and the
 * message sheets are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { messageSheets } from '@/components/toast/messageSheets';
import { AppConstants } from '@/core/config/AppConstants';

import {
  advanceClock,
  afterButtonLock,
  appTree,
  createTestStore,
  renderInApp,
  type TestStore,
  useFakeClock,
  waitUntil,
  textIn,
} from '@test/kit';

import {
  AreaPicker,
  type AreaPickerHandle,
  type AreaPickerProps,
  NEXT_LEVEL_DELAY,
} from '../AreaPicker';
import { ALERT_PICKER_DELAY } from '../areaAlert';

// Ids of the seed: Hà Nội 1 (Ba Đình 1, Hoàn Kiếm 2), TP. Hồ Chí Minh 79 (Quận 1 760).
const HA_NOI = 1;
/**
 * Ids are unique only within a level: this district has the same number as its province. A radio's
 * test id holds just that number, so the right sheet must be open before pick is called.
 */
const BA_DINH = 1;
const HOAN_KIEM = 2;

/**
 * Reads a level's button through the picker's default prefix, "AREA"; passing another testIDPrefix
 * would break it.
 */
const shown = (level: 'cities' | 'districts' | 'communes') =>
  textIn(screen.getByTestId(`AREA_${level}_Text`));
/**
 * Fails when no sheet is open, so waiting on it also waits for the sheet to appear.
 */
const sheetTitle = () => textIn(screen.getByTestId('PICKER_title_Text'));
/** No list of the areas is on its way. */
const listsLoaded = () =>
  expect(store.getState().commonReducer).toMatchObject({
    isLoadingCities: false,
    isLoadingDistricts: false,
    isLoadingCommunes: false,
  });

/**
 * Declared below listsLoaded, which is fine because that helper reads it only when a test calls
 * it.
 */
let store: TestStore;
beforeEach(() => {
  store = createTestStore();
  // The message sheets live outside the store, so a new store alone would leave a sheet from the
  // previous test open.
  messageSheets.closeAll();
});

/**
 * Gives the picker mock callbacks, which props may replace. The rerender helper keeps the same ref
 * and mocks but takes a full new set of props: those not repeated are dropped.
 */
function renderPicker(props: AreaPickerProps = {}) {
  const ref = createRef<AreaPickerHandle>();
  const callbacks = {
    onSelectCity: jest.fn(),
    onSelectDistrict: jest.fn(),
    onSelectCommune: jest.fn(),
  };
  const view = renderInApp(store, <AreaPicker ref={ref} {...callbacks} {...props} />);
  const rerender = (next: AreaPickerProps) =>
    view.rerender(appTree(store, <AreaPicker ref={ref} {...callbacks} {...next} />));
  return { ref, ...callbacks, rerender };
}

/**
 * Waits for the option, since the list may still be loading, then for the button to leave its
 * prompt. A level that already had a value passes the second wait at once, so such tests wait for
 * the new name themselves.
 */
async function pick(level: 'cities' | 'districts' | 'communes', id: number) {
  await waitUntil(() => expect(screen.getByTestId(`PICKER_radio_${id}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`PICKER_radio_${id}`));
  await waitUntil(() => expect(shown(level)).not.toBe('Lựa chọn'));
}

describe('the province, district and commune cascade', () => {
  it('loads the provinces on opening, then opens the districts of the chosen province', async () => {
    const { ref, onSelectCity, onSelectDistrict } = renderPicker();
    fireEvent.press(screen.getByTestId('AREA_cities_Button'));
    // The list is empty at first: the sheet loads it.
    expect(screen.getByTestId('PICKER_loading_View')).toBeTruthy();
    // The delay for the next sheet runs on the real clock here; the wait below covers it.
    await pick('cities', HA_NOI);
    expect(shown('cities')).toBe('Hà Nội');
    expect(onSelectCity).toHaveBeenLastCalledWith(expect.objectContaining({ id: HA_NOI }));

    await waitUntil(() => expect(sheetTitle()).toBe('Quận/Huyện'));
    // Set before the district is picked, so that a timer started by that pick would fall under the
    // advance below.
    useFakeClock();
    await pick('districts', BA_DINH);
    expect(shown('districts')).toBe('Quận Ba Đình');
    expect(onSelectDistrict).toHaveBeenLastCalledWith(expect.objectContaining({ id: BA_DINH }));
    // Communes are not shown in this build: nothing further opens.
    await advanceClock(NEXT_LEVEL_DELAY);
    expect(screen.queryByTestId('PICKER_title_Text')).toBeNull();
    expect(screen.queryByTestId('AREA_communes_Button')).toBeNull();
    // toEqual ignores keys whose value is undefined, so the emptied commune key does not need
    // listing.
    expect(ref.current?.getArea()).toEqual({
      city: expect.objectContaining({ id: HA_NOI }),
      district: expect.objectContaining({ id: BA_DINH }),
    });
  });

  it('another province empties the levels below and tells the host; the same one keeps them', async () => {
    // Must precede the render, because the picker reads the switch while rendering;
    // enablesCommunes alone would not show the level.
    jest.replaceProperty(AppConstants, 'DISABLE_SUB_DISTRICT', false);
    const { ref, onSelectDistrict, onSelectCommune } = renderPicker({ enablesCommunes: true });
    fireEvent.press(screen.getByTestId('AREA_cities_Button'));
    await pick('cities', HA_NOI);
    await waitUntil(() => expect(sheetTitle()).toBe('Quận/Huyện'));
    await pick('districts', HOAN_KIEM);
    await waitUntil(() => expect(sheetTitle()).toBe('Phường/Xã'));
    // A commune id, although the province picked later in this test is also number 79.
    await pick('communes', 79);
    expect(shown('communes')).toBe('Phường Tràng Tiền');
    expect(onSelectCommune).toHaveBeenLastCalledWith(expect.objectContaining({ id: 79 }));

    // The same province again: nothing changes and no sheet opens.
    useFakeClock();
    fireEvent.press(screen.getByTestId('AREA_cities_Button'));
    fireEvent.press(screen.getByTestId(`PICKER_radio_${HA_NOI}`));
    // Passing the full delay shows that no district sheet was scheduled, not merely that none has
    // opened yet.
    await advanceClock(NEXT_LEVEL_DELAY);
    expect(screen.queryByTestId('PICKER_title_Text')).toBeNull();
    expect(shown('districts')).toBe('Quận Hoàn Kiếm');

    // The first choice of Hà Nội already reported undefined for both lower levels; without the
    // reset the checks below would pass on those old calls.
    onSelectDistrict.mockClear();
    onSelectCommune.mockClear();
    await afterButtonLock(); // the sheet buttons' debounce
    fireEvent.press(screen.getByTestId('AREA_cities_Button'));
    await pick('cities', 79);
    // The button showed Hà Nội before the pick, so the wait inside pick can end before the new
    // name arrives.
    await waitUntil(() => expect(shown('cities')).toBe('TP. Hồ Chí Minh'));
    expect(onSelectDistrict).toHaveBeenCalledWith(undefined);
    expect(onSelectCommune).toHaveBeenCalledWith(undefined);
    expect(shown('districts')).toBe('Lựa chọn');
    expect(shown('communes')).toBe('Lựa chọn');
    expect(ref.current?.getArea()).toEqual({
      city: expect.objectContaining({ id: 79 }),
      district: undefined,
      commune: undefined,
    });
    await advanceClock(NEXT_LEVEL_DELAY);
    await waitUntil(() => expect(sheetTitle()).toBe('Quận/Huyện'));
    // District 760 belongs to province 79, so the sheet offers the new province's list.
    expect(screen.getByTestId('PICKER_radio_760')).toBeTruthy();
  });

  it('asks for the province first when a lower level is pressed without one', async () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('AREA_districts_Button'));
    await waitUntil(() =>
      expect(textIn(screen.getByTestId('MESSAGE_SHEET_message_Text'))).toBe(
        'Bạn chưa chọn Tỉnh/Thành phố',
      ),
    );
    // Installed before the alert's button is pressed, so that the delay it starts can be stepped
    // to the exact millisecond.
    useFakeClock();
    fireEvent.press(screen.getByTestId('MESSAGE_SHEET_button0_Button'));
    // One millisecond short of the delay the sheet must still be closed; the next single step
    // opens it.
    await advanceClock(ALERT_PICKER_DELAY - 1);
    expect(screen.queryByTestId('PICKER_title_Text')).toBeNull();
    await advanceClock(1);
    await waitUntil(() => expect(sheetTitle()).toBe('Tỉnh/Thành phố'));
  });

  it('a disabled district button still gets its sheet after a province choice', async () => {
    renderPicker({ disableMode: 'districts' });
    fireEvent.press(screen.getByTestId('AREA_districts_Button'));
    // The disabled button does not even ask for the province. The sheet below therefore comes from
    // the province choice, not from this press.
    expect(messageSheets.getSheets()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('AREA_cities_Button'));
    await pick('cities', HA_NOI);
    await waitUntil(() => expect(sheetTitle()).toBe('Quận/Huyện'));
  });
});

describe('a preset area', () => {
  it('given as texts before the lists are loaded, is applied once they are', async () => {
    // The ids are strings, while those in the seed lists are numbers; the preset must match them
    // all the same.
    const { onSelectCity } = renderPicker({ selectedArea: { cityId: '79', districtId: '760' } });
    await waitUntil(() => expect(shown('districts')).toBe('Quận 1'));
    expect(shown('cities')).toBe('TP. Hồ Chí Minh');
    // A preset is the host's own choice: it is not reported back.
    expect(onSelectCity).not.toHaveBeenCalled();
  });

  it('repeated with the same ids keeps what the user chose since; none clears it', async () => {
    const { rerender, ref } = renderPicker({
      selectedArea: { cityId: HA_NOI, districtId: BA_DINH },
    });
    await waitUntil(() => expect(shown('districts')).toBe('Quận Ba Đình'));
    fireEvent.press(screen.getByTestId('AREA_districts_Button'));
    await pick('districts', HOAN_KIEM);
    await waitUntil(() => expect(shown('districts')).toBe('Quận Hoàn Kiếm'));

    // A new object with equal ids, as a host that rebuilds its record would pass.
    rerender({ selectedArea: { cityId: HA_NOI, districtId: BA_DINH } });
    // The name checked next is already on screen, so this wait gives a wrongly repeated preset
    // time to show itself.
    await waitUntil(listsLoaded);
    expect(shown('districts')).toBe('Quận Hoàn Kiếm');

    rerender({ selectedArea: undefined });
    await waitUntil(() => expect(shown('cities')).toBe('Lựa chọn'));
    // Clearing the preset also empties the handle's record, including the district the user picked
    // by hand.
    expect(ref.current?.getArea()).toEqual({});
  });

  it('whose ids match nothing in lists already loaded leaves the choice as it was', async () => {
    const { rerender } = renderPicker({ selectedArea: { cityId: HA_NOI, districtId: BA_DINH } });
    await waitUntil(() => expect(shown('districts')).toBe('Quận Ba Đình'));
    // District 1 exists under Hà Nội, but the province 4242 does not, so the pair as a whole
    // matches nothing.
    rerender({ selectedArea: { cityId: 4242, districtId: 1 } });
    await waitUntil(listsLoaded);
    expect(shown('cities')).toBe('Hà Nội');
    expect(shown('districts')).toBe('Quận Ba Đình');
  });
});
