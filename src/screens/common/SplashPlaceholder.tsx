import { useEffect } from 'react';
import { Navigations } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { placeholderScreen } from './PlaceholderScreen';

const Placeholder = placeholderScreen('Splash');

/** Until the start-up sequence is in place: opens the welcome screen as soon as the navigators stand. */
export function SplashPlaceholder() {
  useEffect(() => {
    // The navigators register themselves after their first screen has mounted.
    const timer = setTimeout(() =>
      NavigationService.navigate(Navigations.Onboarding.WELCOME, { isFirstTimeLogin: '' }),
    );
    return () => clearTimeout(timer);
  }, []);
  return <Placeholder />;
}
