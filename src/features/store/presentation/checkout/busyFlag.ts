import { useMemo, useRef, useState } from 'react';

/** A page's busy flag: read at the press (not at the last drawing), set by the line controls. */
export interface BusyFlag {
  get(): boolean;
  set(on: boolean): void;
}

export function useBusyFlag(): { busy: boolean; flag: BusyFlag } {
  const [busy, setBusy] = useState(false);
  const current = useRef(false);
  const flag = useMemo<BusyFlag>(
    () => ({
      get: () => current.current,
      set: (on) => {
        current.current = on;
        setBusy(on);
      },
    }),
    [],
  );
  return { busy, flag };
}
