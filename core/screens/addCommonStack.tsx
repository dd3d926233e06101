import React from 'react';
import type { StackLike } from '@/core/navigation/types';

/** Registers the system screens on a stack. */
export function addCommonStack(_Stack: StackLike) {
  return <></>;
}

export default addCommonStack;
