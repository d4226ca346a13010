/** Network reachability as the platform reports it. */
export interface Connectivity {
  /** False only when the platform says there is no network at all. */
  isOnline(): Promise<boolean>;
}
