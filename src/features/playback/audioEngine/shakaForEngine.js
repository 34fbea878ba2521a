// What the engine library gets when it imports its web player: the player the
// engine chunk has already loaded.
import { shaka } from './shakaHolder';

export default shaka();
