import React from 'react';

// The browser lays the page out around its own keyboard: nothing to do, and the keyboard library stays
// out of the browser build.
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardFrame({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
