import { ScrollView, StyleSheet, View } from 'react-native';
import { type LiveTicketRecord } from '../../../api/services/liveTypes';
import { useResponsive } from '../../../components/responsive';
import { ScoreLine } from './ScoreLine';
import { scoreSections } from './scoreLines';
import { ScoreSectionTitle } from './ScoreSectionTitle';

export interface LandscapeContestDetailProps {
  mySelections: LiveTicketRecord;
}

/** The question sections as strips for the landscape side panel: title band, then the lines side by side. */
export function LandscapeContestDetail({ mySelections }: LandscapeContestDetailProps) {
  const { wp, hp } = useResponsive();
  const sections = scoreSections(mySelections);
  return (
    <View style={{ paddingTop: wp(7) }}>
      {sections.map((section) => (
        <View key={section.key} testID={`section-${section.key}`} style={styles.strip}>
          <ScoreSectionTitle title={section.title} style={{ width: '20%', height: hp(6) }} />
          {/* Focusable, so a keyboard can scroll a strip wider than the panel. */}
          <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
            {section.lines.map((line, i) => (
              <ScoreLine
                key={i}
                {...line}
                emptyAwayTitle=" "
                style={{ width: wp(80), marginHorizontal: 5 }}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
});

export default LandscapeContestDetail;
