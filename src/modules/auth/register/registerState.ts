import type { ShopInfo } from '@/core/session';

/** The last refused account update: its display text and the platform's error code. */
export interface UpdateErrorMessage {
  message: string;
  code: number;
}

export interface RegisterState {
  /** An existence check or a form validation is running. */
  isLoading: boolean;
  /** A display text, or "user.locked". */
  errorMessage?: string;
  updateErrorMessage?: UpdateErrorMessage;
  shopInfo?: ShopInfo;
  shopInfoLoading: boolean;
  isUpdateLoading: boolean;
}

export const InitialRegisterState: RegisterState = {
  isLoading: false,
  shopInfoLoading: false,
  isUpdateLoading: false,
};

/** The key the existence check gives a locked account; the screens word it themselves. */
export const USER_LOCKED = 'user.locked';

export type RegisterAction =
  | { type: 'register/setState'; payload: Partial<RegisterState> }
  | { type: 'register/setLoading'; payload: Partial<RegisterState> };

export const setState = (payload: Partial<RegisterState>): RegisterAction => ({
  type: 'register/setState',
  payload,
});
export const setLoading = (payload: Partial<RegisterState>): RegisterAction => ({
  type: 'register/setLoading',
  payload,
});

/**
 * `setState` clears the three outcome fields it is not given; `setLoading` clears only
 * `errorMessage`. The flags keep their value unless given. The operations rely on both.
 */
export function registerReducer(state: RegisterState, action: RegisterAction): RegisterState {
  const { payload } = action;
  const flags = {
    isLoading: payload.isLoading ?? state.isLoading,
    shopInfoLoading: payload.shopInfoLoading ?? state.shopInfoLoading,
    isUpdateLoading: payload.isUpdateLoading ?? state.isUpdateLoading,
  };
  if (action.type === 'register/setState') {
    return {
      ...flags,
      errorMessage: payload.errorMessage,
      updateErrorMessage: payload.updateErrorMessage,
      shopInfo: payload.shopInfo,
    };
  }
  return {
    ...flags,
    errorMessage: payload.errorMessage,
    updateErrorMessage: state.updateErrorMessage,
    shopInfo: state.shopInfo,
  };
}
