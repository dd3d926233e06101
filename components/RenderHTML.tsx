// The HTML renderer: drawn at once on the phone (one bundle there); the browser build loads it on first use
// (RenderHTML.web.tsx).
export { RenderHTML } from './RenderHTMLView';
export { videoFrameAddress, type RenderHTMLComponentProps } from './htmlFrames';
export { RenderHTML as default } from './RenderHTMLView';
