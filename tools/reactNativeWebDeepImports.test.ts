/*
 * Checks the index parsing and the import rewriting on strings alone. One small index source is
 * parsed once into a map, and every case below reads that same map, so no installed package or
 * build is needed.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { deepenImports, readExportFiles } from './reactNativeWebDeepImports';

/**
 * Two of the locals differ from their export names, so Animated is found only by following
 * "Animated_default as Animated" back to its import line.
 */
const index = `import Animated_default from "./exports/Animated/index.js";
import ForwardedScrollView from "./exports/ScrollView/index.js";
import View from "./exports/View/index.js";

export { Animated_default as Animated, ForwardedScrollView as ScrollView, View };
`;
const files = readExportFiles(index, '/rnw/dist');
const file = (dir: string) => path.join('/rnw/dist', `exports/${dir}/index.js`);

describe('react-native-web deep imports', () => {
  it('maps each export name to the module that holds it', () => {
    expect(files.get('Animated')).toBe(file('Animated'));
    expect(files.get('ScrollView')).toBe(file('ScrollView'));
    expect(files.get('View')).toBe(file('View'));
    expect(files.size).toBe(3);
  });

  it.each([
    [
      `import { View, ScrollView as Scroll } from 'react-native';`,
      `import View from "${file('View')}";\nimport Scroll from "${file('ScrollView')}";`,
    ],
    [`import { View, type ViewProps } from "react-native-web"`, `import View from "${file('View')}";`],
  ])('rewrites %s', (code, expected) => {
    expect(deepenImports(code, files)).toBe(expected);
  });

  it('leaves an import with a name it does not know, type imports and other modules as written', () => {
    // View is known, but one unknown name keeps the whole statement, and with nothing else
    // rewritten the result is null.
    expect(deepenImports(`import { View, Unknown } from 'react-native';`, files)).toBeNull();
    // The pattern wants a brace right after "import", so the word "type" there prevents a match.
    expect(deepenImports(`import type { ViewProps } from 'react-native';`, files)).toBeNull();
    expect(deepenImports(`import { View } from 'react-native-screens';`, files)).toBeNull();
  });
});
