import type { AccountInfo } from '../AccountInfo';
import type { ViolationRow } from './ViolationRow';

/** One violation of a session account, with the plate under which it was asked for. */
export class AccountViolations {
  constructor(
    /** Always exactly one row. */
    readonly violations: ViolationRow[],
    readonly plate: string,
    /** The session account in whose active period the violation falls. */
    readonly account?: AccountInfo,
  ) {}
}
