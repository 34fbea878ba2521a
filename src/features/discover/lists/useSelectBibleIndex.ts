/*
 * Bundles the store's dispatch, the downloaded Bibles and the navigation object into one hook
 * call.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { useGetDownloadedBibles } from '@/features/downloads';

export function useSelectBibleIndex() {
  return { dispatch: useDispatch(), downloadedBibles: useGetDownloadedBibles(), navigation: useNavigation() };
}
