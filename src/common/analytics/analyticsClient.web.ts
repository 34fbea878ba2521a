import { createBufferedAnalytics } from './createBufferedAnalytics';

// Browsers record into the bounded buffer only; nothing leaves the page while
// no analytics account is configured.
export const analyticsClient = createBufferedAnalytics();
