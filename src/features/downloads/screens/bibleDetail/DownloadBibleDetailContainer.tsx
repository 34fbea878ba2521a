import { DownloadBibleDetailScreen } from './DownloadBibleDetailScreen';
import { useDownloadBibleDetail } from './useDownloadBibleDetail';

/** The route of a Bible's download page. */
export function DownloadBibleDetailContainer() {
  const detail = useDownloadBibleDetail();
  return <DownloadBibleDetailScreen {...detail} />;
}
