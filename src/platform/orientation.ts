/** Which screen orientations the app allows. Requests are best effort and never reject. */
export interface OrientationLock {
  /** Portrait, upright and upside down. */
  lockPortrait(): Promise<void>;
  /** All four orientations (video and live-match pages). */
  allowAll(): Promise<void>;
}
