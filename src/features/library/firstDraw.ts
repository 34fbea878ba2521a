// What another feature's first screen draws and starts from this feature
// (Discover's View All opens the search on a filter): the search's last-search
// record, without the index's notes, writes and screens.
export { searchSaveLastFromGlobal } from './search/searchActions';
