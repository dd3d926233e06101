/** "Laki-Laki" for "M", "Perempuan" for any other code, the empty text for none. */
export function formatGender(code?: string | null): string {
  if (!code) return '';
  return code === 'M' ? 'Laki-Laki' : 'Perempuan';
}

/** Every character but the last three as "*": "*********890". */
export function hidePartialPhoneNumber(phone?: string | null): string | undefined {
  if (!phone) return undefined;
  const shown = phone.slice(-3);
  return '*'.repeat(phone.length - shown.length) + shown;
}

/** The characters from the fourth one up to the "@" as "*", one each: "ana**@mail.com". */
export function hidePartialEmail(email?: string | null): string | undefined {
  if (!email) return undefined;
  const at = email.indexOf('@');
  const end = at < 0 ? email.length : at;
  if (end <= 3) return email;
  return email.slice(0, 3) + '*'.repeat(end - 3) + email.slice(end);
}

const NAME_LIMIT = 12;

/** The first words of a name that fit in 12 characters; the first word always stays. */
export function trimName(name: string = ''): string {
  const words = (name ?? '').trim().split(' ');
  let result = words[0] ?? '';
  for (const word of words.slice(1)) {
    const joined = `${result} ${word}`;
    if (joined.length > NAME_LIMIT) break;
    result = joined;
  }
  return result;
}

/** Fills the first "[key]" of each key of the record, in the record's order. */
export function replaceByBrackets(text: string = '', values: Record<string, unknown> = {}): string {
  return Object.entries(values ?? {}).reduce(
    (result, [key, value]) => result.replace(`[${key}]`, () => String(value)),
    text ?? '',
  );
}

/**
 * A number that orders versions: one-digit parts get a leading "0", so 1.2.10
 * gives 10210 and 1.10.0 gives 11000. Holds while every part has at most two
 * digits and both versions have as many parts.
 */
export function getVersionNumber(version: string = ''): number {
  if (!version) return 0;
  const joined = version
    .split('.')
    .map((part) => (part.length === 1 ? `0${part}` : part))
    .join('');
  return Number(joined) || 0;
}

const VIDEO_ID_MARKERS = /vi\/|v=|\/v\/|\/embed\/|youtu\.be\//;

/** The video id of a video link, or the text itself when it is already an id. */
export function getYTVideoId(link?: string | null): string | undefined {
  if (!link) return undefined;
  const parts = link.split(VIDEO_ID_MARKERS);
  if (parts.length < 2) return link;
  return parts[1].split(/[^0-9a-z_-]/i)[0];
}

/** True for an absolute URL whose scheme is http or https. */
export function isValidHttpProtocol(text?: string | null): boolean {
  if (!text) return false;
  // URL parsing differs between engines; an absolute http(s) address starts with its scheme and a host.
  if (!/^https?:\/\/[^\s/?#]+/i.test(text)) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** True when the address is empty or holds a "+" or a "-". */
export function isInvalidEmail(email: string = ''): boolean {
  return !email || email.includes('+') || email.includes('-');
}

const FILE_NAME_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Six random characters, "--" and the path's base name: "k3x9q0--photo.jpg". */
export function getFileName(path: string = ''): string {
  const prefix = Array.from(
    { length: 6 },
    () => FILE_NAME_CHARACTERS[Math.floor(Math.random() * FILE_NAME_CHARACTERS.length)],
  ).join('');
  const baseName = path.slice(path.lastIndexOf('/') + 1);
  return `${prefix}--${baseName}`;
}
