// Loaded before the benchmarks import anything, so libraries pick their
// release builds and the store runs without the development checks.
process.env.NODE_ENV = 'production';

