/*
 * Wires the contest list screen together: `usePagedList` ties tabs and loading to the store,
 * `TabbedList` draws the result, and `ContestCell` draws an entry. A tap goes through `entryStep`,
 * which returns a description of what to do, and the switch here carries it out. Arriving from a
 * created ticket skips the mount load and asks for the first tab, until picking a tab clears the
 * flag.
 */
import { useCallback, useState } from 'react';
import { type ListRenderItem } from 'react-native';
import { type UserContest } from '../../../api/types';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert, Navigations, Strings } from '../../../constants';
import { useBackKey } from '../../../navigation/backKey';
import { NavigationService } from '../../../navigation/NavigationService';
import { useRouteParams, useScreenNavigation } from '../../../navigation/screenProps';
import { contestsListing, resetContestsListing } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { usePagedList } from '../../../store/loading';
import { selectContestList, selectContestPage } from '../../../store/selectors';
import { FormatDate } from '../../../utils/FormatDate';
import { entryLiveList, liveHandOver, openLiveStream } from '../common/liveList';
import { TabbedList } from '../common/TabbedList';
import { ContestCell } from './ContestCell';
import { entryStep } from './contestRouting';
import { CONTEST_TABS } from './contestTabs';

/**
 * The user's own contest entries under five status tabs. An entry opens the
 * standings once it is over, the live screen while it is live, and the
 * ticket editor while its match is far enough away.
 */
export default function Contest() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'contest'>();
  const params = useRouteParams<'contest'>();
  // Strict comparison, so missing parameters or a missing flag count as not coming from a ticket.
  const fromTicket = params?.isFromCreateTicket === true;
  // Whether the screen was opened after a completed ticket decides the mount load only.
  const [openedFromTicket] = useState(fromTicket);

  const paged = usePagedList<UserContest>({
    tabs: CONTEST_TABS,
    selectList: selectContestList,
    selectPage: selectContestPage,
    load: contestsListing,
    reset: resetContestsListing,
    scrollUp: 'afterLoad',
    // Reads the current parameter, not the value frozen at mount, so a later arrival with the flag
    // set counts too.
    returnToFirstTab: () => fromTicket,
    mountLoad: !openedFromTicket,
    // Clears the flag, after which `returnToFirstTab` answers false.
    onTabPicked: () => navigation.setParams({ isFromCreateTicket: false, ticket: false }),
  });

  // The back key goes to the navigators, which report what going back did.
  useBackKey();

  const { list, shownList } = paged;
  const onPressContestCell = useCallback(
    (entry: UserContest) => {
      // The time left is taken at the tap, not at render, so a card that stays on screen past the
      // cut-off gives the banner: 5 minutes left still opens the editor, 4 does not.
      const step = entryStep(entry, FormatDate.getTimeDifference(entry.event?.scheduled));
      switch (step.kind) {
        case 'standing':
          NavigationService.navigate(Navigations.Landing.STANDING, step.params);
          break;
        case 'edit':
          NavigationService.navigate(Navigations.Landing.UPDATECONTEST, step.params);
          break;
        case 'live':
          // The live list is built from what `shownList()` returns at the moment of the tap;
          // `void` marks the promise as deliberately not awaited.
          void openLiveStream(
            dispatch,
            liveHandOver(
              entryLiveList(shownList()),
              entry.event,
              entry.event?.event_contest_status === 'live',
            ),
          );
          break;
        case 'banner':
          DropDownHolder.setAlert(Alert.Type.INFO, '', step.message);
          break;
        case 'none':
          break;
      }
    },
    [dispatch, shownList],
  );

  // An empty list gives -1, which matches no index. When more entries arrive the value moves,
  // `renderItem` is rebuilt, and the former last card gives up its large bottom margin.
  const lastIndex = list.length - 1;
  const renderItem: ListRenderItem<UserContest> = useCallback(
    ({ item, index }) => (
      <ContestCell
        item={item}
        index={index}
        lastIndex={index === lastIndex}
        onPressContestCell={onPressContestCell}
      />
    ),
    [lastIndex, onPressContestCell],
  );

  return (
    <TabbedList
      {...paged}
      emptyText={Strings.noContest}
      renderItem={renderItem}
      testID="contest-list"
    />
  );
}
