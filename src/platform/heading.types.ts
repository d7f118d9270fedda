/** A subscription to the compass heading; `remove` ends it (a second call does nothing). */
export interface HeadingSubscription {
  remove(): void;
}

/**
 * The phone's compass heading, shared by every view that reads it: each subscriber gets its own minimum change
 * and listener, and the sensor runs while at least one subscriber is left.
 */
export interface HeadingLayer {
  /**
   * Calls `onHeading` with the heading in degrees, [0, 360), clockwise from north, for the first reading and then
   * whenever it has turned by at least `minChange` degrees since the last one handed to this subscriber.
   * Readings the platform marks as unavailable (no finite number, or negative) never reach a listener.
   */
  subscribe(minChange: number, onHeading: (heading: number) => void): HeadingSubscription;
}
