import React from 'react';

import type { DirectionRootProps } from './types';

/** On a device the forced layout direction already governs every view. */
export function DirectionRoot({ children }: DirectionRootProps) {
  return <>{children}</>;
}
