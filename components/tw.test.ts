/*
 * Checks the function that turns utility class names into a style record, along with the colour
 * lookup and the kit constants. The first part builds a large table of class names, each paired
 * with a property it must set, so a class that stops resolving fails by name. The later parts fix
 * exact values and the rules for combining: order, false values, opacity, unknown names, and
 * independence of the returned records. Class lists are looked up in the app's custom table first
 * and in the generated twrnc styles second, and resolved lists are cached, which is why order and
 * copying get tests of their own.
 */
import { Dimensions } from 'react-native';
import { getColor, tw, type Style } from './tw';
import { palette } from './tailwindConfig';

/**
 * Step names as they appear after a spacing prefix. They stay texts because "px" is a step too.
 */
const STEPS = ['0', 'px', '0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '5', '6', '7', '8', '9', '10', '12', '14', '16', '20', '24', '28', '32', '36', '64'];
/**
 * Gives the expected size of a step: "2.5" is 10 points, and "px" is 1 point rather than a
 * multiple of 4.
 */
const points = (step: string) => (step === 'px' ? 1 : Number(step) * 4);

/**
 * Maps each prefix to the style properties it expands to. The vocabulary table checks only the
 * first one, so that entry must be a property the prefix really sets.
 */
const SPACING_PROPS: Record<string, string[]> = {
  p: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  m: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
};

/**
 * Widths come from the common scale, while the height list below also holds the app's own spacing
 * steps, such as 4.5, 39 and 94, which exist only through the theme's spacing extension.
 */
const WIDTHS = ['0', 'px', '1', '1.5', '2', '3', '4', '5', '6', '7', '8', '9', '10', '12', '14', '16', '20', '24', '28', '32', '36', '40', '44', '48', '56', '64', '72', '80'];
/**
 * Unreduced fractions such as 2/4 and 6/12 are listed because each is a separate class name that
 * has to resolve by itself.
 */
const FRACTIONS = ['1/2', '1/3', '2/3', '1/4', '2/4', '3/4', '1/5', '2/5', '3/5', '4/5', '5/6', '4/6', '2/12', '3/12', '4/12', '5/12', '6/12', '7/12', '8/12', '10/12', '11/12'];
const HEIGHTS = ['0', 'px', '0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5', '6', '7', '8', '8.5', '9', '10', '11', '12', '14', '16', '20', '24', '26', '28', '32', '36', '39', '40', '46', '48', '52', '60', '64', '74', '84', '94'];

/**
 * The colour lists mix palette words with common steps such as gray-400. Nested palette entries
 * are joined with a dash, so step 4 of neutral becomes "neutral-4".
 */
const TEXT_COLORS = ['neutral-1', 'neutral-2', 'neutral-3', 'neutral-4', 'neutral-5', 'neutral-6', 'neutral-7', 'gray-400', 'action-neutral', 'black', 'white', 'primary', 'secondary', 'error', 'info', 'warning', 'success', 'casablanca'];
const BG_COLORS = ['neutral-2', 'neutral-4', 'neutral-5', 'neutral-6', 'neutral-7', 'neutral-8', 'neutral-9', 'gray-200', 'gray-500', 'red-400', 'blue-200', 'action-neutral', 'black', 'white', 'transparent', 'primary', 'secondary', 'error', 'info', 'success', 'casablanca', 'error-bg', 'info-bg', 'success-bg', 'warning-bg'];
const BORDER_COLORS = ['neutral-3', 'neutral-5', 'neutral-6', 'neutral-7', 'neutral-8', 'neutral-9', 'gray-200', 'gray-400', 'action-neutral', 'white', 'transparent', 'primary', 'error', 'info', 'casablanca'];

// Every class the screens use, with one property it must set.
const vocabulary: [string, string][] = [
  ...(['flex', 'flex-1', 'flex-grow', 'flex-row', 'flex-col', 'flex-wrap'] as const).map((c) => [c, c === 'flex' ? 'display' : c === 'flex-1' || c === 'flex-grow' ? 'flexGrow' : c === 'flex-wrap' ? 'flexWrap' : 'flexDirection'] as [string, string]),
  ['items-center', 'alignItems'], ['items-start', 'alignItems'], ['items-end', 'alignItems'],
  ...['start', 'center', 'end', 'between', 'around'].map((j) => [`justify-${j}`, 'justifyContent'] as [string, string]),
  ['self-start', 'alignSelf'], ['self-center', 'alignSelf'], ['self-end', 'alignSelf'],
  ['absolute', 'position'], ['relative', 'position'], ['hidden', 'display'], ['overflow-hidden', 'overflow'], ['z-10', 'zIndex'], ['z-50', 'zIndex'],
  ...['top-0', 'top-1', 'top-4', 'top-6', 'top-20', '-top-1', '-top-2', '-top-2.5'].map((c) => [c, 'top'] as [string, string]),
  ...['bottom-0', 'bottom-2', 'bottom-3.5', 'bottom-6', 'bottom-20', 'bottom-24'].map((c) => [c, 'bottom'] as [string, string]),
  ...['left-0', 'left-2.5', 'left-3', 'left-3.5', 'left-4', 'left-5'].map((c) => [c, 'left'] as [string, string]),
  ...['right-0', 'right-1', 'right-2', 'right-4', 'right-8', '-right-2'].map((c) => [c, 'right'] as [string, string]),
  ...Object.entries(SPACING_PROPS).flatMap(([prefix, props]) =>
    STEPS.flatMap((step) => [[`${prefix}-${step}`, props[0]], ...(prefix.startsWith('m') ? [[`-${prefix}-${step}`, props[0]]] : [])] as [string, string][]),
  ),
  ...WIDTHS.map((w) => [`w-${w}`, 'width'] as [string, string]),
  ...FRACTIONS.map((f) => [`w-${f}`, 'width'] as [string, string]),
  ['w-full', 'width'],
  ...HEIGHTS.map((h) => [`h-${h}`, 'height'] as [string, string]),
  ['h-full', 'height'], ['max-h-32', 'maxHeight'], ['min-h-700', 'minHeight'], ['min-h-card', 'minHeight'], ['min-h-card-lg', 'minHeight'], ['min-h-card-review', 'minHeight'],
  ['border', 'borderWidth'], ['border-0', 'borderWidth'], ['border-2', 'borderWidth'], ['border-t', 'borderTopWidth'], ['border-t-0', 'borderTopWidth'],
  ['border-b', 'borderBottomWidth'], ['border-b-2', 'borderBottomWidth'], ['border-r', 'borderRightWidth'],
  ...['rounded', 'rounded-sm', 'rounded-md', 'rounded-lg', 'rounded-xl', 'rounded-2xl', 'rounded-3xl', 'rounded-none', 'rounded-full', 'rounded-14px', 'rounded-18px', 'rounded-20px'].map((c) => [c, 'borderRadius'] as [string, string]),
  ['rounded-t-lg', 'borderTopLeftRadius'], ['rounded-t-2xl', 'borderTopRightRadius'], ['rounded-t-none', 'borderTopLeftRadius'], ['rounded-b-lg', 'borderBottomLeftRadius'],
  ['rounded-b-none', 'borderBottomRightRadius'], ['rounded-l-none', 'borderTopLeftRadius'], ['rounded-r', 'borderTopRightRadius'], ['rounded-r-md', 'borderBottomRightRadius'],
  ['rounded-tl-none', 'borderTopLeftRadius'], ['rounded-bl-none', 'borderBottomLeftRadius'], ['rounded-br-none', 'borderBottomRightRadius'],
  ...TEXT_COLORS.map((c) => [`text-${c}`, 'color'] as [string, string]),
  ...BG_COLORS.map((c) => [`bg-${c}`, 'backgroundColor'] as [string, string]),
  ...BORDER_COLORS.map((c) => [`border-${c}`, 'borderColor'] as [string, string]),
  ...['opacity-0', 'opacity-40', 'opacity-50', 'opacity-60', 'opacity-80'].map((c) => [c, 'opacity'] as [string, string]),
  ...['xxxs', 'xxs', 'xs', 'sm', 'base', 'lg', 'xl', '2xl'].map((s) => [`text-${s}`, 'fontSize'] as [string, string]),
  ...['font-extralight', 'font-light', 'font-normal', 'font-semibold', 'font-bold', 'font-black', 'font-black-italic'].map((c) => [c, 'fontFamily'] as [string, string]),
  ['font-medium', 'fontWeight'], ['italic', 'fontStyle'], ['underline', 'textDecorationLine'], ['line-through', 'textDecorationLine'], ['uppercase', 'textTransform'],
  ['text-center', 'textAlign'], ['text-right', 'textAlign'], ['text-justify', 'textAlign'], ['text-vertical-center', 'textAlignVertical'],
  ...['2', '3', '4', '5', '6'].map((l) => [`leading-${l}`, 'lineHeight'] as [string, string]),
  ['tracking-wider', 'letterSpacing'], ['tracking-widest', 'letterSpacing'],
  ...['shadow-none', 'shadow', 'shadow-2', 'shadow-b-2', 'shadow-3', 'shadow-banner', 'shadow-t'].map((c) => [c, 'elevation'] as [string, string]),
  ['resize-cover', 'resizeMode'], ['resize-contain', 'resizeMode'], ['marker-absolute', 'marginTop'],
];

describe('tw vocabulary', () => {
  // An unknown class yields an empty record without an error, so asking for the property is what
  // exposes a misspelled or dropped class.
  it.each(vocabulary)('%s sets %s', (name, prop) => {
    expect(tw.style(name)).toHaveProperty(prop);
  });

  it.each(['bg-opacity-10', 'bg-opacity-20', 'bg-opacity-40', 'bg-opacity-50', 'bg-opacity-70'])('%s sets the alpha of the background given before it', (name) => {
    // The expected alpha is read from the name: "bg-opacity-20" gives 20, then 0.2. This mirrors
    // the division by 100 in the resolver.
    const alpha = Number(name.split('-').pop()) / 100;
    expect(tw.style(`bg-black ${name}`).backgroundColor).toBe(`rgba(0, 0, 0, ${alpha})`);
  });

  it('text-opacity-50 sets the alpha of the text colour given before it', () => {
    // An opacity class works on the colour already resolved, so #FFFFFF is rewritten as an rgba
    // text with the same channels.
    expect(tw`text-white text-opacity-50`.color).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('counts spacing and sizes in steps of 4 points', () => {
    for (const step of STEPS) expect(tw.style(`pt-${step}`).paddingTop).toBe(points(step));
    // Negating step 0 gives -0, which toBe tells apart from 0. Adding 0 on both sides turns -0
    // into 0, so the zero step can pass.
    for (const step of STEPS) expect((tw.style(`-mt-${step}`).marginTop as number) + 0).toBe(-points(step) + 0);
    // The app's own steps obey the same rule: step 39 is 9.75rem, which is 156 points at 16 points
    // per rem, or 39 times 4.
    for (const h of HEIGHTS) expect(tw.style(`h-${h}`).height).toBe(points(h));
    expect(tw`w-1/2`.width).toBe('50%');
    expect(tw`w-full h-full`).toEqual({ width: '100%', height: '100%' });
    expect(tw`-top-2.5`.top).toBe(-10);
  });

  // Only the order is fixed here, so the sizes may be tuned as long as xxxs stays below xxs and
  // xxs below xs.
  it('puts the app font sizes two steps below text-xs', () => {
    const size = (name: string) => tw.style(name).fontSize as number;
    expect(size('text-xxxs')).toBeLessThan(size('text-xxs'));
    expect(size('text-xxs')).toBeLessThan(size('text-xs'));
  });
});

describe('tw custom table', () => {
  it.each([
    ['font-extralight', '200', 'SourceSansPro-ExtraLight'],
    ['font-light', '300', 'SourceSansPro-Light'],
    ['font-normal', '400', 'SourceSansPro-Regular'],
    ['font-semibold', '600', 'SourceSansPro-SemiBold'],
    ['font-bold', '700', 'SourceSansPro-Bold'],
    ['font-black', '900', 'SourceSansPro-Black'],
    ['font-black-italic', '900', 'SourceSansPro-BlackItalic'],
  ])('%s sets weight %s and face %s together', (name, fontWeight, fontFamily) => {
    // The exact comparison matters: a font class that set only one of the two would leave the
    // other from an earlier class and pair a weight with the wrong face.
    expect(tw.style(name)).toEqual({ fontWeight, fontFamily });
  });

  // This class is not in the custom table and comes from the generated styles. It therefore leaves
  // an earlier face alone: "font-bold font-medium" ends with weight 500 and the Bold face.
  it('gives font-medium its weight without a face', () => {
    expect(tw`font-medium`).toEqual({ fontWeight: '500' });
  });

  // These entries replace or extend the generated classes, so the whole record is compared.
  // shadow-3 also brings a white background, and marker-absolute pulls back by 24 points from the
  // middle, which centres a box of 48 by 48.
  it.each([
    ['shadow-none', { shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 }, elevation: 0 }],
    ['shadow', { shadowColor: '#09101d', shadowOpacity: 0.5, shadowRadius: 5, shadowOffset: { width: 0, height: 3 }, elevation: 8 }],
    ['shadow-2', { shadowColor: '#000', shadowOpacity: 0.22, shadowRadius: 2.22, shadowOffset: { width: 0, height: 1 }, elevation: 3 }],
    ['shadow-b-2', { shadowColor: '#09101d', shadowOpacity: 0.18, shadowRadius: 1, shadowOffset: { width: 0, height: 1 }, elevation: 1 }],
    ['shadow-3', { backgroundColor: '#fff', shadowColor: '#000', shadowOpacity: 0.4, shadowRadius: 3, shadowOffset: { width: 1, height: 1 }, elevation: 5 }],
    ['shadow-banner', { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 4.65, shadowOffset: { width: 0, height: 4 }, elevation: 8 }],
    ['shadow-t', { shadowColor: '#a5abb3', shadowOpacity: 0.3, shadowRadius: 2, shadowOffset: { width: 0, height: -3 }, elevation: 8 }],
    ['resize-contain', { resizeMode: 'contain' }],
    ['resize-cover', { resizeMode: 'cover' }],
    ['text-vertical-center', { textAlignVertical: 'center' }],
    ['min-h-700', { minHeight: 700 }],
    ['marker-absolute', { position: 'absolute', top: '50%', left: '50%', marginTop: -24, marginLeft: -24 }],
    ['rounded-14px', { borderRadius: 14 }],
    ['rounded-18px', { borderRadius: 18 }],
    ['rounded-20px', { borderRadius: 20 }],
    ['rounded-full', { borderRadius: 100 }],
  ])('%s', (name, expected) => {
    expect(tw.style(name)).toEqual(expected);
  });
});

describe('tw', () => {
  it('gives an empty record for no classes or only false values', () => {
    expect(tw.style()).toEqual({});
    // False values and empty texts are skipped before lookup, so nothing is left to resolve.
    expect(tw.style(false, null, undefined, '')).toEqual({});
    expect(tw``).toEqual({});
  });

  it('drops false arguments and joins the rest', () => {
    expect(tw.style('p-4', false, '', 'bg-white')).toEqual(tw.style('p-4 bg-white'));
    // The false value becomes an empty text inside the template and leaves two blanks in a row,
    // which the split on runs of blanks absorbs.
    expect(tw`p-4 ${false} ${'bg-white'}`).toEqual(tw.style('p-4 bg-white'));
    expect(tw.style('  p-4   bg-white ')).toEqual(tw.style('p-4 bg-white'));
  });

  it('lets a later class win, font classes replacing weight and face together', () => {
    // Classes are merged from left to right across all arguments, property by property, so the
    // later font class overwrites both keys of the earlier one.
    expect(tw.style('font-normal text-base', 'font-semibold')).toMatchObject({ fontWeight: '600', fontFamily: 'SourceSansPro-SemiBold' });
    expect(tw`text-neutral-5 text-primary`.color).toBe(palette.primary);
    // shadow-3 carries a background of its own, so its place relative to a bg- class decides the
    // final colour, as this line and the next show.
    expect(tw`bg-primary shadow-3`.backgroundColor).toBe('#fff');
    expect(tw`shadow-3 bg-primary`.backgroundColor).toBe(palette.primary);
    // p-4 is stored as four separate sides, so pt-0 replaces the top alone and the bottom stays at
    // 16.
    expect(tw`p-4 pt-0`).toMatchObject({ paddingTop: 0, paddingBottom: 16 });
  });

  it('applies an opacity class only to the colour of its family given before it', () => {
    expect(tw`bg-black bg-opacity-50`.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    // The bg- family changes backgroundColor only: #F6B91C becomes 246, 185, 28 with alpha 0.2,
    // and the text colour keeps its hex form.
    expect(tw`bg-secondary bg-opacity-20 text-primary`).toMatchObject({ backgroundColor: 'rgba(246, 185, 28, 0.2)', color: palette.primary });
    // An opacity class that comes first finds no colour to change and is dropped, and the later
    // bg-black then applies at full strength.
    expect(tw`bg-opacity-50 bg-black`.backgroundColor).toBe(palette.black);
  });

  it('adds nothing for a class it does not know and keeps the others', () => {
    // The palette's neutral steps end at 9, so this name has no colour to resolve to.
    expect(tw`border-neutral-20`).toEqual({});
    expect(tw`border border-neutral-20 p-1`).toEqual(tw`border p-1`);
  });

  it('takes conditional class records and lays style properties last', () => {
    // Boolean values in a record switch class names on or off, so m-2 adds nothing here.
    expect(tw.style({ 'p-4': true, 'm-2': false }, 'bg-white')).toEqual(tw`p-4 bg-white`);
    // A value that is not a boolean is taken as a style property. It is applied after all classes,
    // so the top padding is 3 while p-4 still gives 16 at the bottom.
    expect(tw.style('p-4', { paddingTop: 3 } as never)).toMatchObject({ paddingTop: 3, paddingBottom: 16 });
  });

  it('returns a record the caller may change without touching the next one', () => {
    const first = tw`p-4`;
    // Resolved lists are cached under their joined names, so both calls share one cached entry.
    // Without the copy made on return, the 99 written here would come back in the second call.
    first.paddingTop = 99;
    expect(tw`p-4`.paddingTop).toBe(16);
  });
});

describe('tw called plainly', () => {
  // The expected records are made with the tagged form while the table is built, so each row
  // compares the two ways of calling and not fixed values. A change that affects both alike has to
  // be caught by the tests above.
  it.each<[string, Parameters<typeof tw.style>, Style]>([
    ['no arguments', [], tw``],
    ['only false values', [false, null, undefined, ''], tw``],
    ['one list', ['p-4 bg-white'], tw`p-4 bg-white`],
    ['lists with false values between', ['p-4', false, '', 'bg-white'], tw`p-4 bg-white`],
    ['several lists', ['flex-row items-center', 'px-4', 'rounded-full'], tw`flex-row items-center px-4 rounded-full`],
    ['a later class winning', ['font-normal text-base text-neutral-5', 'font-semibold text-primary'], tw`font-normal text-base text-neutral-5 font-semibold text-primary`],
    ['an opacity class over an earlier list', ['bg-black', 'bg-opacity-50'], tw`bg-black bg-opacity-50`],
    ['an unknown class', ['border-neutral-20', 'p-1'], tw`p-1`],
  ])('%s gives the tagged form', (_, args, expected) => {
    expect(tw(...args)).toEqual(expected);
  });

  it('never fails on an argument it cannot read', () => {
    // A number is neither text, list nor record, so it is passed over and the following class is
    // still read.
    expect(() => tw(7 as never, 'p-4')).not.toThrow();
    // A tagged call is recognised by the template array's own "raw" property. This frozen array
    // has none, so it is treated as an ordinary empty list of classes.
    expect(tw(Object.freeze([]) as never)).toEqual({});
  });
});

describe('getColor', () => {
  it('reads a word as its background class', () => {
    expect(getColor('primary')).toBe(palette.primary);
    expect(getColor('neutral-5')).toBe(palette.neutral[5]);
    // gray-200 comes from the common colour steps, which are merged with the palette in the theme.
    expect(getColor('gray-200')).toBe('#e5e7eb');
  });

  it('reads an opacity step after the word', () => {
    // Every word gets the "bg-" prefix, so "opacity-50" turns into "bg-opacity-50" and acts on the
    // colour before it: #15A164 is 21, 161, 100.
    expect(getColor('primary opacity-50')).toBe('rgba(21, 161, 100, 0.5)');
  });

  // An unresolved word leaves no background colour, so callers get undefined and must be ready for
  // it. An empty text gives no classes at all and ends the same way.
  it('gives nothing for a word outside the palette', () => {
    expect(getColor('neutral-20')).toBeUndefined();
    expect(getColor('sparkle')).toBeUndefined();
    expect(getColor('')).toBeUndefined();
  });
});

describe('kit constants', () => {
  it('keep the window size read when the kit loaded', () => {
    // The isolated registry makes the constants module load afresh inside this test instead of
    // reusing a copy loaded earlier.
    jest.isolateModules(() => {
      const first = Dimensions.get('window');
      const { VW, VH } = require('./constants') as typeof import('./constants');
      expect([VW, VH]).toEqual([first.width, first.height]);
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
      // The second require returns the module already loaded in this registry, so its values must
      // still be the first ones and not 1 and 2.
      const again = require('./constants') as typeof import('./constants');
      expect([again.VW, again.VH]).toEqual([first.width, first.height]);
    });
  });

  it('sweep the shimmer through neutral-7, neutral-8, neutral-7', () => {
    const { SHIMMER_COLORS, GRADIENT_PRIMARY } = require('./constants') as typeof import('./constants');
    // The sweep begins and ends on the same colour. It is compared with the palette, so a changed
    // neutral step has to show up in the shimmer too.
    expect(SHIMMER_COLORS).toEqual([palette.neutral[7], palette.neutral[8], palette.neutral[7]]);
    // The gradient is compared with literal values, one location for each of its three colours, so
    // changing the palette does not change what is expected here.
    expect(GRADIENT_PRIMARY).toEqual({ start: { x: 1, y: 0 }, locations: [0, 0.5, 1], colors: ['#80CC9B', '#48C385', '#1CB570'] });
  });
});
