// Headers and the status bar.
export { BasicHeader, type BasicHeaderProps, type HeaderScene } from '../BasicHeader';
export { StatusBar } from '../StatusBar';
export { StatusBarSpacer } from '../StatusBarSpacer';
