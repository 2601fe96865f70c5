/** The messages the sign-up form and the account completion share for the same fields. */
export const CollaboratorFieldText = {
  nameRequired: 'Vui lòng nhập Họ và tên!',
  nameInvalid: 'Họ và tên không hợp lệ!',
  idRequired: 'Vui lòng nhập Số CMND/CCCD!',
  idInvalid: 'Số CMND/CCCD không hợp lệ!',
  shopCodeRequired: 'Vui lòng nhập mã Shopcode!',
  shopCodeInvalid: 'Mã shopcode không hợp lệ!',
  pointOfSaleRequired: 'Vui lòng nhập điểm bán!',
  unitRequired: 'Vui lòng chọn đơn vị!',
  cityRequired: 'Vui lòng chọn Tỉnh/Thành phố!',
  districtRequired: 'Vui lòng chọn Quận/Huyện!',
} as const;
