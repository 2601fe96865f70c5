import { dayKey } from './vietnamTime';

/** Code types as the platform knows them: the `type` of "register/sendOTP" and "register/verifyOTP". */
export const OtpType = { register: 1, changePassword: 2, changeBankInfo: 3 } as const;
export type OtpType = (typeof OtpType)[keyof typeof OtpType];
/** The subscriber's code of a package registration ("transPackage/getOtp"), not a sign-up type. */
export const PACKAGE_REGISTRATION_CODE = 'package';
/** What a code is sent for: one of the platform's code types, or a package registration. */
export type CodePurpose = OtpType | typeof PACKAGE_REGISTRATION_CODE;

/** The code every send delivers: the stand-in platform sends no real SMS or e-mail. */
export const TEST_ONE_TIME_CODE = '123456';
/** A sent code can be verified for the two minutes the app counts down. */
export const CODE_LIFETIME_MS = 2 * 60 * 1000;
/** An e-mail takes longer to arrive and be read than an SMS: its code lives longer. */
export const MAIL_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** A verified number may reset its password or create its account within this time. */
export const VERIFICATION_LIFETIME_MS = 15 * 60 * 1000;
/** Codes one number may ask for per calendar day in Vietnam, whatever their type. */
export const DAILY_SEND_LIMIT = 5;
/** Wrong tries after which a code is void: six digits cannot be guessed five at a time. */
export const WRONG_CODE_LIMIT = 5;

export type SendOutcome = { sent: true; sendsLeft: number } | { sent: false };

interface IssuedCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

const smsKey = (msisdn: string, type: CodePurpose) => `sms:${msisdn}:${type}`;
const mailKey = (email: string) => `mail:${email.trim().toLowerCase()}`;

/**
 * One-time codes: codes sent and not yet used, each number's sends of the day, and
 * the numbers verified lately. A verification is what a password reset or an
 * account creation needs, and either uses it up.
 */
export class OneTimeCodes {
  private readonly issued = new Map<string, IssuedCode>();
  private readonly sendsToday = new Map<string, { day: string; count: number }>();
  private readonly verifiedAt = new Map<string, number>();

  /** Sends a fresh code for the purpose, unless the number's sends of the day are used up. */
  sendSms(msisdn: string, type: CodePurpose, now: number): SendOutcome {
    const day = dayKey(now);
    const sends = this.sendsToday.get(msisdn);
    const count = sends?.day === day ? sends.count : 0;
    if (count >= DAILY_SEND_LIMIT) return { sent: false };
    this.sendsToday.set(msisdn, { day, count: count + 1 });
    this.issue(smsKey(msisdn, type), now);
    return { sent: true, sendsLeft: DAILY_SEND_LIMIT - count - 1 };
  }

  /** Checks a typed code; the right one, in time, is used up and verifies the number. */
  verifySms(msisdn: string, type: CodePurpose, code: string, now: number): boolean {
    const key = smsKey(msisdn, type);
    if (!this.check(key, code, now)) return false;
    this.verifiedAt.set(key, now);
    return true;
  }

  hasVerification(msisdn: string, type: OtpType, now: number): boolean {
    const at = this.verifiedAt.get(smsKey(msisdn, type));
    return at !== undefined && now - at <= VERIFICATION_LIFETIME_MS;
  }

  /** Uses up the number's verification: one reset or creation per verified code. */
  useVerification(msisdn: string, type: OtpType): void {
    this.verifiedAt.delete(smsKey(msisdn, type));
  }

  /** Sends a code to an e-mail address (the account-change confirmation by e-mail). */
  sendMail(email: string, now: number): void {
    this.issue(mailKey(email), now, MAIL_CODE_LIFETIME_MS);
  }

  /** Checks a code typed for an e-mail address; the right one, in time, is used up and verifies it. */
  verifyMail(email: string, code: string, now: number): boolean {
    const key = mailKey(email);
    if (!this.check(key, code, now)) return false;
    this.verifiedAt.set(key, now);
    return true;
  }

  /**
   * Whether a change of receiving account was confirmed lately: by an SMS code of that
   * purpose sent to the account's number, or by a code sent to its e-mail address.
   */
  hasAccountChangeVerification(contact: { mobile?: string; email?: string }, now: number): boolean {
    return this.accountChangeKeys(contact).some((key) => {
      const at = this.verifiedAt.get(key);
      return at !== undefined && now - at <= VERIFICATION_LIFETIME_MS;
    });
  }

  /** One change per confirmed code. */
  useAccountChangeVerification(contact: { mobile?: string; email?: string }): void {
    for (const key of this.accountChangeKeys(contact)) this.verifiedAt.delete(key);
  }

  private accountChangeKeys({ mobile, email }: { mobile?: string; email?: string }): string[] {
    return [
      ...(mobile ? [smsKey(mobile, OtpType.changeBankInfo)] : []),
      ...(email ? [mailKey(email)] : []),
    ];
  }

  private issue(key: string, now: number, lifetime = CODE_LIFETIME_MS): void {
    this.issued.set(key, { code: TEST_ONE_TIME_CODE, expiresAt: now + lifetime, wrongTries: 0 });
  }

  private check(key: string, code: string, now: number): boolean {
    const issued = this.issued.get(key);
    if (!issued || now > issued.expiresAt) return false;
    if (issued.code !== code.trim()) {
      issued.wrongTries += 1;
      if (issued.wrongTries >= WRONG_CODE_LIMIT) this.issued.delete(key);
      return false;
    }
    this.issued.delete(key);
    return true;
  }
}
