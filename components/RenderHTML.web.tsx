// The browser build loads the HTML renderer (and its parser) when a screen first draws server HTML.
import { lazyComponent } from '@/core/navigation/lazyScreen';
import type { RenderHTMLComponentProps } from './htmlFrames';

export { videoFrameAddress, type RenderHTMLComponentProps } from './htmlFrames';

export const RenderHTML = lazyComponent<RenderHTMLComponentProps>(() => import('./RenderHTMLView'), 'RenderHTML');
export default RenderHTML;
