// What the store takes from this feature at start.
export { countriesReducer } from './places/countriesSlice';
export { languagesReducer } from './places/languagesSlice';
export { filmsReducer } from './films/filmsSlice';
