// Builds the web export, starts the local service and serves the app,
// printing the address to open. Stops both on Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';

const webPort = process.env.WEB_PORT || '8080';
const webHost = process.env.WEB_HOST || '127.0.0.1';

// --clear: Metro's cache keeps EXPO_PUBLIC_* values from an earlier export with other settings.
const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const children = [
  spawn('npm', ['--prefix', 'local-service', 'start'], {
    stdio: 'inherit',
    // The served app's own origin, unless the caller names the allowed origins.
    env: {
      ...process.env,
      LOCAL_SERVICE_ALLOWED_ORIGINS:
        process.env.LOCAL_SERVICE_ALLOWED_ORIGINS ||
        `http://${webHost}:${webPort},http://localhost:${webPort},http://127.0.0.1:8081,http://localhost:8081`,
    },
  }),
  spawn('node', ['scripts/serveWeb.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_PORT: webPort, WEB_HOST: webHost },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code) {
      console.error(`A server stopped with code ${code}; stopping the other.`);
      stop();
      process.exitCode = code;
    }
  });
}
console.log(`\nOpen http://${webHost}:${webPort} in a browser (Ctrl-C stops the app).\n`);
