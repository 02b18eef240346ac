import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { BackButton } from '../../../components/BackButton';
import { type RouteName } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';

type BackTarget = Extract<RouteName, 'welcome' | 'login'>;

/**
 * Sets the screen's header over the onboarding stack's defaults: a back arrow
 * that opens `back`, or no header at all when `back` is null.
 */
export function useOnboardingHeader(back: BackTarget | null) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (back === null) {
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerLeft: () => <BackButton onPress={() => NavigationService.navigate(back)} />,
    });
  }, [navigation, back]);
}
