// Records of the mall's account resources.

/** The answer of a door that logs in: the token issued for the account. */
export interface LoginRecord {
  token?: string;
  /** 1 when a texted-code login opened a new account for the number. */
  is_new?: number;
  msg?: string;
}

/** The check of an outside account: `registered` exactly 1 means the mall knows it. */
export interface OauthCheckRecord {
  registered?: unknown;
  token?: unknown;
}

/** Proof that a number was verified, for the password reset that follows. */
export interface ResetTicketRecord {
  ticket?: string;
}

/** The proof a password reset carries: the mall's ticket, or the number with its code and captcha client. */
export type ResetProof = { ticket: string } | { mobile: string; sms: string; client: string };
