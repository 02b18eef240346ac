/** The header options routes of the route table pick from. */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { BackButton } from '../components/BackButton';
import { type RouteName } from '../constants';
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

/** The activity screen: a back arrow and its title; it puts its own READ ALL on the right. */
export const activity: ScreenOptions = (props) => ({
  ...closing('Activity')(props),
  headerRight: () => null,
});

/** A route of the payment stack titled `title`. */
export const titled = (title: string): ScreenOptions => ({ title });
