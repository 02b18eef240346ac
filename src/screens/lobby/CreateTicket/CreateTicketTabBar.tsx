/*
 * Shows the question pages under a row of tabs and controls which page is open. CONTINUE sets
 * `stepping`, which raises the loader and starts a timer; when it fires, the page advances and the
 * overlay's callbacks hear the new index. A tab press moves at once, without the timer. On the
 * last page CONTINUE leaves the pages through `onNextToStats` instead of stepping.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { useResponsive } from '../../../components/responsive';
import { SurveyPager } from '../../../components/SurveyPager';
import { Colors, Fonts } from '../../../constants';
import { useLoaderWhile } from '../../../store/loading';
import { SelectPlayer } from './SelectPlayer';
import { SelectSinglePlayer } from './SelectSinglePlayer';
import { SelectTeam } from './SelectTeam';
import { TeamStats } from './TeamStats';
import { useTicketEditor } from './ticketEditor';
import { canPressTab, LAST_PAGE, PAGE_STEP_MS, TICKET_TABS } from './ticketPages';

export const NO_DATA = 'No data found';

/**
 * The four tabs over the question pages. The pages move forward only through
 * CONTINUE and back only through the tab of a page already passed; they
 * cannot be swiped. A new mount starts at the first page. The answers and
 * the overlay's callbacks come from the ticket editor around it.
 */
export function CreateTicketTabBar() {
  const { answers, isFlipActive, onNextToStats, onClickFlipContest, selectedTabBarIndex } =
    useTicketEditor();
  const { contestDetail, isSelected, statsCount, version } = answers;
  const { wp } = useResponsive();
  const [currentIndex, setCurrentIndex] = useState(0);
  // CONTINUE: the next page follows a short step under the loader.
  const [stepping, setStepping] = useState(false);
  // Mirrors `currentIndex` so the timer can read the page without the effect depending on it.
  // Wherever one is set, the other must be set too.
  const shown = useRef(0);
  // Holds the latest callbacks for the timer. If the stepping effect depended on them directly, a
  // new callback during a step would cancel the timer and start the wait again.
  const callbacks = useRef({ onClickFlipContest, selectedTabBarIndex });
  useEffect(() => {
    callbacks.current = { onClickFlipContest, selectedTabBarIndex };
  }, [onClickFlipContest, selectedTabBarIndex]);

  useLoaderWhile(stepping);
  useEffect(() => {
    // Runs only when `stepping` changes, so pressing CONTINUE again during a step neither adds a
    // timer nor skips a page.
    if (!stepping) return;
    const timer = setTimeout(() => {
      // From page 0 the step leads to 1; from LAST_PAGE it stays there instead of running past the
      // end.
      const next = Math.min(shown.current + 1, LAST_PAGE);
      shown.current = next;
      setCurrentIndex(next);
      setStepping(false);
      callbacks.current.onClickFlipContest(next);
      callbacks.current.selectedTabBarIndex(next);
    }, PAGE_STEP_MS);
    // Cancels a step still waiting when the tab bar unmounts, so the overlay is not told of a page
    // that no longer exists.
    return () => clearTimeout(timer);
  }, [stepping]);

  const nextQuestion = useCallback(() => setStepping(true), []);

  // Reports the index to the overlay, which clears the flip and sets up its control for that page.
  // Tabs that canPressTab refuses are disabled and never get here.
  const pressTab = (index: number) => {
    selectedTabBarIndex(index);
    shown.current = index;
    setCurrentIndex(index);
  };

  // The pager is moved only by `pageIndex`, so there is nothing to do when it settles; the empty
  // callback keeps one identity across renders.
  const settle = useCallback(() => {}, []);
  const record = contestDetail[0];
  const shared = { isSelected, isFlipActive, version, nextQuestion };
  // Takes a function so that the content is built only after the team check. That is what makes
  // the `record!` and `team!` assertions below hold.
  const page = (content: () => ReactNode) =>
    record?.team ? content() : <EmptyListMessage title={NO_DATA} />;

  // The pager's children must stay in the order of TICKET_TABS, as one index selects both. In
  // TeamStats `nextQuestion` has to follow the spread of `shared`, or the ordinary page step would
  // replace `onNextToStats`.
  return (
    <View style={styles.frame}>
      <View style={styles.tabs} role="tablist">
        {TICKET_TABS.map((tab, index) => {
          // Highlight and access both derive from `currentIndex`, so a tab's look, its disabled
          // state and what assistive technology announces cannot drift apart.
          const current = index === currentIndex;
          const enabled = canPressTab(index, currentIndex);
          return (
            <Pressable
              key={tab.key}
              role="tab"
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: current, disabled: !enabled }}
              aria-selected={current}
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => pressTab(index)}
              style={[
                styles.tab,
                current ? styles.currentTab : null,
                index === 0 ? styles.firstTab : null,
                index === TICKET_TABS.length - 1 ? styles.lastTab : null,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.tabTitle,
                  { fontSize: wp(3.8) },
                  { color: current ? Colors.flatListBackground : Colors.ticketTabBarGradient },
                ]}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <SurveyPager pageIndex={currentIndex} onSettle={settle}>
        {[
          page(() => (
            <SelectTeam
              {...shared}
              teamDetail={record!.team!}
              selectMyTeam={answers.selectMyTeam}
            />
          )),
          page(() =>
            record?.player ? (
              <SelectPlayer
                {...shared}
                playerDetails={record.player}
                onSelectPlayers={answers.onSelectPlayers}
              />
            ) : (
              <EmptyListMessage title={NO_DATA} />
            ),
          ),
          page(() =>
            record?.multi_player ? (
              <SelectSinglePlayer
                {...shared}
                singlePlayer={record.multi_player}
                onSelectSinglePlayer={answers.onSelectSinglePlayer}
              />
            ) : (
              <EmptyListMessage title={NO_DATA} />
            ),
          ),
          page(() => (
            <TeamStats
              {...shared}
              nextQuestion={onNextToStats}
              selectStats={record!}
              statsCount={statsCount}
              onSelectStatsCount={answers.onSelectStatsCount}
              onStatsChangeUsingText={answers.onStatsChangeUsingText}
            />
          )),
        ]}
      </SurveyPager>
    </View>
  );
}

/**
 * `currentTab` is applied after `tab` in the style array, so its background replaces the white
 * one.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  tab: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  firstTab: { borderTopLeftRadius: 16 },
  lastTab: { borderTopRightRadius: 16 },
  currentTab: { backgroundColor: Colors.ticketTabBar },
  tabTitle: { fontFamily: Fonts.quicksand_bold },
});

export default CreateTicketTabBar;
