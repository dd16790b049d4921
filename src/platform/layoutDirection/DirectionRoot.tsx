import React, { type ReactNode } from 'react';

export interface DirectionRootProps {
  isRtl: boolean;
  children: ReactNode;
}

/** On a device the forced layout direction already governs every view. */
export function DirectionRoot({ children }: DirectionRootProps) {
  return <>{children}</>;
}
