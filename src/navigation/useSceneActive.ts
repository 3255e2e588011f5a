import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Calls `onChange(true)` while the screen's scene is the current one and `onChange(false)` when
 * another scene covers it or it goes away. Outside a router the screen counts as current.
 */
export function useSceneActive(onChange: (active: boolean) => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      onChange(true);
      return () => onChange(false);
    }
    if (navigation.isFocused()) onChange(true);
    const stopFocus = navigation.addListener('focus', () => onChange(true));
    const stopBlur = navigation.addListener('blur', () => onChange(false));
    return () => {
      stopFocus();
      stopBlur();
      onChange(false);
    };
    // The handler is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
