/**
 * The sheet `styles`, each of whose styles is made by `make` the first time
 * it is read rather than all at once. In the browser, making a style turns
 * it into CSS rules inserted in the page, and a module's sheet is made as the
 * module runs: a start paid for every style of every module it loaded,
 * though its first screen draws only some of them. A style, once made, is
 * the same object on every read.
 */
export function lazySheet<T extends object>(styles: T, make: (name: string, style: unknown) => unknown): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = make(name, (styles as Record<string, unknown>)[name]);
        Object.defineProperty(sheet, name, { configurable: false, enumerable: true, writable: false, value });
        return value;
      },
    });
  }
  return sheet;
}
