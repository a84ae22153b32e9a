/*
 * Checks how much of a sign-in the browser still holds after a logout and after the tab is closed,
 * with "Zapamiętaj logowanie" ticked or cleared. The tests sign in against a played server and
 * reload, so that the session has been resumed once. One then logs out and looks at the tab's own
 * storage. The others close the tab, gather the readable texts from the browser's profile through
 * a second page, and search them for the two tokens.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures/api';
import { CUSTOMER, customerServer } from './fixtures/customer';

/** Signs the customer in with the password, with "Zapamiętaj logowanie" ticked or not. */
async function signIn(page: Page, remember: boolean): Promise<void> {
  await customerServer(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
  const box = page.getByRole('checkbox', { name: 'Zapamiętaj logowanie' });
  // The box starts ticked, so it is clicked just to clear it. The check after it fails if that
  // starting state changes.
  if (!remember) await box.click();
  await expect(box).toBeChecked({ checked: remember });
  await page.getByRole('textbox', { name: 'Wpisz e-mail' }).fill(CUSTOMER.email);
  await page.getByRole('textbox', { name: 'Wpisz hasło' }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** A reload of the tab, which resumes the session. */
async function reloadSignedIn(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

const tabKeys = (page: Page) => page.evaluate(() => Object.keys(window.sessionStorage));

/**
 * Everything a page of the app's origin that does not run the app can read of the browser's
 * profile: both web storages, and every value of the app's store decrypted, where it can be, with
 * every key stored beside it (and once more with any key a web storage holds, for what a value
 * seals inside it).
 */
async function readProfile(context: BrowserContext, origin: string): Promise<string[]> {
  // A new page of the same context shares localStorage and IndexedDB with the closed tab but gets
  // an empty sessionStorage, just as a tab opened later would.
  const page = await context.newPage();
  // An empty page served at the app's origin gives access to its storage without starting the app,
  // which could change what is stored.
  await page.route(`${origin}/probe`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>probe</title>' }),
  );
  await page.goto(`${origin}/probe`);
  const texts = await page.evaluate(async () => {
    const found: string[] = [];
    const storages = [window.localStorage, window.sessionStorage];
    const rawKeys: string[] = [];
    for (const storage of storages) {
      for (let i = 0; i < storage.length; i += 1) {
        const value = storage.getItem(storage.key(i) ?? '') ?? '';
        found.push(value);
        // A stored value is kept twice: as a text to search, and as a possible key for the
        // decryption below.
        rawKeys.push(value);
      }
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version number the database opens as it is. If it did not exist, an empty one
      // would be made and reading its tables would reject, so the test fails instead of finding
      // nothing.
      const request = indexedDB.open('tavio-secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = (table: string) =>
      new Promise<{ keys: IDBValidKey[]; values: unknown[] }>((resolve, reject) => {
        const store = db.transaction(table, 'readonly').objectStore(table);
        // Both requests run in one transaction and in order, so the keys are ready when the values
        // arrive. Both lists are sorted by key, which lets the same index pair them.
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () => resolve({ keys: keys.result, values: values.result });
        values.onerror = () => reject(values.error);
      });
    // IndexedDB can store CryptoKey objects themselves, so they decrypt here even if their bytes
    // cannot be exported.
    const cryptoKeys = (await all('keys')).values as CryptoKey[];
    for (const text of rawKeys) {
      try {
        const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
        // 32 bytes make a 256-bit AES key, 44 characters in Base64. Text that is not Base64 makes
        // atob throw and is skipped.
        if (bytes.length === 32) {
          cryptoKeys.push(
            await crypto.subtle.importKey('raw', bytes, 'AES-GCM', false, ['decrypt']),
          );
        }
      } catch {
        // Not a key.
      }
    }
    const open = async (data: BufferSource, iv: BufferSource, name?: string) => {
      // AES-GCM checks a tag while decrypting, so a wrong key is rejected instead of giving
      // garbage. The loop can therefore try them in turn, and null means that none fitted.
      for (const key of cryptoKeys) {
        try {
          const params: AesGcmParams = { name: 'AES-GCM', iv };
          // The entry's name is bound to its ciphertext as additional data; without the same name
          // even the right key fails.
          if (name !== undefined) params.additionalData = new TextEncoder().encode(name);
          return new TextDecoder().decode(await crypto.subtle.decrypt(params, key, data));
        } catch {
          // Another key.
        }
      }
      return null;
    };
    const values = await all('values');
    for (let i = 0; i < values.keys.length; i += 1) {
      const { iv, data } = values.values[i] as { iv: Uint8Array; data: ArrayBuffer };
      const plain = await open(data, iv as BufferSource, String(values.keys[i]));
      if (plain === null) continue;
      found.push(plain);
      // A value sealed once more inside: its nonce and ciphertext in Base64.
      try {
        const inner = JSON.parse(plain) as { sealed?: string };
        if (typeof inner.sealed === 'string') {
          const bytes = Uint8Array.from(atob(inner.sealed), (c) => c.charCodeAt(0));
          // The first 12 bytes are the nonce and the rest is the ciphertext with its tag. No name
          // is passed, as this inner layer is opened without additional data.
          const sealed = await open(bytes.slice(12), bytes.slice(0, 12));
          if (sealed !== null) found.push(sealed);
        }
      } catch {
        // A plain text.
      }
    }
    return found;
  });
  await page.close();
  return texts;
}

test('without "Zapamiętaj logowanie", "Wyloguj" after a reload leaves nothing of the sign-in in the tab', async ({
  page,
}) => {
  await signIn(page, false);
  await reloadSignedIn(page);
  // Proves that the tab did hold something of the sign-in, without which the empty list at the end
  // would say nothing.
  expect(await tabKeys(page)).toContain('kelvra-tab-sign-in');

  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('menu-logout').click();
  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();

  // Polled because the login form may show before the storage has been cleared.
  await expect.poll(() => tabKeys(page)).toEqual([]);
});

test.describe('once the tab is closed, what the browser keeps', () => {
  for (const remember of [false, true]) {
    test(`with "Zapamiętaj logowanie" ${remember ? 'ticked gives the session token' : 'cleared opens neither token'}`, async ({
      page,
      context,
      baseURL,
    }) => {
      await signIn(page, remember);
      await reloadSignedIn(page);
      // Closed before the profile is read, so that the tab's sessionStorage is gone and the app
      // can write nothing more.
      await page.close();

      const texts = await readProfile(context, baseURL ?? '');

      const has = (token: string) => texts.some((text) => text.includes(token));
      // The ticked case must find both tokens, which also shows that the reading and decrypting
      // work. That gives weight to the cleared case, where the same search must find neither.
      expect(has(CUSTOMER.sessionToken)).toBe(remember);
      expect(has(CUSTOMER.automaticToken)).toBe(remember);
    });
  }
});
