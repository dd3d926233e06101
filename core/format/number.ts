// Amounts and counts are written by plain arithmetic, not the platform's Intl,
// so Jest, the browser and the phone give the same text.

/** The app's number locale: "," between thousands, "." before decimals, Indonesian unit suffixes. */
export const NUMBER_LOCALE = {
  delimiters: { thousands: ',', decimal: '.' },
  abbreviations: { thousand: 'rb', million: 'jt', billion: 'm', trillion: 't' },
} as const;

const UNITS = [
  { size: 1e12, suffix: NUMBER_LOCALE.abbreviations.trillion },
  { size: 1e9, suffix: NUMBER_LOCALE.abbreviations.billion },
  { size: 1e6, suffix: NUMBER_LOCALE.abbreviations.million },
  { size: 1e3, suffix: NUMBER_LOCALE.abbreviations.thousand },
];

/** A number or numeric text as a number; anything else is 0. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    const plain = Number(text);
    if (Number.isFinite(plain)) return plain;
    // A text already written with thousands separators.
    const grouped = Number(text.replace(/,/g, ''));
    return Number.isFinite(grouped) ? grouped : 0;
  }
  return 0;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, NUMBER_LOCALE.delimiters.thousands);
}

/** Writes the value with `decimals` places, halves rounded away from zero (so -1.5 and 1.5 mirror). */
function writeFixed(value: number, decimals: number, grouped: boolean): string {
  const factor = 10 ** decimals;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  const negative = rounded < 0;
  const [whole, fraction = ''] = Math.abs(rounded).toFixed(decimals).split('.');
  const wholeText = grouped ? groupThousands(whole) : whole;
  const text = decimals > 0 ? `${wholeText}${NUMBER_LOCALE.delimiters.decimal}${fraction}` : wholeText;
  return negative ? `-${text}` : text;
}

/**
 * The value in a number pattern: "0,0" is a whole number with "," between groups
 * of three, "0.a" the value scaled to rb, jt, m or t and rounded. Decimal places
 * are the zeros after "." ("0,0.00").
 */
export function formatNumber(value?: number | string | null, pattern: string = '0,0'): string {
  const number = toNumber(value);
  const abbreviate = pattern.includes('a');
  const numberPattern = pattern.replace(/\s?a/, '');
  const grouped = numberPattern.includes(',');
  const decimals = (numberPattern.split('.')[1] ?? '').replace(/[^0]/g, '').length;
  if (!abbreviate) return writeFixed(number, decimals, grouped);

  const size = Math.abs(number);
  let unitIndex = UNITS.findIndex((unit) => size >= unit.size);
  if (unitIndex < 0) return writeFixed(number, decimals, grouped);
  let scaled = number / UNITS[unitIndex].size;
  // 999,600 rounds to 1000rb: write it as 1jt instead.
  if (unitIndex > 0 && Math.abs(Number(writeFixed(scaled, decimals, false))) >= 1000) {
    unitIndex -= 1;
    scaled = number / UNITS[unitIndex].size;
  }
  return `${writeFixed(scaled, decimals, grouped)}${UNITS[unitIndex].suffix}`;
}

/** "Rp 1,500,000": the currency, one blank, the whole amount; an empty or non-numeric amount is 0. */
export function formatMoney(amount?: number | string | null, currency: string = 'Rp'): string {
  return `${currency} ${formatNumber(amount, '0,0')}`;
}

/** The amount of an edited money text ("Rp 12,500" gives 12500); a text without a number gives 0. */
export function formatMoneyToNumber(text: string = ''): number {
  const kept = String(text ?? '').replace(/[^0-9.-]/g, '');
  if (kept === '') return 0;
  const number = Number(kept);
  // A lone sign or a second point is no amount; the field then holds 0 rather than NaN.
  return Number.isNaN(number) ? 0 : number;
}
