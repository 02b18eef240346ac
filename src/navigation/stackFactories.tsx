import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { NotificationBell } from '../components/NotificationBell';
import { SideMenuButton } from '../components/SideMenuButton';
import { Colors, Fonts, Images } from '../constants';
import { AppHeader } from './AppHeader';
import { type AppRouteName } from './routeTree';
import { type ScreenComponent, withScreenNavigation } from './withScreenNavigation';

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: NativeStackNavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

/** One route of a stack: its name, its screen and the screen's header over the stack's defaults. */
export interface StackRoute {
  routeName: AppRouteName;
  screen: ScreenComponent;
  options?: ScreenOptions;
}

/**
 * Builds a stack navigator whose routes are the list, in order; the first is
 * its initial route. With an `area`, each of its screens holds its own
 * drawing faults under that name.
 */
function stackFactory(defaults: ScreenOptions) {
  return {
    stackNavigator(routes: readonly StackRoute[], area?: string): ComponentType {
      const Nav = createNativeStackNavigator<ParamListBase>();
      const screens = routes.map((r) => ({
        ...r,
        component: withScreenNavigation(r.screen, area),
      }));
      function StackNavigator() {
        return (
          <Nav.Navigator screenOptions={defaults}>
            {screens.map((s) => (
              <Nav.Screen
                key={s.routeName}
                name={s.routeName}
                component={s.component}
                options={s.options}
              />
            ))}
          </Nav.Navigator>
        );
      }
      return StackNavigator;
    },
  };
}

const header: NativeStackNavigationOptions['header'] = (props) => <AppHeader {...props} />;

/** A stack without headers: the splash, the survey and the streaming branch. */
export const Bare = stackFactory({ headerShown: false });

/** The onboarding stack: dark header, no title or left item of its own. */
export const Stack = stackFactory({
  header,
  headerStyle: { backgroundColor: Colors.navigationColor },
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerLeft: () => null,
  contentStyle: { backgroundColor: Colors.navigationColor },
});

/** The payment stack: light header, bold title at the start, a back arrow that closes the screen. */
export const Payment = stackFactory(({ navigation }) => ({
  header,
  headerStyle: { backgroundColor: Colors.surveyBackground },
  headerTitleAlign: 'left',
  headerTitleStyle: { fontFamily: Fonts.quicksand_bold, color: Colors.titleLabel },
  headerShadowVisible: false,
  headerLeft: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.back}
      onPress={() => navigation.goBack()}
    >
      <Image source={Images.darkBackIcon} style={styles.backIcon} resizeMode="contain" />
    </Pressable>
  ),
  contentStyle: { backgroundColor: Colors.surveyBackground },
}));

/** The landing stacks: the side-menu button on the left, the bell on the right, a bold title. */
export const LandingStack = stackFactory({
  header,
  headerStyle: { backgroundColor: Colors.myContestHeaderAndTabFonts },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  headerShadowVisible: false,
  headerLeft: () => <SideMenuButton />,
  headerRight: () => <NotificationBell />,
});

const styles = StyleSheet.create({
  back: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
});
