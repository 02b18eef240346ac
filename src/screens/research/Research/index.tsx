/*
 * Lays out the intro lines and two game cards in a scrolling page. A press passes the card's game
 * word to `coverLink`, and the resulting address and title become the parameters of the `webView`
 * route. The page keeps no state and loads nothing itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../../../components';
import { Colors, Fonts, Images } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { coverLink } from './coverLink';
import { GameCoverCard } from './GameCoverCard';

/** The research landing page: one cover card per game, each opening the game's statistics site. */
export function Research() {
  const { hp, wp } = useResponsive();
  // `coverLink` treats any word but "lol" as CS:GO, so a card for a third game needs its own case
  // there first.
  const teamSelected = (game: string) => NavigationService.navigate('webView', coverLink(game));
  // The intro strings sit in braces because JSX would trim their leading spaces, and a test
  // matches the first one with its space.
  return (
    <ScrollView style={styles.screen}>
      <View style={[styles.intro, { height: hp(8) }]}>
        <Text style={[styles.medium, { fontSize: wp(3.8) }]}>
          {' Give yourself a leg up in the competition,'}
        </Text>
        <Text style={[styles.bold, { fontSize: wp(3.8) }]}>
          {' by doing some research on the events.'}
        </Text>
      </View>
      <GameCoverCard
        label="CS:GO"
        bgImage={Images.csgoCoverImage}
        logoImage={Images.csgoCoverIcon}
        teamSelected={() => teamSelected('csgo')}
      />
      <GameCoverCard
        label="League of Legends"
        bgImage={Images.lolCoverImage}
        logoImage={Images.lolCoverIcon}
        teamSelected={() => teamSelected('lol')}
      />
    </ScrollView>
  );
}

/**
 * The two intro lines differ only in font weight; their size is set inline from `wp`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  intro: { alignItems: 'center', justifyContent: 'center' },
  medium: { fontFamily: Fonts.quicksand_medium, color: Colors.headingText },
  bold: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
});

export default Research;
