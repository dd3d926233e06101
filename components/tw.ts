import { create } from 'twrnc';

// Stand-in until the app's class table lands: plain tailwind classes.
export const tw = create();

const PRIMARY = '#0e7c66';

export function getColor(words: string): string | undefined {
  if (words.trim() === 'primary') return PRIMARY;
  return tw.color(words) ?? undefined;
}

export default tw;
