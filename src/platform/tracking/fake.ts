import type { TrackingAdapter, TrackingAuthorizationStatus } from './definitions';

export interface FakeTracking extends TrackingAdapter {
  requests: number;
}

export function createFakeTracking(
  answer: TrackingAuthorizationStatus = 'authorized',
): FakeTracking {
  const fake: FakeTracking = {
    requests: 0,
    requestAuthorization() {
      fake.requests += 1;
      return Promise.resolve(answer);
    },
  };
  return fake;
}
