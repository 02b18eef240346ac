import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { BackButton } from '../components/BackButton';
import { wp } from '../components/responsive';
import { Colors, Fonts, Navigations, type RouteName } from '../constants';
import { ReadAllButton } from '../screens/account/Notifications/ReadAllButton';
import { NavigationService } from './NavigationService';
import { type ScreenOptions } from './stackFactories';

const { Onboarding, Landing, Payment } = Navigations;

function param(route: RouteProp<ParamListBase>, name: string): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[name];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A back arrow that opens a given route. */
function backTo(target: Extract<RouteName, 'welcome' | 'login' | 'lobby'>) {
  return function BackToRoute(): ReactNode {
    return <BackButton onPress={() => NavigationService.navigate(target)} />;
  };
}

type OptionsFn = Extract<ScreenOptions, (...args: never[]) => unknown>;

/** A back arrow that closes the screen, and a title. */
const closing =
  (title: string | ((route: RouteProp<ParamListBase>) => string)): OptionsFn =>
  ({ navigation, route }) => ({
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    title: typeof title === 'string' ? title : title(route),
  });

/** The web page's title: the `Title` it copies from `headerTitle` once it has mounted. */
const pageTitle = (route: RouteProp<ParamListBase>) => text(param(route, 'Title'));

/**
 * A tab's first screen may set `header` on its own route to take the place
 * of the whole header; null hides it.
 */
const replaceableHeader: ScreenOptions = ({ route }) => {
  const replacement = param(route, 'header');
  if (replacement === null) return { headerShown: false };
  if (typeof replacement === 'function') {
    const draw = replacement as () => ReactNode;
    return { header: () => draw() } satisfies NativeStackNavigationOptions;
  }
  return {};
};

const hidden: ScreenOptions = { headerShown: false };

export const onboardingOptions: Partial<Record<string, ScreenOptions>> = {
  [Onboarding.WELCOME]: hidden,
  [Onboarding.RESETPASSWORD]: hidden,
  [Onboarding.LOGIN]: { headerLeft: backTo(Onboarding.WELCOME) },
  [Onboarding.SIGNUP]: { headerLeft: backTo(Onboarding.WELCOME) },
  [Onboarding.FORGOTPASSWORD]: { headerLeft: backTo(Onboarding.LOGIN) },
  [Onboarding.WEB_VIEW]: closing(pageTitle),
};

export const landingOptions: Partial<Record<string, ScreenOptions>> = {
  [Landing.LOBBY]: hidden,
  [Landing.EVENTDETAILS]: hidden,
  [Landing.LIVESTREAMS]: hidden,
  [Landing.CONTEST]: replaceableHeader,
  [Landing.STREAMS]: replaceableHeader,
  [Landing.RESEARCHSEARCH]: replaceableHeader,
  [Landing.RESEARCH]: replaceableHeader,
  [Landing.NOTIFICATION]: (props) => ({
    ...closing('Activity')(props),
    headerStyle: { backgroundColor: Colors.profileBackground },
    headerShadowVisible: false,
    headerTitleStyle: {
      fontFamily: Fonts.quicksand_bold,
      color: Colors.flatListBackground,
      fontSize: wp(4.2),
    },
    headerRight: () => <ReadAllButton />,
  }),
  [Landing.WEB_VIEW]: closing(pageTitle),
  [Landing.UPDATECONTEST]: closing((route) => text(param(route, 'title'))),
  [Landing.STANDING]: closing('Standings'),
  [Landing.STANDINGDETAIL]: closing('Match Details'),
  [Landing.LIVESTANDING]: closing('Match Details'),
  [Landing.TEAMCSGODETAIL]: closing('Team Details'),
  [Landing.TEAMLOLDETAIL]: closing('Team Details'),
  [Landing.PLAYECSGO]: closing('Player Details'),
  [Landing.PLAYERLOL]: closing('Player Details'),
};

export const paymentOptions: Partial<Record<string, ScreenOptions>> = {
  [Payment.PROFILE]: {
    headerLeft: backTo(Landing.LOBBY),
    title: 'Profile',
    headerRight: () => null,
  },
  [Payment.DEPOSIT]: { title: 'Deposit' },
  [Payment.WITHDRAW]: { title: 'Withdrawal' },
  [Payment.BANKINFORMATION]: { title: 'Withdrawal' },
  [Payment.KYCINFORMATION]: { title: 'Withdrawal' },
};
