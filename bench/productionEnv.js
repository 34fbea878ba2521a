// Loaded before the benchmarks import anything, so libraries pick their
// release builds and the store runs without the development checks.
process.env.NODE_ENV = 'production';


// The animation library tells Jest by the global `jest` or a test NODE_ENV;
// with the release NODE_ENV it needs the global to take its Jest path.
/* global jest */
globalThis.jest = globalThis.jest || jest;
