/*
 * The contract for a gesture root: it receives only the tree it wraps.
 */
import type { ReactNode } from 'react';

export interface GestureRootProps {
  children: ReactNode;
}
