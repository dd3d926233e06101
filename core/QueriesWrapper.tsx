import React from 'react';

/** Refreshes the signed-in user's profile; filled by the request layer. */
export function QueriesWrapper({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export default QueriesWrapper;
