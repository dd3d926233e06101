import { create, type ClassInput, type Style } from 'twrnc';
import { fontFaceStyle } from './fontFaceStyle';
import { palette, tailwindConfig } from './tailwindConfig';

/** A text of blank-separated utility class names, such as "flex-row items-center px-4". */
export type ClassList = string;

type PaletteWord<T> = { [K in keyof T & string]: T[K] extends string ? K : `${K}-${keyof T[K] & (string | number)}` }[keyof T & string];
/** A palette word ("primary", "neutral-5", ...); the common colour steps ("gray-200", ...) are accepted too. */
export type ColorName = PaletteWord<typeof palette> | 'gray-200' | 'gray-400' | 'gray-500' | 'red-400' | 'blue-200';

export type { ClassInput, Style };

/** The face names under which the app loads its seven Source Sans Pro faces. */
export const FONT_FACE_NAMES = [
  'SourceSansPro-ExtraLight',
  'SourceSansPro-Light',
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'SourceSansPro-Bold',
  'SourceSansPro-Black',
  'SourceSansPro-BlackItalic',
] as const;

/** The app's own classes, laid over the generated table (an entry here wins over a generated one). */
export const customClasses: Record<string, Style> = {
  'font-extralight': fontFaceStyle('200', 'SourceSansPro-ExtraLight'),
  'font-light': fontFaceStyle('300', 'SourceSansPro-Light'),
  'font-normal': fontFaceStyle('400', 'SourceSansPro-Regular'),
  'font-semibold': fontFaceStyle('600', 'SourceSansPro-SemiBold'),
  'font-bold': fontFaceStyle('700', 'SourceSansPro-Bold'),
  'font-black': fontFaceStyle('900', 'SourceSansPro-Black'),
  'font-black-italic': fontFaceStyle('900', 'SourceSansPro-BlackItalic'),
  'shadow-none': { shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 }, elevation: 0 },
  shadow: { shadowColor: '#09101d', shadowOpacity: 0.5, shadowRadius: 5, shadowOffset: { width: 0, height: 3 }, elevation: 8 },
  'shadow-2': { shadowColor: '#000', shadowOpacity: 0.22, shadowRadius: 2.22, shadowOffset: { width: 0, height: 1 }, elevation: 3 },
  'shadow-b-2': { shadowColor: '#09101d', shadowOpacity: 0.18, shadowRadius: 1, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  'shadow-3': {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 1 },
    elevation: 5,
  },
  'shadow-banner': { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 4.65, shadowOffset: { width: 0, height: 4 }, elevation: 8 },
  'shadow-t': { shadowColor: '#a5abb3', shadowOpacity: 0.3, shadowRadius: 2, shadowOffset: { width: 0, height: -3 }, elevation: 8 },
  'resize-contain': { resizeMode: 'contain' },
  'resize-cover': { resizeMode: 'cover' },
  'text-vertical-center': { textAlignVertical: 'center' },
  'min-h-700': { minHeight: 700 },
  'marker-absolute': { position: 'absolute', top: '50%', left: '50%', marginTop: -24, marginLeft: -24 },
  'rounded-14px': { borderRadius: 14 },
  'rounded-18px': { borderRadius: 18 },
  'rounded-20px': { borderRadius: 20 },
  // A bounded radius: a box longer than 200 on its short side keeps rounded corners, not round ends.
  'rounded-full': { borderRadius: 100 },
};

// Built once, when this module loads.
const generated = create(tailwindConfig);

const OPACITY_CLASS = /^(bg|text|border)-opacity-(\d+)$/;
const OPACITY_TARGET = { bg: 'backgroundColor', text: 'color', border: 'borderColor' } as const;

/** The colour `color` at alpha `alpha` (0 to 1), as an rgba() text; a colour it cannot read stays as it is. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color.trim());
  let rgb: [number, number, number] | null = null;
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length === 6 || digits.length === 8) {
      rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
    }
  } else {
    const fn = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(color.trim());
    if (fn) rgb = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  }
  if (!rgb) return color;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
}

const classCache = new Map<string, Style>();

function classStyle(name: string): Style {
  let entry = classCache.get(name);
  if (!entry) {
    entry = customClasses[name] ?? generated.style(name);
    classCache.set(name, entry);
  }
  return entry;
}

function splitClasses(inputs: ClassInput[]): { classes: string[]; userStyle: Style | null } {
  const classes: string[] = [];
  let userStyle: Style | null = null;
  const add = (text: string) => {
    for (const name of text.trim().split(/\s+/)) if (name) classes.push(name);
  };
  for (const input of inputs) {
    if (!input) continue;
    if (typeof input === 'string') add(input);
    else if (Array.isArray(input)) input.forEach((item) => typeof item === 'string' && add(item));
    else if (typeof input === 'object') {
      // A record of class names to flags picks classes; any other entry is a style property laid over the result.
      for (const [key, value] of Object.entries(input)) {
        if (typeof value === 'boolean') {
          if (value) add(key);
        } else {
          userStyle = { ...(userStyle ?? {}), [key]: value as Style[string] };
        }
      }
    }
  }
  return { classes, userStyle };
}

const listCache = new Map<string, Style>();

function resolveClasses(classes: string[]): Style {
  const key = classes.join(' ');
  const cached = listCache.get(key);
  if (cached) return cached;
  const resolved: Style = {};
  for (const name of classes) {
    const opacity = OPACITY_CLASS.exec(name);
    if (opacity) {
      const prop = OPACITY_TARGET[opacity[1] as keyof typeof OPACITY_TARGET];
      const current = resolved[prop];
      if (typeof current === 'string') resolved[prop] = withAlpha(current, Number(opacity[2]) / 100);
      continue;
    }
    Object.assign(resolved, classStyle(name));
  }
  listCache.set(key, resolved);
  return resolved;
}

function style(...inputs: ClassInput[]): Style {
  const { classes, userStyle } = splitClasses(inputs);
  const resolved = resolveClasses(classes);
  // A copy, so a caller that changes its record cannot change what the next caller gets.
  return userStyle ? { ...resolved, ...userStyle } : { ...resolved };
}

/**
 * The colour of a palette word, read as the background class "bg-" + word; a following "opacity-50"
 * sets its alpha. Nothing for a word that is not in the palette.
 */
export function getColor(words: string): string | undefined {
  const classes = words
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => `bg-${word}`);
  const color = resolveClasses(classes).backgroundColor;
  return typeof color === 'string' ? color : undefined;
}

type TemplateValue = string | number | false | null | undefined;

export interface Tw {
  /** The tagged form: tw`p-4 ${cond && 'bg-white'}`. */
  (strings: TemplateStringsArray, ...values: TemplateValue[]): Style;
  /** Any number of class lists (or false values, which add nothing); a later class wins. */
  (...inputs: ClassInput[]): Style;
  style: (...inputs: ClassInput[]) => Style;
  color: (words: string) => string | undefined;
}

const isTemplate = (value: unknown): value is TemplateStringsArray =>
  Array.isArray(value) && Object.prototype.hasOwnProperty.call(value, 'raw');

function twCall(first?: TemplateStringsArray | ClassInput, ...rest: unknown[]): Style {
  if (isTemplate(first)) {
    let text = '';
    first.forEach((part, i) => {
      const value = rest[i];
      text += part + (value === false || value === null || value === undefined ? '' : String(value));
    });
    return style(text);
  }
  try {
    return style(first as ClassInput, ...(rest as ClassInput[]));
  } catch {
    // A caller's odd argument (a number, a frozen record) must never break a screen's drawing.
    return {};
  }
}

/** The style function: class lists in, one style record out; called plainly or as a tagged template. */
export const tw: Tw = Object.assign(twCall as Tw, { style, color: getColor });

export default tw;
