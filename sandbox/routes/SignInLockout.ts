import type { SandboxContext } from '../context';

/** Failed sign-ins in a row after which an address is locked. */
export const LOCKOUT_FAILURES = 5;
/** How long the lock lasts, in seconds. */
export const LOCKOUT_SECONDS = 300;

const keyOf = (email: string) => email.trim().toLowerCase();
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Locks an e-mail address after repeated failed sign-ins, as the real server does against password
 * guessing. Counted per address whether or not an account has it, so the lock tells nothing either.
 */
export class SignInLockout {
  constructor(private readonly ctx: SandboxContext) {}

  /** Seconds until the address may try again; 0 when it may now. */
  lockedFor(email: string): number {
    const entry = this.ctx.signInFailures.get(keyOf(email));
    if (!entry || entry.lockedUntil === 0) return 0;
    const left = entry.lockedUntil - nowSeconds();
    if (left > 0) return left;
    this.ctx.signInFailures.delete(keyOf(email)); // served its time: a fresh start
    return 0;
  }

  failed(email: string): void {
    const key = keyOf(email);
    const entry = this.ctx.signInFailures.get(key) ?? { failures: 0, lockedUntil: 0 };
    entry.failures += 1;
    if (entry.failures >= LOCKOUT_FAILURES) entry.lockedUntil = nowSeconds() + LOCKOUT_SECONDS;
    this.ctx.signInFailures.set(key, entry);
  }

  succeeded(email: string): void {
    this.ctx.signInFailures.delete(keyOf(email));
  }
}
