import type { RenderHTMLProps } from 'react-native-render-html';

export type RenderHTMLComponentProps = Omit<RenderHTMLProps, 'source' | 'contentWidth'> & {
  html?: string;
  contentWidth?: number;
};

const VIDEO_FRAME = /^(?:https?:)?\/\/(?:www\.|m\.)?(youtube\.com|youtube-nocookie\.com)\/embed\/([A-Za-z0-9_-]{6,20})(\?[A-Za-z0-9_=&%.-]*)?$/i;

/** The player address of a frame of the video service, or null for any other frame. */
export function videoFrameAddress(src?: string | null): string | null {
  const match = typeof src === 'string' ? VIDEO_FRAME.exec(src.trim()) : null;
  if (!match) return null;
  const [, host, id, query = ''] = match;
  return `https://www.${host.toLowerCase()}/embed/${id}${query}`;
}

/**
 * The scheme of a link as a browser reads it: blanks and control characters around it and
 * tabs and line breaks inside it do not count ("java\tscript:" is "javascript:"). Lower case,
 * without the colon; null for a link without a scheme (a relative one).
 */
export function linkScheme(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const read = href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(read);
  return match ? match[1].toLowerCase() : null;
}

const SCRIPT_SCHEMES = ['javascript', 'vbscript', 'data'];

/** A link that would run code (or carry a page of its own) instead of leading somewhere. */
export function isScriptLink(href: unknown): boolean {
  const scheme = linkScheme(href);
  return scheme !== null && SCRIPT_SCHEMES.includes(scheme);
}
