/**
 * Keeps a card to the reply of its newest request: each request takes a ticket, and only the
 * latest ticket's reply is applied. Hiding a card also moves the gate on, so a reply still under
 * way when the figures were hidden never shows them again.
 */
export class ReplyGate {
  private latest = 0

  /** A ticket for a request about to be sent. */
  next(): number {
    this.latest += 1
    return this.latest
  }

  /** True when no request was started (nor the gate closed) since this ticket. */
  isLatest(ticket: number): boolean {
    return ticket === this.latest
  }

  /** Drops the replies of every request under way. */
  close(): void {
    this.latest += 1
  }
}
