// Headers, the status bar, and the frame pieces screens reach through the layouts barrel.
export { BasicHeader, type BasicHeaderProps, type HeaderScene } from '../BasicHeader';
export { StatusBar } from '../StatusBar';
export { StatusBarSpacer } from '../StatusBarSpacer';
export { RootLayout } from '@/app/RootLayout';
export { TabBar } from '@/core/navigation/TabBar';
