/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chooserScripts } from '../../../src/app/launch/chooserScripts';
import { securityParts } from '../../../src/app/prerender/securityParts';
import { SAML_SUBMIT_SCRIPT } from '../../../src/components/content/samlPostPage';
import { prerenderExport } from '../prerenderExport.mjs';

const JS = '_expo/static/js/web';
/**
 * The head already starts with a charset element, so the policy comes first only if it is inserted
 * right after the opening tag rather than appended.
 */
const INDEX = `<!DOCTYPE html><html lang="pl"><head><meta charset="utf-8" /><title>Tavio</title></head><body><div id="root"></div><script src="/${JS}/index-1.js" defer></script></body></html>`;

const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export folder whose bundle renders one view with the app's own start-up and page scripts. */
function exportFolder(result: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'csp-test-'));
  folders.push(dir);
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  // The result travels as JSON inside the bundle's text, so a key set to undefined is simply
  // absent when the step reads it. This renderer ignores its options and fetches no chunk, so no
  // chunk is preloaded for the views or removed.
  writeFileSync(
    join(dir, JS, 'index-1.js'),
    `globalThis.tavioPrerender = async () => ({
      renderFirstViews: async () => (${JSON.stringify(result)}),
    });`,
  );
  return dir;
}

/**
 * A fresh object for each call lets a test replace one part by spreading. The script address must
 * equal the one in `INDEX`, or the run stops at the start-up check before it reaches the policy.
 */
const appResult = () => ({
  views: [{ id: 'first-view-login-light', html: '<div>login</div>' }],
  headStyles: '<style id="first-view-background">html{}</style>',
  // It starts the bundle the page would have loaded itself.
  chooser: chooserScripts({ appScripts: [`/${JS}/index-1.js`] }),
  security: securityParts(),
});

/**
 * The hash is worked out here rather than taken from the policy module, so a mistake there cannot
 * confirm itself.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

/**
 * Reads the policy back from the page as directive name to list of values: `frame-src 'none'`
 * becomes the key frame-src with one value, `'none'`. The pattern can stop at the next double
 * quote because the policy's keywords and hashes use single quotes.
 */
function writtenPolicy(html: string): Map<string, string[]> {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
  if (!meta) throw new Error('no policy in the page');
  return new Map(
    meta[1].split(';').map((directive) => {
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

test('every inline script of the written page, and the SAML page’s, has its hash in the policy', async () => {
  const dir = exportFolder(appResult());

  await prerenderExport(dir);

  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Scripts with a src are left out because `'self'` covers them. The two that remain are the
  // start-up scripts of the head and of the body.
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter((match) => !match[1].includes('src='))
    .map((match) => match[2]);
  expect(scripts).toHaveLength(2);
  const allowed = writtenPolicy(html).get('script-src');
  expect(allowed?.[0]).toBe("'self'");
  // The SAML script is not in index.html; its hash reaches the policy through the `inlineScripts`
  // list the renderer returns.
  for (const text of [...scripts, SAML_SUBMIT_SCRIPT]) {
    expect(allowed).toContain(`'sha256-${sha256(text)}'`);
  }
  // Four entries are `'self'`, two page scripts and the SAML script, so a hash for anything else
  // would fail here.
  expect(allowed).toHaveLength(4);
});

test('the policy is the first element of the head and names only the app’s own hosts', async () => {
  const dir = exportFolder(appResult());

  await prerenderExport(dir);

  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(
    html.startsWith(
      '<!DOCTYPE html><html lang="pl"><head><meta http-equiv="Content-Security-Policy"',
    ),
  ).toBe(true);
  const policy = writtenPolicy(html);
  const { sources } = securityParts();
  // Key order does not matter in this comparison, but the order of values within a directive does.
  // script-src is left out because its hashes are covered by the test above.
  expect(Object.fromEntries([...policy].filter(([name]) => name !== 'script-src'))).toEqual({
    'connect-src': ["'self'", ...sources.connect, 'blob:'],
    'frame-src': sources.frame,
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...sources.img],
    'font-src': ["'self'", 'data:', 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': sources.form,
  });
  // Hosts by their full origin only: no scheme alone, no wildcard.
  for (const name of ['connect-src', 'frame-src', 'img-src', 'form-action']) {
    // A missing directive would pass this loop unnoticed, but the comparison above has already
    // required all four.
    for (const source of policy.get(name) ?? []) {
      expect(source).toMatch(/^('self'|blob:|data:|https:\/\/[a-z0-9.-]+(:\d+)?)$/);
    }
  }
});

test('a directive whose settings name no host lets nothing through', async () => {
  // Only the hosts are emptied; the frame script and page scripts stay valid, so the run gets past
  // their check. connect-src keeps its fixed entries, while frame-src and form-action have none
  // and fall back to `'none'`.
  const security = { ...securityParts(), sources: { connect: [], img: [], frame: [], form: [] } };
  const dir = exportFolder({ ...appResult(), security });

  await prerenderExport(dir);

  const policy = writtenPolicy(readFileSync(join(dir, 'index.html'), 'utf8'));
  expect(policy.get('frame-src')).toEqual(["'none'"]);
  expect(policy.get('form-action')).toEqual(["'none'"]);
  expect(policy.get('connect-src')).toEqual(["'self'", 'blob:']);
});

test('the frame script is a file of the export, loaded by the srcdoc pages', async () => {
  const dir = exportFolder(appResult());

  await prerenderExport(dir);

  const { frameScript } = securityParts();
  // The path starts with a slash but is joined to the export folder, so the file lands at the top
  // of the export.
  expect(readFileSync(join(dir, frameScript.path), 'utf8')).toBe(frameScript.text);
});

test.each([
  ['no page scripts come with the views', { security: undefined }],
  [
    'the frame script would land outside the export',
    { security: { ...securityParts(), frameScript: { path: '/../x.js', text: 'x' } } },
  ],
  ...[
    ['https:'],
    ['*'],
    ['https://*.kelvra.pl'],
    ['http://api.tavio.test'],
    ['https://a.pl/x'],
  ].map((connect): [string, Record<string, unknown>] => [
    `a host would be named as ${connect[0]}`,
    { security: { ...securityParts(), sources: { ...securityParts().sources, connect } } },
  ]),
  ['no hosts come with the views', { security: { ...securityParts(), sources: undefined } }],
])('fails when %s, leaving index.html as exported', async (_, change) => {
  // The spread is shallow, so a row replaces `security` whole and has to bring along the parts it
  // wants to keep.
  const dir = exportFolder({ ...appResult(), ...change });

  await expect(prerenderExport(dir)).rejects.toThrow(/frame script|origins/);

  // The views were already placed in the page in memory when the policy failed, but the file is
  // written only after the policy step returns.
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(INDEX);
});
