import { NavigationContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { NavigationService } from './NavigationService';

/** The handle and route a mounted screen gets, untyped; screens type theirs with `ScreenProps<R>`. */
export interface MountedScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A screen the navigators can mount: one that reads its handle from its properties, or from hooks. */
export type ScreenComponent = ComponentType<MountedScreenProps> | ComponentType<object>;

type NavigateTarget = string | { name: string; params?: object };

/** The navigate of every screen's handle: resolved over the whole tree, as `NavigationService.navigate`. */
function resolvedNavigate(target: NavigateTarget, params?: object): void {
  if (typeof target === 'string') NavigationService.navigateByName(target, params);
  else NavigationService.navigateByName(target.name, target.params);
}

/**
 * A screen as the navigators mount it. Its navigation handle, both the
 * `navigation` property and the one `useNavigation` returns inside it,
 * navigates through the app's route resolution; everything else of the
 * handle is the navigator's own. The screen sits in a view named after its
 * route, so tests and browser checks can tell which route shows. With an
 * `area`, a fault while drawing the screen is held there (see ErrorBoundary):
 * the screen shows a way back to the lobby, its header and the tab bar stay.
 */
export function withScreenNavigation(
  Screen: ScreenComponent,
  area?: string,
): ComponentType<MountedScreenProps> {
  const Inner = Screen as ComponentType<MountedScreenProps>;
  function RoutedScreen({ navigation, route }: MountedScreenProps) {
    const handle = useMemo(
      () =>
        ({
          ...navigation,
          navigate: resolvedNavigate,
        }) as unknown as MountedScreenProps['navigation'],
      [navigation],
    );
    return (
      <NavigationContext.Provider value={handle}>
        <View style={styles.screen} testID={`route-${route.name}`}>
          {area === undefined ? (
            <Inner navigation={handle} route={route} />
          ) : (
            <ErrorBoundary area={area} part={route.name}>
              <Inner navigation={handle} route={route} />
            </ErrorBoundary>
          )}
        </View>
      </NavigationContext.Provider>
    );
  }
  RoutedScreen.displayName = `Routed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RoutedScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
