/*
 * Stacks the portrait screen in absolute layers: the video at the back, the match panel over it
 * and the details button last. A single toggle drives the panel's height, background, animation
 * and icon, and also moves the details button out of the way. A match choice goes from Matches
 * straight to formatUrl, and the parent answers with a new currentUrl for the player. Closing the
 * panel is detected in an effect, which then calls the parent's loadMySelections.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type EventRecord } from '../../../api/services/eventTypes';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Images, Strings } from '../../../constants';
import { Matches } from './Matches';
import { VideoStreaming } from './VideoStreaming';

export interface PortraitStreamingProps {
  currentUrl: string | null | undefined;
  /** Rebuilds the player's address from the match chosen in the carousel. */
  formatUrl: (event: EventRecord) => void;
  /** Reloads the entries and the first entry's detail. */
  loadMySelections: () => void;
  matchDetailClicked: () => void;
}

/**
 * The portrait layout: the player on black, the live-match panel above it
 * with its switch button, and "MATCH DETAILS". Every closing of the match
 * panel, after a switch or not, reloads the user's entries once.
 */
export function PortraitStreaming({
  currentUrl,
  formatUrl,
  loadMySelections,
  matchDetailClicked,
}: PortraitStreamingProps) {
  const { hp, wp } = useResponsive();
  // True while the match panel covers the full height. In this component it changes only through
  // the switch button; choosing a match does not touch it.
  const [toggleButton, setToggleButton] = useState(false);
  // The toggle's value at the previous run of the effect below, which tells a real close from the
  // first render. On mount it is false and the toggle is false, so nothing loads; opening stores
  // true; closing then finds true with the toggle false and reloads.
  const wasOpen = useRef(false);
  // Holds the newest callback, so the toggle effect can call it without listing it as a
  // dependency. As a dependency, a new function identity would run that effect on renders where
  // nothing was toggled.
  const reload = useRef(loadMySelections);
  // Has no dependency list, so it runs after each render. It must stay above the toggle effect:
  // effects run in order of declaration, and the reload then uses the callback of the same render.
  useEffect(() => {
    reload.current = loadMySelections;
  });

  // Runs once the flip has taken effect.
  useEffect(() => {
    // The comparison has to come before the ref is overwritten, or a close could never be seen.
    if (wasOpen.current && !toggleButton) reload.current();
    wasOpen.current = toggleButton;
  }, [toggleButton]);

  // The changing key remounts the panel on each flip, which replays its entry animation and also
  // discards any local state inside Matches. The details row stays mounted instead: while the
  // panel is open it is shifted down by hp(100), clipped by the layout's hidden overflow, and
  // closed to touches and screen readers.
  return (
    <View style={styles.layout}>
      <View style={styles.back}>
        <View style={styles.playerBox}>
          <VideoStreaming currentUrl={currentUrl} containerStyle={styles.player} />
        </View>
        <View style={styles.topBand} />
      </View>

      <Animatable.View
        key={toggleButton ? 'open' : 'closed'}
        animation={toggleButton ? 'slideInDown' : 'fadeIn'}
        style={[styles.matchPanel, toggleButton ? styles.openPanel : styles.closedPanel]}
      >
        <Matches toggleButton={toggleButton} selectedMatch={formatUrl} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleButton ? 'Close the live matches' : 'Switch match'}
          onPress={() => setToggleButton((open) => !open)}
          style={styles.switch}
        >
          <Image
            source={toggleButton ? Images.closeFilterIcon : Images.streamSwitchViewIcon}
            resizeMode="contain"
            style={{ width: wp(12), height: wp(12) }}
          />
        </Pressable>
      </Animatable.View>

      <Animatable.View
        animation="lightSpeedIn"
        pointerEvents={toggleButton ? 'none' : 'auto'}
        accessibilityElementsHidden={toggleButton}
        importantForAccessibility={toggleButton ? 'no-hide-descendants' : 'auto'}
        style={[styles.detailsRow, toggleButton && { transform: [{ translateY: hp(100) }] }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.matchDetail}
          onPress={matchDetailClicked}
          style={[styles.details, { paddingHorizontal: wp(8) }]}
        >
          <Text style={[styles.detailsText, { fontSize: wp(3.8) }]}>{Strings.matchDetail}</Text>
        </Pressable>
      </Animatable.View>
    </View>
  );
}

/**
 * The percentages depend on each other. The player is 55% of a box 60.6% high and sits at its
 * bottom, so it spans about 27.3% to 60.6% of the layout. The top band, drawn later, reaches 28.3%
 * and so covers the player's upper edge by about one point. The details row at 64% starts just
 * below the player.
 */
const styles = StyleSheet.create({
  layout: { flex: 1, overflow: 'hidden' },
  back: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  playerBox: { height: '60.6%', justifyContent: 'flex-end' },
  player: { width: '100%', height: '55%' },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '28.3%',
    backgroundColor: Colors.black,
  },
  matchPanel: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  closedPanel: { height: '20%', backgroundColor: 'transparent' },
  openPanel: { height: '100%', backgroundColor: Colors.blurBg },
  switch: { alignSelf: 'center', marginTop: -30 },
  detailsRow: { position: 'absolute', top: '64%', left: 0, right: 0, alignItems: 'center' },
  details: {
    paddingVertical: 10,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.rankViewText,
  },
  detailsText: { color: Colors.rankViewText, fontFamily: Fonts.quicksand_bold },
});

export default PortraitStreaming;
