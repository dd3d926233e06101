import React from 'react';

/** The plain text inside `children` (texts and numbers, also nested in elements), for accessibility labels. */
export function textOf(children: React.ReactNode): string {
  if (children == null || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (React.isValidElement<{ children?: React.ReactNode }>(children)) return textOf(children.props.children);
  return '';
}
