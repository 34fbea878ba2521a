// What another feature's first screen draws from this feature (Discover's
// Bibles of the display language, on the tab a returning start opens): the
// list's hook and selector, without the index's readers and operations.
export { useGetLanguageBibles } from './hooks/useGetLanguageBibles';
export { selectLanguageBibleList } from './slice/selectors';
