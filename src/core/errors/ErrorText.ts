/** Display texts for the server's and the app's error keys. */
export const ErrorText = {
  unknownError: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
  networkError: 'Mất kết nối mạng',
} as const;
