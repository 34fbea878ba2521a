/*
 * Drives the web form of keepEntryScripts with a fake page and script address, checking when a
 * worker is registered and that the promise resolves in each case.
 */
import { ENTRY_CACHE_WORKER, keepEntryScripts } from './keepEntryScripts.web';

describe('handing the entry scripts to the worker that keeps them', () => {
  // Without a register mock, serviceWorker is undefined, as in a browser that has no workers.
  const pageWith = (register?: jest.Mock) => ({ navigator: { serviceWorker: register && { register } } });

  it("names the page's build in the worker's address", async () => {
    const register = jest.fn().mockResolvedValue({});
    await keepEntryScripts(pageWith(register), 'https://app.example/_expo/static/js/web/index-3c.js');
    expect(register).toHaveBeenCalledWith(`${ENTRY_CACHE_WORKER}?entry=index-3c.js`, { scope: '/' });
  });

  it.each([
    ['a browser without workers', undefined, 'https://app.example/_expo/static/js/web/index-3c.js'],
    ['the development server', jest.fn(), 'http://localhost:8081/index.bundle?platform=web&dev=true'],
    ['an entry it could not tell', jest.fn(), undefined],
  ])('starts as before in %s', async (_, register, script) => {
    // An undefined script falls back to the address read when the module loaded, so that case
    // relies on there being none under test.
    await expect(keepEntryScripts(pageWith(register), script)).resolves.toBeUndefined();
    if (register) expect(register).not.toHaveBeenCalled();
  });

  it('starts as before when the worker cannot be registered', async () => {
    const register = jest.fn().mockRejectedValue(new Error('insecure origin'));
    await expect(keepEntryScripts(pageWith(register), 'https://app.example/_expo/static/js/web/index-3c.js')).resolves.toBeUndefined();
  });
});
