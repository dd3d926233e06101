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
