import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { holdBrowserBack } from '../platform/history';

/**
 * While `active`, a back (hardware, gesture, browser or programmatic) runs `onBack` instead of
 * leaving the screen. The remove guard covers every navigator-driven back; the hardware listener
 * and the browser's held entry also cover the first screen, where there is nothing to remove
 * (the browser would leave the app). Those two are global, so only the focused screen holds
 * them: a screen covered by another one (kept mounted by the stack) must not take the back meant
 * for the page on top.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const focused = useIsFocused();
  usePreventRemove(active, onBack);
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const activeRef = useRef(active);
  activeRef.current = active;
  useEffect(() => {
    if (!active || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackRef.current();
      return true;
    });
    const release = holdBrowserBack(() => onBackRef.current());
    return () => {
      subscription.remove();
      // Closed: its back goes; covered by another screen: kept for when this one shows again.
      release(!activeRef.current);
    };
  }, [active, focused]);
}
