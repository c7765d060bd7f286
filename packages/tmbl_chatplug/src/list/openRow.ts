/** What the conversation list needs of a row swiped open: a way to close its action pane. */
export interface SwipedRow {
  close(): void;
}

/**
 * The one row of the conversation list whose action pane is open. A row is known by the handle
 * it gives, which stays the same for as long as the row is mounted: a reload re-renders every
 * row, and the row opened again after it must not be taken for another one and closed.
 */
export class OpenRow {
  private row: SwipedRow | null = null;

  /** A row has been swiped open: the one open before closes. */
  opened(row: SwipedRow): void {
    if (this.row !== null && this.row !== row) this.row.close();
    this.row = row;
  }

  /** A row has closed (dragged back, tapped, or after one of its actions). */
  closed(row: SwipedRow): void {
    if (this.row === row) this.row = null;
  }

  /** The list scrolls: the open row closes. */
  closeOpen(): void {
    const row = this.row;
    this.row = null;
    row?.close();
  }
}
