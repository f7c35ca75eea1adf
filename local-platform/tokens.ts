import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

export const DEVELOPMENT_JWT_SECRET =
  'vantelio-local-platform-development-secret-not-for-production';

export type TokenUse = 'access' | 'refresh';

export interface TokenSubject {
  userId: number;
  clientId: string;
  clientName: string;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export interface TrainerClaims {
  type: 'trainer';
  use: TokenUse;
  sub: string;
  client: { id: string; name: string };
  iat: number;
  exp: number;
  jti: string;
}

/**
 * Signs and checks the trainer tokens. The app orders tokens by `iat` alone, so
 * two tokens issued within the same second must still differ: `iat` carries
 * milliseconds and is bumped by one past the last one issued whenever the clock
 * has not moved on. Bumping whole seconds let a busy test run push `iat` ahead of
 * the clock until short lifetimes no longer looked short to the app.
 */
export class TokenService {
  private readonly key: Uint8Array;
  private lastIatMillis = 0;
  /** Refresh tokens already exchanged or signed out: each may be used once. */
  private readonly spent = new Set<string>();

  constructor(
    secret: string,
    private readonly now: () => number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async issuePair(subject: TokenSubject, lifetimes: TokenLifetimes): Promise<TokenPair> {
    const token = await this.sign(subject, 'access', lifetimes.accessSeconds);
    const refreshToken = await this.sign(subject, 'refresh', lifetimes.refreshSeconds);
    return { token, refreshToken };
  }

  /** The claims of a token of the given use with a good signature and not expired; else null. */
  async verify(token: string, use: TokenUse): Promise<TrainerClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
      });
      const claims = payload as unknown as Partial<TrainerClaims>;
      if (claims.type !== 'trainer' || claims.use !== use || typeof claims.jti !== 'string')
        return null;
      if (!claims.client || typeof claims.client.id !== 'string' || typeof claims.sub !== 'string')
        return null;
      return claims as TrainerClaims;
    } catch {
      return null;
    }
  }

  /**
   * Marks a refresh token as used. Answers false when it had been used before,
   * which is how a replayed refresh token gets refused. Synchronous on purpose:
   * two concurrent refreshes with the same token cannot both get through.
   */
  spend(claims: TrainerClaims): boolean {
    if (this.spent.has(claims.jti)) return false;
    this.spent.add(claims.jti);
    return true;
  }

  private nextIat(): number {
    this.lastIatMillis = Math.max(this.now(), this.lastIatMillis + 1);
    return this.lastIatMillis / 1000;
  }

  private async sign(
    subject: TokenSubject,
    use: TokenUse,
    lifetimeSeconds: number,
  ): Promise<string> {
    const iat = this.nextIat();
    const exp = Math.floor(this.now() / 1000) + lifetimeSeconds;
    return new SignJWT({
      type: 'trainer',
      use,
      client: { id: subject.clientId, name: subject.clientName },
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(subject.userId))
      .setIssuedAt(iat)
      .setExpirationTime(exp)
      .setJti(randomUUID())
      .sign(this.key);
  }
}
