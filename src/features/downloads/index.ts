// The public surface of this feature: other features and the app assembly import only from here.
export { useGetDownloadedBibles } from './useGetDownloadedBibles';
export { useUserDownloadState } from './useUserDownloadState';
