/**
 * Holds one module-wide value; `shaka` gives undefined until `holdShaka` has run.
 */
let loaded: unknown;

export const holdShaka = (player: unknown) => {
  loaded = player;
};

export const shaka = () => loaded;
