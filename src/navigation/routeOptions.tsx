/** The header options routes of the route table pick from. */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { BackButton } from '../components/BackButton';
import { wp } from '../components/responsive';
import { Colors, Fonts, type RouteName } from '../constants';
import { ReadAllButton } from '../screens/account/Notifications/ReadAllButton';
import { NavigationService } from './NavigationService';
import { type ScreenOptions } from './stackFactories';

function param(route: RouteProp<ParamListBase>, name: string): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[name];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A back arrow that opens a given route. */
export function backTo(target: Extract<RouteName, 'welcome' | 'login' | 'lobby'>) {
  return function BackToRoute(): ReactNode {
    return <BackButton onPress={() => NavigationService.navigate(target)} />;
  };
}

type OptionsFn = Extract<ScreenOptions, (...args: never[]) => unknown>;

/** A back arrow that closes the screen, and a title. */
export const closing =
  (title: string | ((route: RouteProp<ParamListBase>) => string)): OptionsFn =>
  ({ navigation, route }) => ({
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    title: typeof title === 'string' ? title : title(route),
  });

/** The route's `title` parameter, for a title the opener gives. */
export const paramTitle = (route: RouteProp<ParamListBase>) => text(param(route, 'title'));

/** The web page's title: the `Title` it copies from `headerTitle` once it has mounted. */
export const pageTitle = (route: RouteProp<ParamListBase>) => text(param(route, 'Title'));

/**
 * A tab's first screen may set `header` on its own route to take the place
 * of the whole header; null hides it.
 */
export const replaceableHeader: ScreenOptions = ({ route }) => {
  const replacement = param(route, 'header');
  if (replacement === null) return { headerShown: false };
  if (typeof replacement === 'function') {
    const draw = replacement as () => ReactNode;
    return { header: () => draw() } satisfies NativeStackNavigationOptions;
  }
  return {};
};

export const hidden: ScreenOptions = { headerShown: false };

/** The activity screen: a back arrow, its title on the profile's band, READ ALL on the right. */
export const activity: ScreenOptions = (props) => ({
  ...closing('Activity')(props),
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: Colors.profileBackground },
  headerShadowVisible: false,
  headerTitleStyle: {
    fontFamily: Fonts.quicksand_bold,
    color: Colors.flatListBackground,
    fontSize: wp(4.2),
  },
  headerRight: () => <ReadAllButton />,
});

/** A route of the payment stack titled `title`. */
export const titled = (title: string): ScreenOptions => ({ title });

/** The profile: back to the lobby, a centred title on the profile's dark band, no right item. */
export const profileHeader: ScreenOptions = {
  headerLeft: backTo('lobby'),
  title: 'Profile',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  headerStyle: { backgroundColor: Colors.profileBackground },
  headerShadowVisible: false,
  contentStyle: { backgroundColor: Colors.profileBackground },
  headerRight: () => null,
};
