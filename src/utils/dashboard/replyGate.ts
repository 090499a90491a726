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

  /**
   * Sends one request under a fresh ticket and hands its data to `apply` only while it is still the
   * latest. A failure leaves the card as it was; the request layer has reported it.
   */
  async request(send: () => Promise<{ data?: unknown }>, apply: (data: unknown) => void): Promise<void> {
    const ticket = this.next()
    try {
      const reply = await send()
      if (this.isLatest(ticket)) apply(reply.data)
    } catch {
      // Reported by the request layer.
    }
  }

  /** Drops the replies of every request under way. */
  close(): void {
    this.latest += 1
  }
}
