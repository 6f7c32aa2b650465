/*
 * Loads the app's root address, waits up to 20 seconds for the root element to get a child, then
 * saves a screenshot and expects the list of page errors to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

test('the app starts offline in the browser without page errors and draws its root', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.goto(ortam.adres + '/');
  await sayfa.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
    timeout: 20000,
  });
  await sayfa.waitForTimeout(500);
  await sayfa.screenshot({ path: `${ARTEFAKT}/acilis.png` });
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
