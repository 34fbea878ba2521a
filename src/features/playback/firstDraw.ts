// What another feature's first screen draws from this feature (Discover keeps
// room for the collapsed player bar): the bar's visibility, without the
// index's engine and players.
export { useIsMiniPlayerVisible } from './miniPlayer/useIsMiniPlayerVisible';
