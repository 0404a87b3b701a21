/*
 * Pins down how `il` splits a text into style entries and what the table behind it holds. The long
 * list of names acts as a contract: removing or renaming a table entry listed there fails a test
 * instead of silently dropping a style. The last group samples the families of generated names and
 * the aliases with their exact values.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { il } from './il';
import { StyleClassTable, styleClass } from './styleClassTable';

// Every class name the screens write.
const SCREEN_CLASS_NAMES = `
_mB0 _mB1 _mL4 absolute android bgBlack bgBlue500 bgBlue900 bgGray200 bgGray300 bgGreen200 bgRed400 bgTeal300
bgWhite bgYellow500 border border1 border2 borderB borderB2 borderBlue500 borderBlue900 borderGray100
borderGray200 borderGray300 borderGray400 borderGray500 borderGray600 borderGray800 borderPink900 borderT
borderT2 borderTeal300 bottom0 capitalize flex1 flexColumn flexRow flexRowReverse flexWrap fontBase fontBold
fontMedium fontNormal fontSemiBold fontSemibold fontSm h10 h12 h2 h3 h32 h40 h6 h64 h8 hFull hfull info
inset0 ios italic itemCenter itemsCenter itemsEnd itemsStart justifyAround justifyBetween justifyCenter
justifyEnd m2 m3 m4 m5 mB0 mB1 mB10 mB12 mB2 mB3 mB4 mB5 mB6 mB8 mL1 mL10 mL2 mL3 mL4 mL5 mL6 mL8 mLAuto mR2
mR3 mR4 mR5 mR6 mR8 mRAuto mT0 mT1 mT12 mT16 mT2 mT3 mT4 mT5 mT6 mT8 mX2 mX3 mX4 mX5 mY1 mY10 mY2 mY3 mY4 mY6
mergedObj opacity25 opacity50 overflowHidden p0 p2 p3 p4 p5 p6 pB0 pB1 pB2 pB3 pB4 pL1 pL2 pL3 pL4 pL5 pL6
pR10 pR10,mR4 pR12 pR2 pR4 pR6 pT0 pT1 pT2 pT3 pT4 pT5 pT6 pX0 pX1 pX2 pX3 pX4 pX5 pX6 pY1 pY2 pY3 pY4 pY6
ppR4 relative right0 rounded roundedFull roundedLg textBase textBlack textBlue500 textBlue900 textBold
textCenter textGray400 textGray500 textGray700 textGray900 textGreen900 textLg textRed500 textRight textSm
textWhite textXl textXm textXs top0 uppercase w10_12 w11_12 w16 w1_3 w1_4 w2 w28 w2_3 w3 w32 w3_4 w48 w4_6
w56 w6 w64 w8 w9_12 wFull z0 z10 z25 z50
`
  .trim()
  .split(/\s+/);

describe('il', () => {
  it('maps names to their entries in order', () => {
    // `mB5` is step 5, so 5 * 4 = 20. The colour is read from the table, so this checks order and
    // lookup rather than the shade.
    expect(il('flex1 mB5 textGray700')).toEqual([{ flex: 1 }, { marginBottom: 20 }, { color: StyleClassTable.textGray700.color }]);
  });

  it('gives three entries for two blanks between names, styling the same as one blank', () => {
    // Splitting at single spaces gives `flexRow`, an empty name and `pX3`. The empty name is not
    // in the table and becomes `{}`, which adds nothing when the list is flattened.
    const doubled = il('flexRow  pX3');
    expect(doubled).toHaveLength(3);
    expect(doubled?.[1]).toEqual({});
    expect(StyleSheet.flatten(doubled)).toEqual(StyleSheet.flatten(il('flexRow pX3')));
    expect(StyleSheet.flatten(doubled)).toEqual({ flexDirection: 'row', paddingLeft: 12, paddingRight: 12 });
  });

  // All three inputs are falsy and return before the split; without that, an empty text would give
  // a list with one empty entry.
  it.each([[''], [undefined], [null]])('gives no list for %j', (text) => {
    expect(il(text)).toBeUndefined();
  });

  it('gives an empty entry for a name the table lacks, including inherited object keys', () => {
    // `constructor` and `toString` exist on every plain object through its prototype. A bare index
    // lookup would return those functions as styles, so the table has to be asked for own keys.
    expect(il('noSuchClass constructor toString')).toEqual([{}, {}, {}]);
    expect(styleClass('constructor')).toBeUndefined();
  });

  it('knows every name the screens use', () => {
    // The count notices names lost or added by accident when the list is edited. A name such as
    // `pR10,mR4` counts as one, because the text is split at white space and not at commas.
    expect(SCREEN_CLASS_NAMES).toHaveLength(216);
    // A missing name gives undefined and a marker gives an empty entry, so the two are collected
    // separately.
    const missing = SCREEN_CLASS_NAMES.filter((n) => styleClass(n) === undefined);
    expect(missing).toEqual([]);
    // Only the markers that never styled anything are blank.
    const blank = SCREEN_CLASS_NAMES.filter((n) => Object.keys(styleClass(n) ?? {}).length === 0);
    expect(blank.sort()).toEqual(['android', 'info', 'ios', 'mergedObj', 'textXm']);
  });

  // Worked values: `_mL4` is -(4 * 4) = -16, `w1_3` is 100 / 3 rounded to six decimals, and `h64`
  // is 64 * 4 = 256.
  it.each([
    ['mB5', { marginBottom: 20 }],
    ['mLAuto', { marginLeft: 'auto' }],
    ['_mL4', { marginLeft: -16 }],
    ['pY6', { paddingTop: 24, paddingBottom: 24 }],
    ['w1_3', { width: '33.333333%' }],
    ['w11_12', { width: '91.666667%' }],
    ['h64', { height: 256 }],
    ['hfull', { height: '100%' }],
    ['textXl', { fontSize: 20 }],
    ['fontSemiBold', { fontWeight: '600' }],
    ['itemCenter', { alignItems: 'center' }],
    ['pR10,mR4', { paddingRight: 40, marginRight: 16 }],
    ['inset0', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['opacity25', { opacity: 0.25 }],
    ['z50', { zIndex: 50 }],
    ['borderB2', { borderBottomWidth: 2 }],
    ['roundedFull', { borderRadius: 9999 }],
    ['bgWhite', { backgroundColor: '#ffffff' }],
    ['ios', {}],
  ])('%s is %j', (name, style) => {
    expect(styleClass(name)).toEqual(style);
  });
});
