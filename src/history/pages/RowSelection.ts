/**
 * The rows chosen for an export, in the order they were chosen. Membership is by identity and
 * takes constant time, so selecting every row of a long list stays linear.
 */
export class RowSelection<Row> {
  private chosen = new Set<Row>();
  private itemsSeen: readonly Row[] | undefined;
  private lengthSeen = 0;
  private accountSeen: string | undefined;

  get size(): number {
    return this.chosen.size;
  }

  has(row: Row): boolean {
    return this.chosen.has(row);
  }

  /** The chosen rows in the order they were chosen. */
  get rows(): Row[] {
    return [...this.chosen];
  }

  toggle(row: Row): void {
    if (!this.chosen.delete(row)) this.chosen.add(row);
  }

  /** Exactly the given rows, once each, in their order. */
  selectAll(items: readonly Row[]): void {
    this.chosen = new Set(items);
  }

  clear(): void {
    this.chosen = new Set();
  }

  /** Lets go of every row it knows, chosen or seen: for a page that is gone. */
  forget(): void {
    this.clear();
    this.itemsSeen = undefined;
    this.lengthSeen = 0;
  }

  /**
   * Keeps the selection to rows of the list on screen and of the tag on screen: another list
   * keeps only its own rows that were chosen, another tag drops them all.
   */
  follow(items: readonly Row[], accountNo: string | undefined): void {
    if (accountNo !== this.accountSeen) {
      this.accountSeen = accountNo;
      this.itemsSeen = items;
      this.lengthSeen = items.length;
      this.clear();
      return;
    }
    // A list emptied in place (a reset) counts as another list.
    if (items === this.itemsSeen && items.length === this.lengthSeen) return;
    this.itemsSeen = items;
    this.lengthSeen = items.length;
    if (this.chosen.size === 0) return;
    const shown = new Set(items);
    this.chosen = new Set([...this.chosen].filter((row) => shown.has(row)));
  }
}
