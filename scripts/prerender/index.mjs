// `node scripts/prerender/index.mjs <export folder>`: the last step of every web export (package.json).
import { prerenderExport } from './prerenderExport.mjs';

const distDir = process.argv[2];
if (!distDir) {
  console.error('usage: node scripts/prerender/index.mjs <export folder>');
  process.exit(2);
}
try {
  const { views, preloaded, deferred } = await prerenderExport(distDir);
  console.log(`First views written into ${distDir}/index.html: ${views.join(', ')}`);
  if (preloaded.length > 0) console.log(`Fetched with the bundle: ${preloaded.join(', ')}`);
  if (deferred.length > 0) console.log(`Fetched after the first view: ${deferred.join(', ')}`);
  // The bundle's own timers must not keep the step alive.
  process.exit(0);
} catch (error) {
  console.error(`Prerendering the first views into ${distDir} failed:`);
  console.error(error);
  process.exit(1);
}
