export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAdapter {
  /** Asks the user for tracking authorisation where the platform has such a prompt (iOS). */
  requestAuthorization(): Promise<TrackingAuthorizationStatus>;
}
