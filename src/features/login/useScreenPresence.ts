import { useEffect, useRef, useState } from 'react';

/** A check that stays true while the component is mounted: late replies ask it before they act. */
export function useScreenPresence(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [isActive] = useState(() => () => mounted.current);
  return isActive;
}
