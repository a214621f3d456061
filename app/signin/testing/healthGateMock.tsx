import type { ReactNode } from 'react';

// The health gate for Jest: the server is healthy.
export function HealthCheckProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
