import React from 'react';
import { INITIAL_HEIGHT, readHeightMessage } from './webViewHeight';

/** The height a page has told us, starting at the initial height; what does not read as a height is passed over. */
export function usePageHeight() {
  const [height, setHeight] = React.useState(INITIAL_HEIGHT);
  const takeHeight = React.useCallback((data: unknown) => {
    const pageHeight = readHeightMessage(data);
    if (pageHeight !== null) setHeight(pageHeight);
  }, []);
  return { height, takeHeight };
}
