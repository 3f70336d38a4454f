import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, a back (hardware, gesture, browser or programmatic) runs `onBack` instead of
 * leaving the screen. The remove guard covers every navigator-driven back, the browser's too; the
 * hardware listener also covers the first screen, where there is nothing to remove. The listener
 * is global, so only the focused screen holds it: a screen covered by another one (kept mounted
 * by the stack) must not take the back meant for the page on top.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const focused = useIsFocused();
  usePreventRemove(active, onBack);
  useEffect(() => {
    if (!active || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, focused, onBack]);
}
