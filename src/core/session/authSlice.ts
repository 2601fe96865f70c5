/*
 * Holds the session state that screens read and changes it only in response to actions and async
 * thunks; the slice has no reducers of its own. Sign-in, registration and password reset share one
 * busy flag, while the avatar upload has a separate one. The paths that start a session go through
 * a common helper or set the user directly, and failures are filtered so that cancelled work
 * leaves no message. Logout replaces the whole state, whereas the other cases edit the Immer draft
 * in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CANCELED_REASON, type RejectValue } from '@/core/async/RejectValue';
import { ErrorText } from '@/core/errors/ErrorText';
import type { UserInfo } from '@/core/models/user';

import { autoLogin } from './actions/autoLogin';
import { forgotPassword } from './actions/forgotPassword';
import { login } from './actions/login';
import { logout } from './actions/logout';
import { register } from './actions/register';
import { reloadUserInfo } from './actions/reloadUserInfo';
import { updateAvatar } from './actions/updateAvatar';
import { updateFCMToken } from './actions/updateFCMToken';
import {
  localUserInfoUpdated,
  requestCanceled,
  resetErrorMessage,
  sessionRenewed,
  updateUserInfo,
} from './authActions';
import { SessionReason } from './sessionNames';

/** An error to show once: `time` tells a repeat of the same text apart. */
export interface TimedMessage {
  message: string;
  time: number;
}

export interface AuthState {
  /** A sign-in, a registration or a password reset is running. */
  isLoading: boolean;
  isLoggedIn: boolean;
  /** The start-up sign-in has finished, whatever its outcome. */
  isInitialized: boolean;
  /**
   * Null before a sign-in and again after a logout.
   */
  user: UserInfo | null;
  /**
   * Set by a failed login alone; a failed registration writes registerErrorMessage, so the two
   * forms don't show each other's errors.
   */
  error?: TimedMessage;
  registerErrorMessage?: TimedMessage;
  /** The session began with the sign-in that completed a sign-up. */
  isNewAccount: boolean;
  /** How the session began: by biometrics or a silent renewal (true), or by typing (false). */
  isLoggingInAutomatically?: boolean;
  isUploading: boolean;
  /** The last push-token registration failed: the next chance should try again. */
  shouldUpdateFCMToken: boolean;
}

/**
 * Also the base a logout returns to, with two differences: isInitialized is true, since start-up
 * is not repeated, and isLoggingInAutomatically keeps its last value.
 */
export const initialAuthState: AuthState = {
  isLoading: false,
  isLoggedIn: false,
  isInitialized: false,
  user: null,
  isNewAccount: false,
  isUploading: false,
  shouldUpdateFCMToken: false,
};

/** Reasons a failed sign-in keeps to itself. */
const SILENT_REASONS: readonly string[] = [
  CANCELED_REASON,
  SessionReason.offline,
  SessionReason.noStoredUser,
];

/**
 * The payload is undefined when a thunk threw instead of rejecting with a value. Using || rather
 * than ?? also replaces an empty reason with the unknown-error text.
 */
const reasonOf = (payload: RejectValue | undefined) => payload?.reason || ErrorText.unknownError;

/**
 * Shared by login, autoLogin and register once they succeed. It leaves isNewAccount to the caller,
 * because only register sets it to true.
 */
function signedIn(state: AuthState, user: UserInfo) {
  state.isLoading = false;
  state.isLoggedIn = true;
  state.isInitialized = true;
  state.user = user;
  // Clears the sign-in error only; registerErrorMessage stays until resetErrorMessage or a logout.
  state.error = undefined;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(login.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(login.fulfilled, (state, { payload, meta }) => {
        signedIn(state, payload);
        state.isNewAccount = false;
        state.isLoggingInAutomatically = meta.arg.isLoggingInAutomatically;
      })
      .addCase(login.rejected, (state, { payload, meta }) => {
        state.isLoading = false;
        const reason = reasonOf(payload);
        // The busy flag is already down at this point, so a silent failure still ends the spinner.
        // With isLoggingInAutomatically true, even a refusal by the platform adds no message.
        if (SILENT_REASONS.includes(reason) || meta.arg.isLoggingInAutomatically) return;
        state.error = { message: reason, time: Date.now() };
      })
      .addCase(autoLogin.fulfilled, (state, { payload }) => {
        signedIn(state, payload);
        state.isNewAccount = false;
      })
      .addCase(autoLogin.rejected, (state) => {
        // Start-up counts as finished even though nobody is signed in. autoLogin has no pending
        // case, so isLoading needs no reset here.
        state.isInitialized = true;
      })
      .addCase(register.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(register.fulfilled, (state, { payload }) => {
        signedIn(state, payload);
        state.isNewAccount = true;
      })
      .addCase(register.rejected, (state, { payload }) => {
        state.isLoading = false;
        const reason = reasonOf(payload);
        // Narrower than the login filter: only a cancellation is silent, so an account that was
        // created but could not be signed in still reports registerLoginFailed.
        if (reason === CANCELED_REASON) return;
        state.registerErrorMessage = { message: reason, time: Date.now() };
      })
      .addCase(forgotPassword.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(forgotPassword.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(forgotPassword.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(requestCanceled, (state) => {
        // Lowers the flag at once when a password reset is dropped, without waiting for the
        // aborted thunk to settle.
        state.isLoading = false;
      })
      .addCase(resetErrorMessage, (state) => {
        state.error = undefined;
        state.registerErrorMessage = undefined;
      })
      .addCase(updateUserInfo, (state, { payload }: PayloadAction<{ user: UserInfo }>) => {
        // Overrides whatever isReqUpdateInfo the given record carries: a record arriving with 1 is
        // stored with 0.
        state.user = { ...payload.user, isReqUpdateInfo: 0 };
      })
      .addCase(localUserInfoUpdated, (state, { payload }) => {
        // Unlike updateUserInfo, this also marks the session as signed in, so a record saved
        // elsewhere can start one.
        state.isLoggedIn = true;
        state.user = payload;
      })
      .addCase(sessionRenewed, (state, { payload }) => {
        // Swaps the record only. isLoggedIn and isNewAccount keep their values, because a renewal
        // continues a session and does not begin one.
        state.user = payload;
        state.isLoggingInAutomatically = true;
      })
      .addCase(reloadUserInfo.fulfilled, (state, { payload }) => {
        // A reload that raced a logout brings nobody back.
        if (!state.isLoggedIn) return;
        state.user = payload;
        state.isNewAccount = false;
      })
      .addCase(updateAvatar.pending, (state) => {
        state.isUploading = true;
      })
      .addCase(updateAvatar.fulfilled, (state, { payload }) => {
        state.isUploading = false;
        // The payload may be partial, so it is laid over the current user and fields it lacks
        // survive. If a logout emptied the user during the upload, the answer is dropped.
        if (state.user) state.user = { ...state.user, ...payload };
      })
      .addCase(updateAvatar.rejected, (state) => {
        // Also when dropped: a spinner must never outlive its upload.
        state.isUploading = false;
      })
      .addCase(updateFCMToken.fulfilled, (state, { payload }) => {
        // The payload tells whether the token was accepted: true clears the flag, and false, which
        // includes having no user, sets it.
        state.shouldUpdateFCMToken = !payload;
      })
      .addCase(logout.fulfilled, (state) => ({
        ...initialAuthState,
        isInitialized: true,
        isLoggingInAutomatically: state.isLoggingInAutomatically,
      }));
  },
});

export const authReducer = authSlice.reducer;
