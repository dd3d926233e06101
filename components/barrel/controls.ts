// Rows, small controls, timers and charts of the kit.
export { ListItem } from '../ListItem';
export { ListMenu, type ListMenuItem } from '../ListMenu';
export { DateTime } from '../DateTime';
export { Radio, type RadioProps } from '../Radio';
export { Switch } from '../Switch';
export { KeyboardAvoidingView } from '../KeyboardAvoidingView';
export { Countdown } from '../Countdown';
export { ProgressBar } from '../ProgressBar';
export { BarChart } from '../BarChart';
export { Timeline, type TimelineStep } from '../Timeline';
export { Walkthrough } from '../Walkthrough';
