/** Modules consult this before writing to the debug log. */
export const debug = false;
