// What another feature's first screen draws from this feature (Discover's
// featured rows, on the tab a returning start opens): the list hooks, whose
// operations load with their first use, without the index's screens, players
// and reminders.
export { useGetFeaturedPlans } from './hooks/useGetPlans';
export { useGetFeaturedPlaylists } from './hooks/useGetPlaylists';
