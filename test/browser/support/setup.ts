import { afterAll } from 'vitest';
import { closeBrowser } from './browser';
import { closeAllBuilds } from './buildServer';

// Tests need not clean up after themselves: each file's browser and servers go when it ends.
afterAll(async () => {
  await Promise.all([closeBrowser(), closeAllBuilds()]);
});
