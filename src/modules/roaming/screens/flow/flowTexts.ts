/**
 * Holds the Vietnamese wording of the SIM choice and of the success page.
 */
export const ChooseSimTypeText = {
  title: 'Xác nhận SIM',
  heading: 'Xác nhận SIM đăng ký thuê bao',
  physical: 'SIM vật lý',
  eSim: 'eSIM',
  next: 'Tiếp tục',
};

/**
 * `hotline`, `orEmail` and `help` form one sentence; `help` carries its own leading space.
 */
export const RoamingSuccessText = {
  title: 'Gửi thông tin hòa mạng',
  sent: 'Thông tin hòa mạng đã được gửi thành công. Số thuê bao sẽ được hòa mạng trong 24h.',
  hotline: 'Mọi thắc mắc vui lòng liên hệ hotline CSKH',
  orEmail: 'hoặc email',
  help: ' để được hỗ trợ!',
  home: 'Quay về trang chủ',
};
