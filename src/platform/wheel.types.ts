/** Mouse-wheel turns over rows that scroll sideways. */
export interface WheelLayer {
  /**
   * From the given host view down, a wheel turn that is mostly vertical passes the sideways rows inside it and
   * scrolls the list around them; gives the undo. Where there is no wheel it does nothing.
   */
  passVertical(host: unknown): () => void;
}
