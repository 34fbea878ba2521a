/*
 * Gives a component what selectPlayer picks from the store, drawing it again when that changes.
 */
import { useSelector } from 'react-redux';

import { selectPlayer } from '../state/playerSelectors';

export const useGetPlayerState = () => useSelector(selectPlayer);
