/*
 * Renders the answer blocks of one live ticket as a scrolling column of collapsible sections. The
 * open flags live here and the sections are controlled: a header press calls the handler passed to
 * it, the flags change, and the section redraws from its new selectedOption. With no ticket the
 * four headers still show, because the optional chaining hands undefined to the sections.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type LiveTicketRecord } from '../../../api/services/liveTypes';
import { Colors, Strings } from '../../../constants';
import { SelectionSection } from './SelectionSection';

export interface PlayerDetailProps {
  mySelections?: LiveTicketRecord | null;
}

type Group = 'team' | 'singlePlayer' | 'multiPlayer' | 'stats';

/** The portrait answer panel: the four answer groups, each opened and closed by its header. */
export function PlayerDetail({ mySelections }: PlayerDetailProps) {
  // One flag per group, so several groups can be open together. All start closed, and a new
  // mySelections leaves them as the user set them.
  const [open, setOpen] = useState<Record<Group, boolean>>({
    team: false,
    singlePlayer: false,
    multiPlayer: false,
    stats: false,
  });
  // Builds the press handler for one group. The updater form reads the latest flags, so presses
  // batched together are all counted, and the spread keeps the other three groups as they were.
  const flip = (group: Group) => () => setOpen((o) => ({ ...o, [group]: !o[group] }));

  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SelectionSection
          heading={Strings.teamChoice}
          selections={mySelections?.team}
          selectedOption={open.team}
          selectOption={flip('team')}
        />
        <SelectionSection
          heading={Strings.singlePlayerChoiceFull}
          selections={mySelections?.player}
          selectedOption={open.singlePlayer}
          selectOption={flip('singlePlayer')}
        />
        <SelectionSection
          heading={Strings.multiPlayerChoiceFull}
          selections={mySelections?.multi_player}
          selectedOption={open.multiPlayer}
          selectOption={flip('multiPlayer')}
        />
        <SelectionSection
          heading={Strings.statsChoice}
          selections={mySelections?.stats}
          selectedOption={open.stats}
          selectOption={flip('stats')}
          image
        />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: '40%' },
  scroll: { backgroundColor: Colors.black },
  content: { paddingTop: 20 },
  end: { height: 20 },
});

export default PlayerDetail;
