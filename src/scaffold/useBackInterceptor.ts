import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, a back (hardware, gesture, browser or programmatic) runs `onBack` instead of
 * leaving the screen. The remove guard covers every navigator-driven back, the browser's too; the
 * hardware listener also covers the first screen, where there is nothing to remove.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  usePreventRemove(active, onBack);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
