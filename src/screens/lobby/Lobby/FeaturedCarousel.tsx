/*
 * Shows the featured contests as a horizontal strip of screen-wide cards with a row of dots. The
 * owner holds the active index: scrolling reports a new index through onSnapToItem, and the
 * owner's activeSlide then moves the dots. In the other direction, the owner jumps to a card
 * through the ref's snapToItem. The same width sets the card size, the snap interval, the jump
 * offset and the index calculation, so these must change together or cards and dots drift apart.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type FeaturedContest } from '../../../api/services/eventTypes';
import { lineAt, useResponsive } from '../../../components';
import { Colors, Fonts, Images, Strings } from '../../../constants';
import { platform } from '../../../platform/device';
import { FormatDate } from '../../../utils';
import { type CarouselHandle } from './useLobby';

/** The cover behind a featured card: by its game, else the lobby's own picture. */
export function coverOf(item: FeaturedContest, fallback: ImageSourcePropType): ImageSourcePropType {
  const sport = item.event?.sport?.name;
  // A missing, non-text or empty sport name takes the fallback. The comparison below is exact, so
  // 'CS:GO' gets its own cover and any other name, even 'cs:go', gets the League of Legends one.
  if (typeof sport !== 'string' || sport === '') return fallback;
  return sport === 'CS:GO' ? Images.CsgoLobbyCover : Images.lolLobbyCover;
}

interface CardProps {
  item: FeaturedContest;
  index: number;
  width: number;
  cover: ImageSourcePropType;
  /**
   * Takes the index rather than being bound to a card, so one function can serve all cards and
   * keep its identity across renders.
   */
  onPress: (index: number) => void;
}

/**
 * The memo spares the cards a render when only activeSlide changes. It works as long as the owner
 * keeps the items, the fallback cover and onPressCard the same between renders; an inline handler
 * there would defeat it.
 */
const FeaturedCard = memo(function FeaturedCard({ item, index, width, cover, onPress }: CardProps) {
  const { wp, hp } = useResponsive();
  return (
    <ImageBackground source={cover} resizeMode="cover" style={[styles.card, { width }]}>
      <Pressable
        accessibilityRole="button"
        testID="featured-card"
        onPress={() => onPress(index)}
        style={styles.press}
      >
        <ImageBackground
          source={Images.featuredCardBlue}
          resizeMode="stretch"
          style={[styles.face, { width: wp(78), minHeight: hp(17), padding: wp(4) }]}
          imageStyle={{ borderRadius: wp(3) }}
        >
          <Text numberOfLines={1} style={[styles.league, { fontSize: wp(3.4) }]}>
            {item.event?.league?.name ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.name, { fontSize: wp(5.2) }]}>
            {item.contest?.name ?? ''}
          </Text>
          <View style={[styles.row, { marginTop: wp(1.5) }]}>
            <Image
              source={Images.whiteCalendar}
              resizeMode="contain"
              style={{ width: wp(3.5), height: wp(3.5), marginRight: wp(1.5) }}
            />
            <Text style={[styles.date, { fontSize: wp(3.2) }]}>
              {FormatDate.getFormatedDate(item.event?.scheduled)}
            </Text>
          </View>
          <Text style={[styles.prizeLabel, { fontSize: wp(3), marginTop: wp(2) }]}>
            {Strings.grandPrize}
          </Text>
          <Text style={[styles.prize, { fontSize: wp(5.6) }]}>
            {`$ ${String(item.event?.grand_prize ?? '')}`}
          </Text>
        </ImageBackground>
      </Pressable>
    </ImageBackground>
  );
});

export interface FeaturedCarouselProps {
  data: readonly FeaturedContest[];
  /**
   * Decides which dot is lit, but does not scroll; moving the strip takes a call to snapToItem.
   */
  activeSlide: number;
  /** The cover for a card whose game is unknown. */
  fallbackCover: ImageSourcePropType;
  onSnapToItem: (index: number) => void;
  onPressCard: (index: number) => void;
}

/**
 * The position keeps keys distinct when a contest and event pair repeats, and when ids are
 * missing: contest 1 of event 10 at position 0 gives 1-10-0, while a record without either id at
 * position 2 gives --2.
 */
const keyOf = (item: FeaturedContest, index: number) =>
  `${String(item.contest?.id ?? '')}-${String(item.event?.id ?? '')}-${index}`;

/**
 * The featured contests, one full-width card each, with page dots under
 * them. It neither turns by itself nor loops; a swipe moves one card.
 */
export const FeaturedCarousel = forwardRef<CarouselHandle, FeaturedCarouselProps>(
  function FeaturedCarousel({ data, activeSlide, fallbackCover, onSnapToItem, onPressCard }, ref) {
    const { width, wp } = useResponsive();
    const scroller = useRef<ScrollView>(null);
    const shown = useRef(activeSlide);
    // Synchronised on each render, so an index changed by the owner becomes the value the next
    // scroll event is compared with.
    shown.current = activeSlide;

    // The handle is rebuilt when the width changes, for instance after a rotation; otherwise the
    // jump would use the old card width. At width 750, index 2 scrolls to x 1500, at once and
    // without animation.
    useImperativeHandle(
      ref,
      () => ({
        snapToItem(index: number) {
          scroller.current?.scrollTo({ x: index * width, y: 0, animated: false });
        },
      }),
      [width],
    );

    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = lineAt(e.nativeEvent.contentOffset.x, width, data.length);
      // Scroll events arrive many times during one swipe. Updating the ref before the callback
      // means the owner hears of a new index once, even if its render has not happened yet.
      if (index !== shown.current) {
        shown.current = index;
        onSnapToItem(index);
      }
    };

    // disableIntervalMomentum stops a fling at the next card, however fast it is. The dots lie
    // over the cards with pointerEvents none, so a tap on them reaches the card beneath.
    return (
      <Animatable.View animation="fadeIn" duration={1000} delay={200} style={styles.carousel}>
        <ScrollView
          ref={scroller}
          horizontal
          role="region"
          accessibilityLabel="Featured contests"
          snapToInterval={width}
          pagingEnabled={platform.snapsByPaging}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="featured-carousel"
        >
          {data.map((item, index) => (
            <FeaturedCard
              key={keyOf(item, index)}
              item={item}
              index={index}
              width={width}
              cover={coverOf(item, fallbackCover)}
              onPress={onPressCard}
            />
          ))}
        </ScrollView>
        <View style={[styles.dots, { bottom: wp(3) }]} pointerEvents="none">
          {data.map((item, index) => {
            // Follows the owner's prop and not the ref, so a dot moves after the owner has
            // accepted the index. The active style comes later in the array, so its width of wp(6)
            // replaces wp(2.4).
            const active = index === activeSlide;
            return (
              <View
                key={keyOf(item, index)}
                testID={active ? 'featured-dot-active' : 'featured-dot'}
                style={[
                  styles.dot,
                  {
                    width: wp(2.4),
                    height: wp(2.4),
                    borderRadius: wp(1.2),
                    marginHorizontal: wp(1),
                  },
                  active ? { width: wp(6) } : styles.inactiveDot,
                ]}
              />
            );
          })}
        </View>
      </Animatable.View>
    );
  },
);

/**
 * The carousel fills its parent absolutely, so the parent must have a height. Scaling an inactive
 * dot to 0.6 shrinks its drawing but not its layout box, which keeps the dots evenly spaced.
 */
const styles = StyleSheet.create({
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  press: { alignItems: 'center', justifyContent: 'center' },
  face: { justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  league: { fontFamily: Fonts.quicksand_medium, color: Colors.white },
  name: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  date: { fontFamily: Fonts.quicksand_medium, color: Colors.white },
  prizeLabel: { fontFamily: Fonts.quicksand_medium, color: Colors.white },
  prize: { fontFamily: Fonts.quicksand_bold, color: Colors.dotColor },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { backgroundColor: Colors.dotColor },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
