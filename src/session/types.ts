export type User = {
  name?: string | null;
  email?: string | null;
  prefs?: { permission?: string | null; avatar_url?: string | null } | null;
  /** Empty for an account without a password, such as one made through Google. */
  passwordUpdate?: unknown;
};

export type AuthStatus = 'unauthenticated' | 'active' | 'pending_email' | 'pending_oid';

/** Stored whole, although only the secret is read. */
export type Session = { secret?: string } | string;

export type ApiResponse = {
  success?: boolean;
  message?: string;
  user?: User;
  status?: AuthStatus;
  session?: Session;
};
