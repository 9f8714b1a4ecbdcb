import type { ReactNode } from 'react';

/** Stands between the root and the navigator; for now it draws the navigator alone. */
export function BootGate({ children }: { children: ReactNode }) {
  return children;
}
