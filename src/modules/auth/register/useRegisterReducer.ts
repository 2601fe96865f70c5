import { useEffect, useMemo, useReducer, useRef } from 'react';

import { CANCELED_REASON } from '@/core/async/RejectValue';
import { createCancelTokenSource, removeCancelTokenSource } from '@/core/cancel/cancelRegistry';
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

type Operation = 'existence' | 'validation' | 'shopCode' | 'update';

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

/** Registers the key, runs the request under it, then forgets the key if still its own. */
async function underKey<T>(key: string, request: () => Promise<T>): Promise<T> {
  const controller = createCancelTokenSource(key);
  try {
    return await request();
  } finally {
    removeCancelTokenSource(key, controller);
  }
}

/**
 * The sign-up checks of one screen: its own state, never shared with another screen,
 * and the operations that fill it. Each operation also answers its outcome.
 */
export function useRegisterReducer(): [RegisterState, RegisterOperations] {
  const [state, dispatch] = useReducer(registerReducer, InitialRegisterState);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  const latest = useRef<Record<Operation, number>>({
    existence: 0,
    validation: 0,
    shopCode: 0,
    update: 0,
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(clearTimer.current);
    };
  }, []);

  const operations = useMemo<RegisterOperations>(() => {
    const put = (action: Parameters<typeof dispatch>[0]) => {
      if (isMounted.current) dispatch(action);
    };

    /** Starts an operation: a newer one drops the pending delayed clear of an older one. */
    const begin = (operation: Operation) => {
      clearTimeout(clearTimer.current);
      latest.current[operation] += 1;
      return latest.current[operation];
    };
    const isLatest = (operation: Operation, run: number) => latest.current[operation] === run;

    /**
     * A cancelled request of the newest run of its kind (a 401, a logout) has nothing
     * after it that would clear its busy flag, so it clears it itself.
     */
    const endCanceled = (operation: Operation, run: number, flag: Partial<RegisterState>) => {
      if (isLatest(operation, run)) put(setLoading(flag));
    };

    const clearLater = () => {
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => put(setState({ isLoading: false })), ERROR_CLEAR_DELAY);
    };

    return {
      resetErrorMessage: () => put(setState({ isLoading: false })),

      async checkMsisdnExist(phone) {
        const run = begin('existence');
        put(setLoading({ isLoading: true }));
        const reply = await underKey(AuthAbortKey.checkMsisdnIsExist, () =>
          checkMsisdnIsExist(phone),
        );
        if (reply.isCanceled) {
          endCanceled('existence', run, { isLoading: false });
          return CANCELED_REASON;
        }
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
        const run = begin('validation');
        put(setLoading({ isLoading: true }));
        const reply = await underKey(AuthAbortKey.validateInputCreateVesta3, () =>
          checkValidFormRequest(signUpFields(form, phone)),
        );
        if (reply.isCanceled) {
          endCanceled('validation', run, { isLoading: false });
          return CANCELED_REASON;
        }
        put(setLoading({ isLoading: false }));
        return reply;
      },

      async getInfoByShopcode(shopCode) {
        const run = begin('shopCode');
        put(setLoading({ shopInfoLoading: true }));
        const key = RegisterAbortKey.getInfoByShopcode;
        const reply = await underKey(key, () => getInfoByShopcodeRequest(shopCode, key));
        if (reply.isCanceled) {
          endCanceled('shopCode', run, { shopInfoLoading: false });
          return undefined;
        }
        if (reply.data) {
          const shopInfo = reply.data.items?.[0];
          put(setState({ shopInfo, shopInfoLoading: false }));
          return shopInfo;
        }
        put(setState({ shopInfoLoading: false, errorMessage: getErrorMessage(reply.message) }));
        return undefined;
      },

      async updateAccountInfo(record) {
        const run = begin('update');
        put(setLoading({ isUpdateLoading: true }));
        const key = RegisterAbortKey.updateAccountInfor;
        const body = { ...record, username: record.userName };
        const reply = await underKey(key, () => updateAccountInfor(body, key));
        if (reply.isCanceled) {
          endCanceled('update', run, { isUpdateLoading: false });
          return false;
        }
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
  }, []);

  return [state, operations];
}
