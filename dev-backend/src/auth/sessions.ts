/*
 * Keeps sign-in sessions in one in-memory map keyed by a random token. Issuing adds an entry and
 * finding reads it; after a revoke or a clear the same token finds nothing.
 */
import { randomBytes } from 'node:crypto';

export interface Session {
  token: string;
  agentId: string;
  organisationId: string;
  deviceType: string;
  createdAt: string;
}

/** Sign-in sessions by token. They live for the process and survive a data reset. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  issue(agentId: string, organisationId: string, deviceType: string): Session {
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      agentId,
      organisationId,
      deviceType,
      createdAt: new Date().toISOString(),
    };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string | null | undefined): Session | undefined {
    // A null, undefined or empty token gives undefined without a lookup.
    return token ? this.byToken.get(token) : undefined;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
