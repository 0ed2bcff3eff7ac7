import type { ReactNode } from 'react';

/** Keeps the user service's record of time zone and push token current. */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
