import { createBufferedAnalytics } from './createBufferedAnalytics';

// The analytics account cannot be reached from this build: events are kept in
// the bounded buffer and the endpoint attributes are remembered.
export const analyticsClient = createBufferedAnalytics();
