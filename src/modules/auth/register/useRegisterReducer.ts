import { useEffect, useMemo, useReducer, useRef } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { isRequestUnderKey, requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { ApiResponse } from '@/core/http/ApiResponse';
import {
  AuthAbortKey,
  checkMsisdnIsExist,
  checkValidForm as checkValidFormRequest,
  getInfoByShopcode as getInfoByShopcodeRequest,
  signUpFields,
  updateAccountInfor,
  type FieldCheck,
  type MsisdnExistence,
  type ShopInfo,
  type SignUpForm,
} from '@/core/session';

import {
  InitialRegisterState,
  registerReducer,
  setLoading,
  setState,
  USER_LOCKED,
  type RegisterState,
} from './registerState';

/** Abort keys of this state's own requests. */
export const RegisterAbortKey = {
  getInfoByShopcode: 'getInfoByShopcode',
  updateAccountInfor: 'updateAccountInfor',
} as const;

/** How long an existence-check failure stays for the screen to show. */
export const ERROR_CLEAR_DELAY = 1000;

const LOCKED_MESSAGE = 'Tài khoản đang bị tạm khóa!';

/** The account information the completion screen saves. */
export type AccountRecord = { userName?: string } & Record<string, unknown>;

/** The busy flags of the operations. */
type BusyFlag = 'isLoading' | 'shopInfoLoading' | 'isUpdateLoading';

export interface RegisterOperations {
  resetErrorMessage: () => void;
  checkMsisdnExist: (phone: string) => Promise<MsisdnExistence | 'failed' | 'canceled'>;
  checkValidForm: (
    form: SignUpForm,
    phone: string,
  ) => Promise<ApiResponse<FieldCheck[]> | 'canceled'>;
  getInfoByShopcode: (shopCode: string) => Promise<ShopInfo | undefined>;
  /** The record as the account completion holds it; `userName` is also sent as `username`. */
  updateAccountInfo: (record: AccountRecord) => Promise<boolean>;
}

/**
 * The sign-up checks of one screen: its own state, never shared with another screen,
 * and the operations that fill it. Each operation also answers its outcome.
 */
export function useRegisterReducer(): [RegisterState, RegisterOperations] {
  const [state, dispatch] = useReducer(registerReducer, InitialRegisterState);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useMountedFlag();

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const operations = useMemo<RegisterOperations>(() => {
    const put = (action: Parameters<typeof dispatch>[0]) => {
      if (isMounted.current) dispatch(action);
    };

    /**
     * Raises the operation's busy flag and sends its request; a newer operation drops
     * the pending delayed clear of an older one. A stale answer of the newest request
     * (a 401, a logout) has nothing after it that would lower the flag, so it lowers it.
     */
    const send = async <T>(
      key: string,
      busy: BusyFlag,
      request: (key: string) => Promise<ApiResponse<T>>,
    ) => {
      clearTimeout(clearTimer.current);
      put(setLoading({ [busy]: true }));
      const outcome = await requestUnderKey(key, request);
      if (outcome.status === 'stale' && !isRequestUnderKey(key)) put(setLoading({ [busy]: false }));
      return outcome.status === 'stale' ? undefined : outcome.envelope;
    };

    const clearLater = () => {
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => put(setState({ isLoading: false })), ERROR_CLEAR_DELAY);
    };

    return {
      resetErrorMessage: () => put(setState({ isLoading: false })),

      async checkMsisdnExist(phone) {
        const reply = await send(AuthAbortKey.checkMsisdnIsExist, 'isLoading', () =>
          checkMsisdnIsExist(phone),
        );
        if (!reply) return CANCELED_REASON;
        if (reply.message?.includes(LOCKED_MESSAGE) && reply.error === 0) {
          put(setState({ isLoading: false, errorMessage: USER_LOCKED }));
          clearLater();
          return 'failed';
        }
        if (reply.data) {
          put(setState({ isLoading: false }));
          return reply.data;
        }
        put(setState({ isLoading: false, errorMessage: getErrorMessage(reply.message) }));
        clearLater();
        return 'failed';
      },

      async checkValidForm(form, phone) {
        const reply = await send(AuthAbortKey.validateInputCreateVesta3, 'isLoading', () =>
          checkValidFormRequest(signUpFields(form, phone)),
        );
        if (!reply) return CANCELED_REASON;
        put(setLoading({ isLoading: false }));
        return reply;
      },

      async getInfoByShopcode(shopCode) {
        const reply = await send(RegisterAbortKey.getInfoByShopcode, 'shopInfoLoading', (key) =>
          getInfoByShopcodeRequest(shopCode, key),
        );
        if (!reply) return undefined;
        if (reply.data) {
          const shopInfo = reply.data.items?.[0];
          put(setState({ shopInfo, shopInfoLoading: false }));
          return shopInfo;
        }
        put(setState({ shopInfoLoading: false, errorMessage: getErrorMessage(reply.message) }));
        return undefined;
      },

      async updateAccountInfo(record) {
        const body = { ...record, username: record.userName };
        const reply = await send(RegisterAbortKey.updateAccountInfor, 'isUpdateLoading', (key) =>
          updateAccountInfor(body, key),
        );
        if (!reply) return false;
        if (reply.error === 0) {
          put(setState({ isUpdateLoading: false }));
          return true;
        }
        put(
          setState({
            isUpdateLoading: false,
            updateErrorMessage: {
              message: getErrorMessage(reply.message),
              code: typeof reply.error === 'number' ? reply.error : Number(reply.error) || 0,
            },
          }),
        );
        return false;
      },
    };
  }, [isMounted]);

  return [state, operations];
}
