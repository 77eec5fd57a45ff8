/*
 * Pins down the style grammar from token to platform style. Space and flex props become ordered
 * declarations, which `resolveStyle` merges into explicit sides and corners; many cases run both
 * steps to check which prop wins. Font sizes are tested with a scale passed in and with the one
 * fixed at module load.
 */
import { createFlexStyle } from './flex';
import { fontScaleFor, isFontSize } from './fontSize';
import { resolveStyle } from './resolve';
import { createSpaceStyle, getSpaceProperty } from './space';

/**
 * Runs both steps, because precedence comes from table order and the merge together.
 */
const spaceStyle = (props: object) => resolveStyle(createSpaceStyle(props));

describe('getSpaceProperty', () => {
  test.each([
    ['md', '12px'],
    ['xmd', '24px'],
    ['25%', '25%'],
    ['-12px', '-12px'],
    ['0.5px', '0.5px'],
    ['', '0px'],
    [0, '0px'],
    [null, '0px'],
    ['huge', undefined],
    [12, undefined],
    ['12', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getSpaceProperty(value)).toBe(expected);
  });
});

describe('space declarations', () => {
  test('a prop present with an empty value emits 0px; an unknown value emits nothing', () => {
    // The output follows the table (top, right, bottom, left), not the order of the keys passed.
    expect(createSpaceStyle({ mt: '', mb: null, ml: 0, mr: false })).toEqual([
      ['margin-top', '0px'],
      ['margin-right', '0px'],
      ['margin-bottom', '0px'],
      ['margin-left', '0px'],
    ]);
    // A bare 12 is neither a token nor a "px" text, so it is dropped rather than read as pixels.
    expect(createSpaceStyle({ mt: 'huge', ml: 12 })).toEqual([]);
  });

  test('a prop passed on as undefined counts as not given, so it does not zero the side that p set', () => {
    expect(spaceStyle({ p: 'md', pt: undefined, ps: undefined })).toEqual({
      paddingTop: 12,
      paddingRight: 12,
      paddingBottom: 12,
      paddingLeft: 12,
    });
  });

  test('p expands to four sides and a single side wins over it', () => {
    expect(spaceStyle({ p: '0px', pt: 'md' })).toEqual({ paddingTop: 12, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 });
  });

  test('px fills only sides that neither p nor a single side sets', () => {
    expect(spaceStyle({ p: '0px', px: 'md' })).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
    // `px` finds the left side already set to 8 and fills just the right with 12.
    expect(spaceStyle({ pl: 'sm', px: 'md' })).toEqual({ paddingLeft: 8, paddingRight: 12 });
    expect(spaceStyle({ my: 'xs', mb: 'xl' })).toEqual({ marginTop: 4, marginBottom: 20 });
  });

  test('ps and ms win over every other prop for the left side', () => {
    expect(spaceStyle({ p: 'md', pl: 'xs', ps: 'xl' })).toMatchObject({ paddingLeft: 20, paddingRight: 12 });
    // `ms` is written first here but still wins, since `m` precedes it in the table.
    expect(spaceStyle({ ms: 'sm', m: 'md' })).toMatchObject({ marginLeft: 8, marginTop: 12 });
  });

  test('br sets four corners and a corner prop overrides its corner', () => {
    // `br` comes earlier in the table, so the corner prop overwrites one of the four values it
    // set.
    expect(spaceStyle({ br: 'sm', borderBottomLR: '200px' })).toEqual({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      borderBottomLeftRadius: 200,
    });
  });

  test('percentages and offsets pass through', () => {
    expect(spaceStyle({ ml: '25%', bottom: '58px', top: '-12px' })).toEqual({ marginLeft: '25%', bottom: 58, top: -12 });
  });
});

describe('flex declarations', () => {
  test('empty values emit nothing, 0 is emitted, bare numbers are pixels', () => {
    // `opacity: false` counts as empty and is skipped, while `flex: 0` is a real value.
    expect(createFlexStyle({ flex: 0, w: '', h: null, opacity: false, zIndex: 2 })).toEqual([
      ['flex', 0],
      ['z-index', 2],
    ]);
    expect(resolveStyle(createFlexStyle({ w: '100%', h: '48px', bw: 1, flexD: 'row' }))).toEqual({
      flexDirection: 'row',
      width: '100%',
      height: 48,
      borderWidth: 1,
    });
  });
});

describe('isFontSize', () => {
  // The scale is rounded before use: 392.7 / 400 gives 0.98, and 16 * 0.98 is 15.68. From 400
  // upwards it stays 1.
  test.each([
    [360, 14, '12.6px'],
    [360, 'md', '18px'],
    [360, undefined, '14.4px'],
    [411, 14, '14px'],
    [400, 14, '14px'],
    [392.7, 'default', '15.68px'],
    [411, 0, '0px'],
  ] as const)('window %p, size %p gives %p', (width, value, expected) => {
    expect(isFontSize(value, fontScaleFor(width))).toBe(expected);
  });

  /** `isFontSize` as loaded on a window of this width. */
  function loadedOnWindow(width: number): typeof isFontSize {
    let loaded: typeof isFontSize = isFontSize;
    // The scale is computed while the module loads, so each width needs a fresh copy from an
    // isolated registry.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      // The spy must be in place before `./fontSize` is required, or the module would read the
      // unmocked width.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      loaded = jest.requireActual<typeof import('./fontSize')>('./fontSize').isFontSize;
    });
    // `isolateModules` runs its callback synchronously, so the fresh function has replaced the
    // initial one by now.
    return loaded;
  }

  test('the scale comes from the window width when the app starts', () => {
    expect(loadedOnWindow(360)(14)).toBe('12.6px');
    expect(loadedOnWindow(360)('md')).toBe('18px');
    expect(loadedOnWindow(411)(14)).toBe('14px');
  });
});
