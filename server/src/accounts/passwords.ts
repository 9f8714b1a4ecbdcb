import type { ScryptJob } from './hashThreads.js';
import { hashPassword, newSecret, verifyPassword, type Scrypt } from './secrets.js';

export interface Hasher {
  scrypt(job: ScryptJob): Promise<Buffer>;
  close(): Promise<void>;
}

/**
 * Password hashing for the routes, on the hasher's threads. A sign-in for an address without a
 * password costs one hash too, so the time of a refusal does not tell which addresses have accounts.
 */
export class Passwords {
  private readonly scrypt: Scrypt;
  /** What an address without a password is checked against. */
  private readonly stand: Promise<string>;

  constructor(private readonly hasher: Hasher) {
    this.scrypt = (job) => this.hasher.scrypt(job);
    this.stand = this.hash(newSecret());
    this.stand.catch(() => {});
  }

  hash(password: string): Promise<string> {
    return hashPassword(password, this.scrypt);
  }

  /** Whether the password is the one stored; with nothing stored, the same work is done and the answer is no. */
  async verify(password: string, stored: string | null | undefined): Promise<boolean> {
    if (stored) return verifyPassword(password, stored, this.scrypt);
    await verifyPassword(password, await this.stand, this.scrypt);
    return false;
  }

  close(): Promise<void> {
    return this.hasher.close();
  }
}
