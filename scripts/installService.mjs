// Installs the local service's own dependencies after the app's. A checkout
// whose service dependencies are linked from another checkout shares them,
// so it leaves them alone rather than reinstalling them in place.
import { spawnSync } from 'node:child_process';
import { lstatSync } from 'node:fs';

const linked = (() => {
  try {
    return lstatSync('local-service/node_modules').isSymbolicLink();
  } catch {
    return false;
  }
})();

if (linked) {
  console.log('local-service/node_modules is linked; skipping its install.');
} else {
  const result = spawnSync('npm', ['--prefix', 'local-service', 'ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
