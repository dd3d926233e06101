import { Dimensions } from 'react-native';
import { getColor } from './tw';

/** A desktop browser draws the app in a centred column about this wide, like the phone it is made for. */
export const PHONE_COLUMN_WIDTH = 480;

// Everything sized from the window (the kit constants, carousels, sheets) sees the column's width.
type Size = ReturnType<typeof Dimensions.get>;
const clamp = (size: Size): Size => (size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size);
const get = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension: 'window' | 'screen') => (dimension === 'window' ? clamp(get(dimension)) : get(dimension));
const addEventListener = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = (type, handler) =>
  addEventListener(type, (dimensions: { window: Size; screen: Size }) => handler({ ...dimensions, window: clamp(dimensions.window) }));

const primary = getColor('primary') ?? '#15A164';
const CSS = `
html, body { background-color: #eef0f3; }
#root { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; background-color: #ffffff; box-shadow: 0 0 24px rgba(9, 16, 29, 0.12); }
input::placeholder, textarea::placeholder { font-family: 'SourceSansPro-Regular'; opacity: 1; }
input:focus, textarea:focus { outline: none; }
[data-search-field]:has(input:focus-visible) { box-shadow: 0 0 0 2px ${primary}; }
`;

if (typeof document !== 'undefined' && !document.getElementById('lorvex-column')) {
  const style = document.createElement('style');
  style.id = 'lorvex-column';
  style.textContent = CSS;
  document.head.appendChild(style);
}
