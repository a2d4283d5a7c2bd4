import { useCallback, useRef, useState } from 'react';

/**
 * One purchase at a time: `run` refuses a press while the last one runs (the ref answers at
 * once, before React has drawn the disabled buttons); `busy` disables them meanwhile.
 */
export function useSinglePurchase(): {
  busy: boolean;
  run: (purchase: () => Promise<void>) => Promise<void>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (purchase: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await purchase();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
