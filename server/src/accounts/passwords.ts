import type { ScryptJob } from './hashThreads.js';
import { hashPassword, newSecret, verifyPassword, type Scrypt } from './secrets.js';

export interface Hasher {
  /** `callers`: who asks (an address, then an account), for a fair share of the threads. */
  scrypt(job: ScryptJob, callers?: string[]): Promise<Buffer>;
  close(): Promise<void>;
}

/**
 * Password hashing for the routes, on the hasher's threads, each hash counted to the callers
 * that asked for it. A sign-in for an address without a password costs one hash too, so the
 * time of a refusal does not tell which addresses have accounts.
 */
export class Passwords {
  /** What an address without a password is checked against. */
  private readonly stand: Promise<string>;

  constructor(private readonly hasher: Hasher) {
    this.stand = this.hash(newSecret());
    this.stand.catch(() => {});
  }

  private scrypt(callers: string[]): Scrypt {
    return (job) => this.hasher.scrypt(job, callers);
  }

  hash(password: string, callers: string[] = []): Promise<string> {
    return hashPassword(password, this.scrypt(callers));
  }

  /** Whether the password is the one stored; with nothing stored, the same work is done and the answer is no. */
  async verify(password: string, stored: string | null | undefined, callers: string[] = []): Promise<boolean> {
    if (stored) return verifyPassword(password, stored, this.scrypt(callers));
    await verifyPassword(password, await this.stand, this.scrypt(callers));
    return false;
  }

  close(): Promise<void> {
    return this.hasher.close();
  }
}
