/**
 * A loosely typed record: string keys, with values left unchecked by the compiler.
 */
export type Open = Record<string, any>;
