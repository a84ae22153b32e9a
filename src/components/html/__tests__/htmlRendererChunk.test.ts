import { join, relative, resolve } from 'path';

import { webImportGraph } from '../../../../jest/webImportGraph';

// The web export puts a module shared by two lazily loaded chunks into the start-up bundle.
// The HTML libraries stay out of it only while nothing but the renderer module, itself only
// ever imported with import(), reaches them through static imports.
const SRC = resolve(__dirname, '../../..');
const HUB = join(SRC, 'components/html/htmlRenderer.ts');
const LIBRARIES = ['react-native-render-html', 'dompurify'];

const { graph, reaches, closure } = webImportGraph(SRC, LIBRARIES);

const isLibrary = (node: string) => LIBRARIES.includes(node);

test('the renderer module reaches both libraries', () => {
  for (const library of LIBRARIES) expect(reaches(HUB, (node) => node === library)).toBe(true);
});

test('no module outside the renderer module reaches the libraries by a static import', () => {
  const behindHub = closure(HUB);
  const outside = [...graph.keys()]
    .filter((path) => !behindHub.has(path) && reaches(path, isLibrary))
    .map((path) => relative(SRC, path));
  expect(outside).toEqual([]);
});
