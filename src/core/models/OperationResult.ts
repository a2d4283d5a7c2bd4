/** What an authentication operation gives its page: the outcome, the answer and the text to show. */
export class OperationResult<T> {
  constructor(
    readonly success: boolean,
    /** Absent when the operation failed before an answer arrived. */
    readonly data: T | undefined,
    /** Absent when there is nothing to show; the page then shows its own fallback text. */
    readonly message?: string,
  ) {}
}
