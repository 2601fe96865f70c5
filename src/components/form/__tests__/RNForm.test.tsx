import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';

import { type FormField, FormFieldTypes } from '../FormFieldTypes';
import { TextField } from '@/components/inputs/TextField';

import { RNForm } from '../RNForm';
import { RequiredMarkColors } from '../styles';

beforeAll(() => {
  [Feather, Ionicons, MaterialIcons, MaterialCommunityIcons].forEach((set) => set.loadFont());
});

const digitsOnly = (text: string) => text.replace(/\D/g, '');
const onShopCodeLeft = jest.fn();

const FIELDS: FormField[] = [
  { type: FormFieldTypes.text, fieldKey: 'partnerName', caption: 'Họ và tên', required: true },
  {
    type: FormFieldTypes.text,
    fieldKey: 'mobile',
    caption: 'Số điện thoại',
    placeholder: 'Nhập số điện thoại',
    required: true,
    readonly: true,
  },
  {
    type: FormFieldTypes.text,
    fieldKey: 'idNumber',
    caption: 'Số CMND/CCCD',
    keyboardType: 'numeric',
    validate: (text) => digitsOnly(text).slice(0, 12),
  },
  {
    type: FormFieldTypes.text,
    fieldKey: 'shopCode',
    caption: 'Mã shopcode',
    autoCapitalize: 'characters',
    onUnfocused: onShopCodeLeft,
  },
  {
    type: FormFieldTypes.date,
    fieldKey: 'birthday',
    caption: 'Ngày sinh',
    pickerTitle: 'Chọn ngày sinh',
    maxDate: new Date(2026, 0, 1),
  },
];

function renderForm(props: Partial<Parameters<typeof RNForm>[0]> = {}) {
  const onValueChange = jest.fn();
  const view = renderWithSafeArea(
    <RNForm
      testIDPrefix="generalInforForm"
      fields={FIELDS}
      defaultValues={{ partnerName: 'Nguyễn Văn An', mobile: '0912345678' }}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return { onValueChange, view };
}

const id = (key: string) => `generalInforForm_${key}`;
const isDrawnValid = (key: string) =>
  screen.UNSAFE_getAllByType(TextField).find((field) => field.props.testID === id(key))?.props
    .isValid;

describe('RNForm', () => {
  it('draws each declared field with its caption, placeholder and values', () => {
    renderForm();
    expect(screen.getByTestId(id('partnerName')).props).toMatchObject({
      value: 'Nguyễn Văn An',
      placeholder: 'Họ và tên',
      editable: true,
    });
    expect(screen.getByTestId(id('mobile')).props).toMatchObject({
      value: '0912345678',
      placeholder: 'Nhập số điện thoại',
      editable: false,
    });
    // Required: "*" after the caption; read-only and required: " *" in the grey caption.
    expect(screen.getByTestId(id('partnerName_caption'))).toHaveTextContent('Họ và tên*');
    expect(screen.getByTestId(id('mobile_caption'))).toHaveTextContent('Số điện thoại *');
    // Optional editable fields have no caption id.
    expect(screen.queryByTestId(id('idNumber_caption'))).toBeNull();
    expect(screen.getByTestId(id('birthday_Text'))).toHaveTextContent('Ngày sinh');
  });

  it('colours the required mark with the given colour, the primary one by default', () => {
    const markColor = () =>
      StyleSheet.flatten(
        within(screen.getByTestId(id('partnerName_caption'))).getByText('*').props.style,
      ).color;
    const { view } = renderForm();
    expect(markColor()).toBe(RequiredMarkColors.primary);
    view.rerender(
      <RNForm testIDPrefix="generalInforForm" fields={FIELDS} requiredMarkColor="red" />,
    );
    expect(markColor()).toBe('red');
  });

  it('shows the errors under their fields and highlights them on request', () => {
    const errors = { idNumber: 'Số CMND/CCCD không hợp lệ', partnerName: '' };
    const { view } = renderForm({ errors });
    expect(screen.getByTestId(id('idNumber_error'))).toHaveTextContent('Số CMND/CCCD không hợp lệ');
    expect(screen.queryByTestId(id('partnerName_error'))).toBeNull();
    expect(isDrawnValid('idNumber')).toBe(true);

    view.rerender(
      <RNForm
        testIDPrefix="generalInforForm"
        fields={FIELDS}
        errors={errors}
        highlightInvalidFields
      />,
    );
    expect(isDrawnValid('idNumber')).toBe(false);
    expect(isDrawnValid('partnerName')).toBe(true);
  });

  it('reports filtered text and picked dates through onValueChange', () => {
    const { onValueChange } = renderForm();
    fireEvent.changeText(screen.getByTestId(id('idNumber')), '0790-1234x5');
    fireEvent.changeText(screen.getByTestId(id('shopCode')), 'gs001');
    expect(screen.getByTestId(id('shopCode')).props.value).toBe('GS001');

    fireEvent.press(screen.getByTestId(id('birthday_Button')));
    expect(screen.getByTestId(id('birthday_DatePicker'))).toHaveTextContent(/Chọn ngày sinh/);
    // Without a value the picker starts at today, held to the latest date.
    const wheel = screen.UNSAFE_getByType(RNDateTimePicker);
    expect(wheel.props.value).toEqual(new Date(2026, 0, 1));
    act(() => wheel.props.onValueChange({}, new Date(1990, 4, 17)));
    fireEvent.press(screen.getByTestId(id('birthday_DatePicker_confirm_Button')));

    expect(onValueChange.mock.calls).toEqual([
      ['idNumber', '079012345'],
      ['shopCode', 'GS001'],
      ['birthday', new Date(1990, 4, 17)],
    ]);
    expect(screen.getByTestId(id('birthday_Text'))).toHaveTextContent('17/05/1990');
  });

  it('hands a trimmed text to a field that watches losing focus', () => {
    renderForm();
    const shopCode = screen.getByTestId(id('shopCode'));
    fireEvent.changeText(shopCode, '  gs001 ');
    fireEvent(shopCode, 'blur');
    expect(onShopCodeLeft).toHaveBeenCalledWith('GS001');
  });

  it('takes new default values in place of its own copy', () => {
    const { view } = renderForm();
    fireEvent.changeText(screen.getByTestId(id('partnerName')), 'Tên đã sửa');
    view.rerender(
      <RNForm
        testIDPrefix="generalInforForm"
        fields={FIELDS}
        defaultValues={{ partnerName: 'Trần Thị Bình', birthday: new Date(2000, 1, 29) }}
      />,
    );
    expect(screen.getByTestId(id('partnerName')).props.value).toBe('Trần Thị Bình');
    expect(screen.getByTestId(id('birthday_Text'))).toHaveTextContent('29/02/2000');
  });
});
