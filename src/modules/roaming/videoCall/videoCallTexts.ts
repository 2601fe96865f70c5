/*
 * Holds the fixed words of the call screen and maps each outcome of a call to the sheet that
 * reports it. The `Record` over `CallSheet` makes the compiler demand an entry for every outcome.
 */
import type { InfoModalContent } from '@/components/modals/infoModalTypes';

import type { CallSheet } from './verdict';

/**
 * `hoursNote` ends before the hours themselves; the screen shows them after it, as in "08:00 -
 * 22:00".
 */
export const VideoCallTexts = {
  title: 'Xác thực thông tin',
  inCallTitle: 'Cuộc gọi video',
  heading: 'Xác minh video call',
  intro:
    'Thông tin của quý khách đã được hệ thống xác thực thành công! Để hoàn tất quá trình hòa mạng, vui lòng nhấn nút “Gọi video” bên dưới để kết nối với bộ phận xác minh qua video call.',
  hoursNote: 'Lưu ý: Bộ phận xác minh chỉ làm việc vào khung giờ hành chính',
  call: 'Gọi video',
  backTitle: 'Thông báo',
  backQuestion:
    'Bạn có chắc chắn muốn quay lại quy trình chụp ảnh CMND/CCCD/Hộ chiếu từ đầu hay không?',
  cancel: 'Huỷ bỏ',
  agree: 'Đồng ý',
} as const;

/**
 * What the sheet's one button asks for. Only `success` continues and only `ended` merely closes;
 * the other three offer a new call. `success` alone turns off the background tap.
 */
export type SheetAction = 'retry' | 'continue' | 'close';

/** Each sheet's look, text and one button. */
export const CALL_SHEETS: Record<
  CallSheet,
  Pick<InfoModalContent, 'type' | 'message' | 'disableBackgroundTap'> & {
    button: string;
    action: SheetAction;
  }
> = {
  success: {
    type: 'success',
    message: 'Xác minh video call thành công!',
    button: 'Tiếp tục',
    action: 'continue',
    disableBackgroundTap: true,
  },
  ended: { type: 'error', message: 'Cuộc gọi đã kết thúc!', button: 'Kết thúc', action: 'close' },
  busy: {
    type: 'error',
    message: 'Tất cả nhân viên xác minh hiện đang bận, bạn vui lòng thử lại sau!',
    button: 'Gọi lại',
    action: 'retry',
  },
  rejected: {
    type: 'error',
    message: 'Xác minh video call không thành công. Bạn vui lòng kiểm tra và thử lại sau!',
    button: 'Gọi lại',
    action: 'retry',
  },
  interrupted: {
    type: 'error',
    message: 'Xác minh chưa được thực hiện do kết nối gián đoạn, bạn vui lòng thử lại sau!',
    button: 'Gọi lại',
    action: 'retry',
  },
};
