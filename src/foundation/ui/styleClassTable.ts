/*
 * Builds one lookup table from utility class names to style objects when the module loads, and
 * answers lookups from it. `build` passes a single mutable object through the filling functions,
 * which generate names from scales or add them by hand. The aliases are filled in last because
 * they read entries made earlier. The result is then frozen, so screens can share the entries
 * without one of them changing another's style.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One style entry; fits views, texts and images alike. */
export type StyleEntry = ViewStyle & TextStyle & ImageStyle;

/**
 * The index type claims an entry for any string, so the compiler does not flag a misspelt name.
 * `styleClass` is the lookup that admits undefined.
 */
type Table = Record<string, StyleEntry>;

/** Spacing and size steps; step n is n * 4 points. */
const STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64, 72, 80, 96];
const step = (n: number) => n * 4;

/** Fractions written with an underscore, e.g. w1_3; all numerators below these denominators. */
const DENOMINATORS = [2, 3, 4, 5, 6, 12];

/**
 * The family and shade become part of the class name as written here: `Gray` with 700 yields
 * `textGray700`, `bgGray700` and `borderGray700`. Renaming a key renames three classes.
 */
const COLOURS: Record<string, Record<number, string>> = {
  Gray: {
    50: '#f9fafb',
    100: '#f3f4f6',
    200: '#e5e7eb',
    300: '#d1d5db',
    400: '#9ca3af',
    500: '#6b7280',
    600: '#4b5563',
    700: '#374151',
    800: '#1f2937',
    900: '#111827',
  },
  Red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
  Orange: {
    50: '#fff7ed',
    100: '#ffedd5',
    200: '#fed7aa',
    300: '#fdba74',
    400: '#fb923c',
    500: '#f97316',
    600: '#ea580c',
    700: '#c2410c',
    800: '#9a3412',
    900: '#7c2d12',
  },
  Yellow: {
    50: '#fefce8',
    100: '#fef9c3',
    200: '#fef08a',
    300: '#fde047',
    400: '#facc15',
    500: '#eab308',
    600: '#ca8a04',
    700: '#a16207',
    800: '#854d0e',
    900: '#713f12',
  },
  Green: {
    50: '#f0fdf4',
    100: '#dcfce7',
    200: '#bbf7d0',
    300: '#86efac',
    400: '#4ade80',
    500: '#22c55e',
    600: '#16a34a',
    700: '#15803d',
    800: '#166534',
    900: '#14532d',
  },
  Teal: {
    50: '#f0fdfa',
    100: '#ccfbf1',
    200: '#99f6e4',
    300: '#5eead4',
    400: '#2dd4bf',
    500: '#14b8a6',
    600: '#0d9488',
    700: '#0f766e',
    800: '#115e59',
    900: '#134e4a',
  },
  Blue: {
    50: '#eff6ff',
    100: '#dbeafe',
    200: '#bfdbfe',
    300: '#93c5fd',
    400: '#60a5fa',
    500: '#3b82f6',
    600: '#2563eb',
    700: '#1d4ed8',
    800: '#1e40af',
    900: '#1e3a8a',
  },
  Indigo: {
    50: '#eef2ff',
    100: '#e0e7ff',
    200: '#c7d2fe',
    300: '#a5b4fc',
    400: '#818cf8',
    500: '#6366f1',
    600: '#4f46e5',
    700: '#4338ca',
    800: '#3730a3',
    900: '#312e81',
  },
  Purple: {
    50: '#faf5ff',
    100: '#f3e8ff',
    200: '#e9d5ff',
    300: '#d8b4fe',
    400: '#c084fc',
    500: '#a855f7',
    600: '#9333ea',
    700: '#7e22ce',
    800: '#6b21a8',
    900: '#581c87',
  },
  Pink: {
    50: '#fdf2f8',
    100: '#fce7f3',
    200: '#fbcfe8',
    300: '#f9a8d4',
    400: '#f472b6',
    500: '#ec4899',
    600: '#db2777',
    700: '#be185d',
    800: '#9d174d',
    900: '#831843',
  },
};

type SpacingKind = 'margin' | 'padding';
/**
 * Maps the side letter of a class name to a maker of its style. The empty key covers all sides, as
 * in `m5`. X and Y write two separate sides, so in a flattened list a later name can override one
 * of them: `mX2 mL4` gives left 16 and right 8.
 */
const SIDES: Record<string, (kind: SpacingKind, v: number | 'auto') => StyleEntry> = {
  '': (k, v) => ({ [k]: v }),
  T: (k, v) => ({ [`${k}Top`]: v }),
  B: (k, v) => ({ [`${k}Bottom`]: v }),
  L: (k, v) => ({ [`${k}Left`]: v }),
  R: (k, v) => ({ [`${k}Right`]: v }),
  X: (k, v) => ({ [`${k}Left`]: v, [`${k}Right`]: v }),
  Y: (k, v) => ({ [`${k}Top`]: v, [`${k}Bottom`]: v }),
};

/**
 * Adds fixed names that follow no numeric scale. `satisfies Table` makes the compiler check
 * property names and values in the literal.
 */
function layout(t: Table) {
  Object.assign(t, {
    flex: { display: 'flex' },
    hidden: { display: 'none' },
    flex1: { flex: 1 },
    flexGrow: { flexGrow: 1 },
    flexShrink: { flexShrink: 1 },
    flexRow: { flexDirection: 'row' },
    flexColumn: { flexDirection: 'column' },
    flexRowReverse: { flexDirection: 'row-reverse' },
    flexColumnReverse: { flexDirection: 'column-reverse' },
    flexWrap: { flexWrap: 'wrap' },
    flexNoWrap: { flexWrap: 'nowrap' },
    itemsCenter: { alignItems: 'center' },
    itemsStart: { alignItems: 'flex-start' },
    itemsEnd: { alignItems: 'flex-end' },
    itemsStretch: { alignItems: 'stretch' },
    selfCenter: { alignSelf: 'center' },
    selfStart: { alignSelf: 'flex-start' },
    selfEnd: { alignSelf: 'flex-end' },
    justifyCenter: { justifyContent: 'center' },
    justifyBetween: { justifyContent: 'space-between' },
    justifyAround: { justifyContent: 'space-around' },
    justifyEvenly: { justifyContent: 'space-evenly' },
    justifyStart: { justifyContent: 'flex-start' },
    justifyEnd: { justifyContent: 'flex-end' },
    relative: { position: 'relative' },
    absolute: { position: 'absolute' },
    inset0: { top: 0, right: 0, bottom: 0, left: 0 },
    insetX0: { right: 0, left: 0 },
    insetY0: { top: 0, bottom: 0 },
    top0: { top: 0 },
    bottom0: { bottom: 0 },
    left0: { left: 0 },
    right0: { right: 0 },
    overflowHidden: { overflow: 'hidden' },
    overflowVisible: { overflow: 'visible' },
  } satisfies Table);
  // These are literal z-indexes, not steps: `z10` is 10, not 40.
  for (const z of [0, 10, 20, 25, 30, 40, 50]) t[`z${z}`] = { zIndex: z };
}

/**
 * Combines the letter, the side and the step into names: `pX3` becomes left and right padding of
 * 12. Steps missing from `STEPS`, such as 13, produce no class.
 */
function spacing(t: Table) {
  for (const [letter, kind] of [
    ['m', 'margin'],
    ['p', 'padding'],
  ] as const) {
    for (const [side, make] of Object.entries(SIDES)) {
      for (const n of STEPS) {
        // The negative name at step 0 is given a plain 0, because negating it would produce -0,
        // which strict comparisons tell apart from 0.
        t[`${letter}${side}${n}`] = make(kind, step(n));
        // A leading underscore is the negative margin (Tailwind's "-mb-1").
        if (kind === 'margin') t[`_${letter}${side}${n}`] = make(kind, n === 0 ? 0 : -step(n));
      }
      // Padding gets no auto form, since auto is a margin value.
      if (kind === 'margin') t[`${letter}${side}Auto`] = make(kind, 'auto');
    }
  }
}

/**
 * Fills widths and heights from the same steps as the spacing, then adds percentages.
 */
function sizes(t: Table) {
  for (const [letter, prop] of [
    ['w', 'width'],
    ['h', 'height'],
  ] as const) {
    for (const n of STEPS) t[`${letter}${n}`] = { [prop]: step(n) };
    for (const d of DENOMINATORS) {
      // The numerator stays below the denominator, so the whole is written `wFull` and not `w3_3`.
      // Fractions are not reduced: `w4_6` and `w2_3` both exist, with the same value.
      for (let n = 1; n < d; n++) {
        // `toFixed` limits the value to six decimals and `Number` drops trailing zeros: 1/3
        // becomes `33.333333%`, 6/12 becomes `50%` rather than `50.000000%`.
        t[`${letter}${n}_${d}`] = { [prop]: `${Number(((n / d) * 100).toFixed(6))}%` };
      }
    }
    t[`${letter}Full`] = { [prop]: '100%' };
  }
}

/**
 * Sets one property per name, so text, background and border colours can be combined freely.
 */
function colours(t: Table) {
  for (const [name, shades] of Object.entries(COLOURS)) {
    for (const [shade, value] of Object.entries(shades)) {
      t[`text${name}${shade}`] = { color: value };
      t[`bg${name}${shade}`] = { backgroundColor: value };
      t[`border${name}${shade}`] = { borderColor: value };
    }
  }
  // These have no shade, so their names end after the colour, as in `bgWhite`.
  for (const [name, value] of [
    ['White', '#ffffff'],
    ['Black', '#000000'],
    ['Transparent', 'transparent'],
  ]) {
    t[`text${name}`] = { color: value };
    t[`bg${name}`] = { backgroundColor: value };
    t[`border${name}`] = { borderColor: value };
  }
}

/**
 * Widths share the `border` prefix with the colours but set other properties, so `border
 * borderBlue900` needs both names to give a width and a colour.
 */
function borders(t: Table) {
  const sides = { '': 'borderWidth', T: 'borderTopWidth', B: 'borderBottomWidth', L: 'borderLeftWidth', R: 'borderRightWidth' };
  for (const [side, prop] of Object.entries(sides)) {
    // A name without a number means width 1, so `borderT` equals `borderT1`; `borderT2` sets the
    // top width to 2.
    t[`border${side}`] = { [prop]: 1 };
    for (const w of [0, 1, 2, 4, 8]) t[`border${side}${w}`] = { [prop]: w };
  }
  Object.assign(t, {
    roundedNone: { borderRadius: 0 },
    roundedSm: { borderRadius: 2 },
    rounded: { borderRadius: 4 },
    roundedMd: { borderRadius: 6 },
    roundedLg: { borderRadius: 8 },
    roundedXl: { borderRadius: 12 },
    rounded2xl: { borderRadius: 16 },
    roundedFull: { borderRadius: 9999 },
  } satisfies Table);
}

/**
 * The `text` prefix serves sizes and alignment here and colours elsewhere. The suffixes must stay
 * distinct, because a repeated name would overwrite the earlier entry.
 */
function typography(t: Table) {
  const fontSizes = { Xs: 12, Sm: 14, Base: 16, Lg: 18, Xl: 20, '2xl': 24, '3xl': 30, '4xl': 36 };
  for (const [name, fontSize] of Object.entries(fontSizes)) t[`text${name}`] = { fontSize };
  Object.assign(t, {
    fontThin: { fontWeight: '100' },
    fontLight: { fontWeight: '300' },
    fontNormal: { fontWeight: '400' },
    fontMedium: { fontWeight: '500' },
    fontSemibold: { fontWeight: '600' },
    fontBold: { fontWeight: '700' },
    fontExtrabold: { fontWeight: '800' },
    textLeft: { textAlign: 'left' },
    textCenter: { textAlign: 'center' },
    textRight: { textAlign: 'right' },
    textJustify: { textAlign: 'justify' },
    italic: { fontStyle: 'italic' },
    notItalic: { fontStyle: 'normal' },
    uppercase: { textTransform: 'uppercase' },
    lowercase: { textTransform: 'lowercase' },
    capitalize: { textTransform: 'capitalize' },
    underline: { textDecorationLine: 'underline' },
    lineThrough: { textDecorationLine: 'line-through' },
  } satisfies Table);
  for (const o of [0, 25, 50, 75, 100]) t[`opacity${o}`] = { opacity: o / 100 };
}

/** Names the screens write that are slips of the usual ones, or carry no style at all. */
function variants(t: Table) {
  // Reads entries that must already exist: run before `sizes`, `hfull` would be stored as
  // undefined, and the spread for `pR10,mR4` would give an empty object. Most aliases point to the
  // same object as the usual name rather than to a copy.
  Object.assign(t, {
    hfull: t.hFull,
    itemCenter: t.itemsCenter,
    fontSemiBold: t.fontSemibold,
    textBold: t.fontBold,
    fontBase: t.textBase,
    fontSm: t.textSm,
    ppR4: t.pR4,
    'pR10,mR4': { ...t.pR10, ...t.mR4 },
    // Could be either textXs or textSm; guessing would change the screen.
    textXm: {},
    // Markers for platform or state selection, not styles.
    android: {},
    ios: {},
    info: {},
    mergedObj: {},
  } satisfies Table);
}

/**
 * The order matters for `variants`, which has to follow the functions whose entries it reuses.
 */
function build(): Readonly<Table> {
  const t: Table = {};
  layout(t);
  spacing(t);
  sizes(t);
  colours(t);
  borders(t);
  typography(t);
  variants(t);
  // `Object.freeze` is shallow, so freezing the table alone would leave the entries writable.
  // Aliased entries come up twice here, and freezing them again has no effect.
  for (const entry of Object.values(t)) Object.freeze(entry);
  return Object.freeze(t);
}

/** Utility class names to style entries, in the manner of Tailwind. */
export const StyleClassTable: Readonly<Record<string, StyleEntry>> = build();

/** The entry for one class name, or undefined when the table lacks it. */
export function styleClass(name: string): StyleEntry | undefined {
  // The own-key check keeps inherited names such as `constructor` from returning a function of the
  // object prototype.
  return Object.hasOwn(StyleClassTable, name) ? StyleClassTable[name] : undefined;
}
