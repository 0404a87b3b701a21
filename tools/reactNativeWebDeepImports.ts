import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Export name of react-native-web -> the module that holds it as its default export. */
export function readExportFiles(indexSource: string, indexDir: string): Map<string, string> {
  const locals = new Map<string, string>();
  for (const m of indexSource.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    locals.set(m[1], path.join(indexDir, m[2]));
  }
  const files = new Map<string, string>();
  const list = /^export \{([^}]*)\};?$/m.exec(indexSource)?.[1] ?? '';
  for (const part of list.split(',')) {
    const [local, exported = local] = part.trim().split(/\s+as\s+/);
    const file = locals.get(local);
    if (file && exported) files.set(exported, file);
  }
  return files;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;

/**
 * Rewrites `import { A, B as C } from 'react-native'` into one import per module, or returns
 * null when a name is unknown (the import stays as written).
 */
export function deepenImports(code: string, files: Map<string, string>): string | null {
  let changed = false;
  const out = code.replace(NAMED_IMPORT, (whole, list: string) => {
    const specs = list
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s && !s.startsWith('type '));
    const lines: string[] = [];
    for (const spec of specs) {
      const [name, local = name] = spec.split(/\s+as\s+/);
      const file = files.get(name);
      if (!file) return whole;
      lines.push(`import ${local} from ${JSON.stringify(file)};`);
    }
    changed = true;
    return lines.join('\n');
  });
  return changed ? out : null;
}

/**
 * react-native-web's index imports every one of its modules; a start chunk that imports the index
 * would take them all (lists, Animated), even those only areas use. Importing each name from its
 * own module keeps them with the chunks that use them.
 */
export function reactNativeWebDeepImports(): Plugin {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('react-native-web/dist/index.js');
  const files = readExportFiles(fs.readFileSync(indexFile, 'utf8'), path.dirname(indexFile));
  return {
    name: 'react-native-web-deep-imports',
    apply: 'build',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) || !code.includes('react-native')) return null;
      if (id.includes(`${path.sep}react-native-web${path.sep}`)) return null;
      const out = deepenImports(code, files);
      return out === null ? null : { code: out, map: null };
    },
  };
}
