// Prints the size of the web export in dist/: raw and gzipped JavaScript, and the whole folder.
// Run with `npm run bench:size` (it exports first).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.argv[2] ?? 'dist';

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let total = 0;
let jsRaw = 0;
let jsGzip = 0;
const chunks = [];
for (const path of files(root)) {
  const size = statSync(path).size;
  total += size;
  if (path.endsWith('.js')) {
    const gz = gzipSync(readFileSync(path)).length;
    jsRaw += size;
    jsGzip += gz;
    chunks.push({ file: relative(root, path), raw: size, gz });
  }
}
chunks.sort((a, b) => b.raw - a.raw);
console.log(`JS files: ${chunks.length}`);
for (const c of chunks.slice(0, 10)) console.log(`  ${c.file}  ${kb(c.raw)} (gzip ${kb(c.gz)})`);
console.log(`JS total: ${kb(jsRaw)} raw, ${kb(jsGzip)} gzipped`);
console.log(`dist/ total: ${kb(total)}`);
