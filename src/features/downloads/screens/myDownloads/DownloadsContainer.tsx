import { DownloadsScreen } from './DownloadsScreen';
import { useDownloads } from './useDownloads';

/** The route of My Downloads. */
export function DownloadsContainer() {
  const downloads = useDownloads();
  return <DownloadsScreen {...downloads} />;
}
