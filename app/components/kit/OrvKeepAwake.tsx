import { useEffect } from 'react';
import { KeepAwake } from '../../platform/keepAwake';

/** Keeps the screen on for as long as it is drawn. */
export function OrvKeepAwake() {
  useEffect(() => {
    KeepAwake.activate();
    return () => KeepAwake.deactivate();
  }, []);
  return null;
}
