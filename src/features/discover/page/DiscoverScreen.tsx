import { DiscoverLowerSections } from './DiscoverLowerSections';
import { DiscoverPage, type DiscoverScreenProps } from './DiscoverPage';

export type { DiscoverScreenProps } from './DiscoverPage';

/** Discover's whole page, as the app draws it. */
export function DiscoverScreen(props: DiscoverScreenProps) {
  return <DiscoverPage {...props} lowerSections={<DiscoverLowerSections {...props} />} />;
}
