import type { CapturedPhoto } from '@/core/media/CapturedPhoto';

/** The allowed activation hours as the platform gave them. */
export interface RoamingTime {
  /** "HH:mm - HH:mm" as received. */
  display: string;
  /** [start, end] in ms after local midnight. */
  range: [number, number];
}

/** One photo of the identity checks: its address as taken, and its Base64 as sent. */
export interface PhotoEntry {
  uri: string;
  data: string;
}

/** The server's reading of a document photo (the fields the activation reads). */
export interface OcrResult {
  document?: string;
  fullName?: string;
  idNumber?: string;
  birthday?: string;
  issueDate?: string;
  expiry?: string;
  address?: string;
  issueBy?: string;
  gender?: string;
  [field: string]: unknown;
}

export interface KycTransmission {
  verifyResult?: { faceSim?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface VideoTransmission {
  id?: string | number;
  status?: number;
  statusConfirm?: number;
  isUpdated: boolean;
  [field: string]: unknown;
}

export type KycErrorType = 'id' | 'face' | 'video';

export interface KycError {
  message: string | null;
  type?: KycErrorType;
  code?: unknown;
  data?: unknown;
}

/** A province or district of the customer form: its id and its name are read. */
export interface NamedPlace {
  id?: number;
  name?: string;
}

/** The customer form as saved by the form step, with who saved it for which booking. */
export interface KycForm {
  /** The customer's full name. */
  userName?: string;
  /** Dates in ms since the epoch (the store keeps plain values). */
  dateOfBirth?: number | null;
  gender?: string;
  cardNumber?: string;
  dateOfIssue?: number | null;
  expirationDate?: number | null;
  placeOfIssue?: string;
  address?: string;
  city?: NamedPlace | null;
  district?: NamedPlace | null;
  phoneNumber?: string;
  email?: string;
  /** The collaborator and the booking it was typed for: it is offered to no one else. */
  savedBy?: string;
  bookingCode?: string;
  /** When it was saved, in ms since the epoch. */
  lastUpdate?: number;
}

export type StockRecord = Record<string, unknown> & { msisdn?: string; ssid?: string; ip?: string };

export interface RoamingResult {
  labelAlert?: unknown;
  message?: unknown;
  displayMode?: 'toast';
  [field: string]: unknown;
}

/** The activation's one state slice (store key `roamingReducer`). */
export interface RoamingState {
  isEkycLoading: boolean;
  lockMsisdn: StockRecord | null;
  /** The booking-session id of each number's last stock lock; it outlives every reset. */
  bookingSessions: Record<string, string>;
  isLoading: boolean;
  booking: StockRecord | null;
  errorMessage: string | null;
  /** 0 the document's front, 1 its back (a passport's page twice), 2 the portrait. */
  photoData: PhotoEntry[];
  isRoaming: boolean;
  signature?: string;
  simPhoto?: CapturedPhoto;
  selvoToken?: string;
  ocrResult?: OcrResult;
  kycTransmission?: KycTransmission;
  videoTransmission?: VideoTransmission;
  kycError?: KycError;
  lastInputKycForm?: KycForm;
  roamingResult?: RoamingResult;
  roamingTime?: RoamingTime;
}

export const initialRoamingState: RoamingState = {
  isEkycLoading: false,
  lockMsisdn: null,
  bookingSessions: {},
  isLoading: false,
  booking: null,
  errorMessage: null,
  photoData: [],
  isRoaming: false,
};
