import { createHash, randomBytes } from 'node:crypto';

/** One signed-in session: its id token, and the access and refresh tokens issued to it (rotated on renewal). */
interface Session {
  idToken: string;
  accessToken: string;
  refreshToken: string;
  ended: boolean;
}

interface PendingCode {
  challenge: string;
  redirectUri: string;
}

const token = (prefix: string) => `${prefix}_${randomBytes(16).toString('hex')}`;

/** The PKCE challenge of a verifier (method S256): base64url of its SHA-256. */
export function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

export const ACCESS_TOKEN_LIFETIME_S = 3600;

/** Authorisation codes, sessions and their tokens of the account host. */
export class SessionBook {
  private codes = new Map<string, PendingCode>();
  private sessions: Session[] = [];

  issueCode(challenge: string, redirectUri: string): string {
    const code = token('code');
    this.codes.set(code, { challenge, redirectUri });
    return code;
  }

  /** A code is good once, for the redirect it was issued for and the verifier of its challenge. */
  redeem(code: string, verifier: string, redirectUri: string): Session | undefined {
    const pending = this.codes.get(code);
    this.codes.delete(code);
    if (!pending || pending.redirectUri !== redirectUri || pkceChallenge(verifier) !== pending.challenge) return undefined;
    const session: Session = { idToken: token('id'), accessToken: token('shcat'), refreshToken: token('shcrt'), ended: false };
    this.sessions.push(session);
    return session;
  }

  renew(refreshToken: string): Session | undefined {
    const session = this.sessions.find((entry) => !entry.ended && entry.refreshToken === refreshToken);
    if (!session) return undefined;
    session.accessToken = token('shcat');
    session.refreshToken = token('shcrt');
    return session;
  }

  end(idToken: string): boolean {
    const session = this.sessions.find((entry) => !entry.ended && entry.idToken === idToken);
    if (!session) return false;
    session.ended = true;
    return true;
  }

  isLive(accessToken: string | undefined): boolean {
    return this.sessions.some((entry) => !entry.ended && entry.accessToken === accessToken);
  }

  count(): { live: number; ended: number } {
    return { live: this.sessions.filter((entry) => !entry.ended).length, ended: this.sessions.filter((entry) => entry.ended).length };
  }

  reset(): void {
    this.codes.clear();
    this.sessions = [];
  }
}
