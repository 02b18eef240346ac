/*
 * Runs the onboarding survey: it shows the current question, collects the answers and saves them
 * together at the end. Steps report their value through answer and ask for the next page through
 * nextQuestion, while the last step calls completeSurvey instead. pageIndex drives the heading,
 * the progress bar and the pager, and the answers sit in a ref beside it. The lobby opens only
 * after a successful save.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useResponsive } from '../../../components/responsive';
import { SurveyPager } from '../../../components/SurveyPager';
import { Colors, Fonts, Navigations } from '../../../constants';
import { useBackKey } from '../../../navigation/backKey';
import { NavigationService } from '../../../navigation/NavigationService';
import { saveSurveyAnswers, toggleLoader } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { ProgressBar } from './ProgressBar';
import { Age } from './steps/Age';
import { FavoriteGame } from './steps/FavoriteGame';
import { FavoritePlayers } from './steps/FavoritePlayers';
import { FavoriteTeam } from './steps/FavoriteTeam';
import { Gender } from './steps/Gender';
import { Location } from './steps/Location';
import { TwitchAccount } from './steps/TwitchAccount';
import { type AnswerKey, initialAnswers, type SurveyAnswers, withAnswer } from './surveyAnswers';
import { headingFor, NEXT_QUESTION_DELAY_MS, pageAfter } from './surveyPages';

export { SkipButton } from './SkipButton';

/**
 * The onboarding survey: seven questions, one page each. It keeps the
 * answers, moves between pages and saves everything at the end.
 */
export default function Survey() {
  const dispatch = useAppDispatch();
  const { wp } = useResponsive();
  const insets = useSafeAreaInsets();
  const [pageIndex, setPageIndex] = useState(0);
  // The answers travel only in the save, so they need no render.
  const answers = useRef<SurveyAnswers>(initialAnswers());

  // The back key stays inside the survey: there is nothing behind it to go back to.
  useBackKey(() => true);

  // The updater form applies pageAfter to the page shown when the timer fires, not when the button
  // was tapped. The loader is cleared in the same callback, so it covers the whole wait.
  const nextQuestion = useCallback(() => {
    setTimeout(() => {
      setPageIndex(pageAfter);
      dispatch(toggleLoader(false));
    }, NEXT_QUESTION_DELAY_MS);
  }, [dispatch]);

  // Call it with a key to get that step's reporter. Calling the reporter without a value passes
  // undefined, which is how a skipped question clears an earlier choice.
  const answer = useCallback(
    <K extends AnswerKey>(key: K) =>
      (value?: SurveyAnswers[K]) => {
        answers.current = withAnswer(answers.current, key, value);
      },
    [],
  );

  const completeSurvey = useCallback(
    async (username?: string) => {
      Keyboard.dismiss();
      dispatch(toggleLoader(true));
      // Written on every attempt, so completing without a name replaces one from a failed try. The
      // other answers stay in the ref for a retry.
      answers.current = withAnswer(answers.current, 'twitch_account_username', username);
      const saved = await dispatch(saveSurveyAnswers(answers.current));
      if (saved) {
        dispatch(toggleLoader(false));
        NavigationService.navigate(Navigations.Landing.LOBBY);
      } else {
        dispatch(toggleLoader(false));
      }
    },
    [dispatch],
  );

  // Moves at once, without the timer, and leaves the answers alone; going from page 5 to page 0
  // loses nothing collected so far.
  const goBackTo = useCallback((page: number) => {
    setPageIndex(page);
    Keyboard.dismiss();
  }, []);

  // The elements are built once, so a page change doesn't hand the steps new props. They keep the
  // callbacks of the first render, which therefore must not read changing state directly; answers
  // go through the ref for that reason. The order has to match the page numbers.
  const [steps] = useState(() => [
    <Age key="age" nextQuestion={nextQuestion} selectedAge={answer('age')} />,
    <Gender key="gender" nextQuestion={nextQuestion} selectedGender={answer('gender')} />,
    <Location key="location" nextQuestion={nextQuestion} selectedLocation={answer('location')} />,
    <FavoriteTeam
      key="team"
      nextQuestion={nextQuestion}
      selectedFavoriteTeam={answer('fav_team')}
    />,
    <FavoritePlayers
      key="players"
      nextQuestion={nextQuestion}
      selectedFavoritePlayer={answer('fav_player')}
    />,
    <FavoriteGame
      key="game"
      nextQuestion={nextQuestion}
      selectedFavoriteGame={answer('fav_sport')}
    />,
    <TwitchAccount key="twitch" completeSurvey={(username) => void completeSurvey(username)} />,
  ]);

  // setPageIndex is passed as onSettle because its identity is stable, and setting the page
  // already shown changes nothing.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + wp(6) }]}>
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { fontSize: wp(6.5), marginHorizontal: wp(5), marginBottom: wp(5) },
        ]}
      >
        {headingFor(pageIndex)}
      </Text>
      <ProgressBar pageIndex={pageIndex} onSegmentPress={goBackTo} />
      <SurveyPager pageIndex={pageIndex} onSettle={setPageIndex}>
        {steps}
      </SurveyPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  heading: { fontFamily: Fonts.quicksand_bold, color: Colors.surveyText },
});
