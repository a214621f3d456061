import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Chromium compiles a script's functions lazily, on the main thread, the first time each is called; at start
// nearly every module of the page's own scripts runs, so that compiling was most of the first long task. This
// comment asks it to compile them all at once while the script streams in, off the main thread. Other browsers
// read it as a comment.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const pageScripts = (html) => [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);

// Marks the scripts the page loads itself (the first screen's), not the chunks fetched later on demand.
// Returns how many it marked; a script marked already is left as it is.
export function markEagerScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let marked = 0;
  for (const src of pageScripts(html)) {
    const path = join(dir, src);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(path, EAGER_COMPILE_HINT + code);
    // The added line moves the code down one line in its source map.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked += 1;
  }
  return marked;
}
