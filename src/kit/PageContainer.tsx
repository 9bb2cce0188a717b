import type { ReactNode } from 'react';

import { useWorkCheck } from './useWorkCheck';

export interface PageContainerProps {
  children?: ReactNode;
}

/** Wraps a screen's content and keeps the work check running while the screen is open. */
export function PageContainer({ children }: PageContainerProps) {
  useWorkCheck();
  return <>{children}</>;
}
