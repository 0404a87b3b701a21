// Prints the JavaScript a fresh start loads (entry + its static imports), gzipped, and what each
// area adds the first time one of its routes opens. Areas are read from the route table's loaders.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The build folder is taken relative to the working directory, while `root` follows the script's
 * own place. The build must have written `.vite/manifest.json`, or the read below throws.
 */
const dist = path.resolve(process.argv[2] ?? 'dist');
const root = path.resolve(import.meta.dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/**
 * Compressed size by file, kept because a chunk shared by several areas is summed once for each of
 * them.
 */
const gzipped = new Map();
const gz = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length);
  return gzipped.get(file);
};

/** The chunk of a manifest key and every chunk it imports statically. */
function closure(key, seen = new Set()) {
  const entry = manifest[key];
  // `seen` is shared by the whole recursion, so import cycles end and a shared chunk is counted
  // once. Dynamic imports are not in `imports` and stay out.
  if (!entry || seen.has(entry.file)) return seen;
  seen.add(entry.file);
  for (const dep of entry.imports ?? []) closure(dep, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const start = closure(entryKey);
const startGz = [...start].reduce((sum, f) => sum + gz(f), 0);
const startRaw = [...start].reduce((sum, f) => sum + fs.statSync(path.join(dist, f)).size, 0);
console.log(`Start-up JavaScript: ${start.size} file(s), ${kb(startRaw)} (${kb(startGz)} gzipped)`);

const areasSource = fs.readFileSync(path.join(root, 'src/app/navigation/areas.ts'), 'utf8');
const shellSource = fs.readFileSync(path.join(root, 'src/app/navigation/signedInShell.ts'), 'utf8');
const loads = [['signed-in navigators', './AppDrawerNavigator', 'src/app/navigation']];
// Replaces the default path with the one the shell source imports; with several matches the last
// wins.
for (const m of shellSource.matchAll(/import\('([^']+)'\)/g)) loads[0][1] = m[1];
// A text match: only loaders written as `name: () => import('...')` are found.
for (const m of areasSource.matchAll(/(\w+): \(\) => import\('([^']+)'\)/g)) loads.push([m[1], m[2], 'src/app/navigation']);

const keyOf = (from, spec) => {
  const base = path.relative(root, path.resolve(root, from, spec));
  // Import paths carry no extension but manifest keys do: `src/app/navigation/AppDrawerNavigator`
  // matches `AppDrawerNavigator.tsx` or `AppDrawerNavigator/index.tsx`. The dot keeps out longer
  // names with the same beginning.
  return Object.keys(manifest).find((k) => k === base || k.startsWith(`${base}.`) || k.startsWith(`${base}/index.`));
};
for (const [name, spec, from] of loads) {
  const key = keyOf(from, spec);
  if (!key) {
    console.log(`  ${name.padEnd(22)} (no chunk found for ${spec})`);
    continue;
  }
  const own = manifest[key].file;
  // A chunk two areas share counts in both, so the areas' figures cannot be added up.
  const added = [...closure(key)].filter((f) => !start.has(f));
  const addedGz = added.reduce((sum, f) => sum + gz(f), 0);
  console.log(`  ${name.padEnd(22)} ${kb(gz(own)).padStart(9)} gzipped own chunk, ${kb(addedGz).padStart(9)} with the chunks it shares`);
}
