import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const MASK = '******';

/**
 * A password as the service keeps it: a salted hash, never the text. Wherever one lies in a feature's
 * state it writes itself masked, so the test state never shows it whatever key holds it.
 */
export class PasswordHash {
  private readonly salt = randomBytes(16);
  private readonly hash: Buffer;

  constructor(password: string) {
    this.hash = scryptSync(password, this.salt, 32);
  }

  matches(candidate: unknown): boolean {
    return typeof candidate === 'string' && timingSafeEqual(scryptSync(candidate, this.salt, 32), this.hash);
  }

  toJSON(): string {
    return MASK;
  }
}
