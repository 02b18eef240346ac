/*
 * Draws one contest as a pressable ticket inside an entrance animation whose delay grows with the
 * card's index. The left part holds the grand prize; the right part holds the name and two
 * PrizeRow lines, one for entries and one for the prize total with the entry fee. Wording of
 * amounts and timing come from contestCard, so the card and its rows write prices alike. It keeps
 * no state: a tap passes the item it was given straight to the caller.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type EventContestItem } from '../../../api/types';
import { FitText, useResponsive } from '../../../components';
import { Entrance } from '../../../components/Entrance';
import { Colors, Fonts, Images, Strings } from '../../../constants';
import { dollars, FLIP_DURATION_MS, flipDelay } from './contestCard';
import { PrizeRow } from './PrizeRow';

/**
 * The parent decides what a tap means, since the card only reports it and knows nothing of
 * balance, time or capacity.
 */
export interface CouponCellProps {
  item: EventContestItem;
  /** Its place in the list; later cards flip in later. */
  index: number;
  onClickCouponCell: (item: EventContestItem) => void;
}

/** One contest of an event as a ticket-shaped card; a tap reports the whole item. */
export function CouponCell({ item, index, onClickCouponCell }: CouponCellProps) {
  const { wp } = useResponsive();
  const { contest } = item;
  // The places taken sit on the item and the total on its contest, so 12 and 100 read as "12/100
  // Entries".
  const entries = `${item.user_entries}/${contest.entries_count} ${Strings.entries}`;
  // The total goes through dollars without a hasPrice test, so this text is drawn whatever the
  // total is. The entry fee differs: PrizeRow leaves it out when it is null, absent or empty.
  const prizes = `${dollars(contest.total_prizes)} ${Strings.inPrizes}`;
  return (
    <Entrance animation="flipInX" duration={FLIP_DURATION_MS} delay={flipDelay(index)}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onClickCouponCell(item)}
        // Named by the texts it shows, in the order they are read.
        accessibilityRole="button"
        testID="coupon-cell"
      >
        <ImageBackground
          source={Images.contestTicketBg}
          resizeMode="stretch"
          // Stretched over the whole card, whatever the picture's own size.
          imageStyle={styles.fill}
          style={[styles.ticket, { height: wp(30.2), paddingHorizontal: wp(4) }]}
        >
          <View style={[styles.left, { paddingRight: wp(3) }]}>
            <Text style={[styles.label, { fontSize: wp(3.2) }]}>{Strings.grandPrize}</Text>
            <FitText numberOfLines={2} style={[styles.grandPrize, { fontSize: wp(7.5) }]}>
              {dollars(contest.grand_prize)}
            </FitText>
          </View>
          <View style={[styles.right, { gap: wp(1.5), paddingLeft: wp(3) }]}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: wp(4) }]}>
              {contest.name}
            </Text>
            <PrizeRow icon={Images.dotIcon} textStyle={styles.row} title={entries} />
            <PrizeRow
              icon={Images.dotIcon}
              prize
              textStyle={styles.row}
              title={prizes}
              contestprice={contest.entry_fee}
              contestPrceStyle={styles.price}
            />
          </View>
        </ImageBackground>
      </TouchableOpacity>
    </Entrance>
  );
}

/**
 * Holds only what does not depend on the screen; sizes that go through wp are added inline at
 * render. The flex values 3.5 and 6.5 split the ticket 35 to 65 between the grand prize and the
 * details.
 */
const styles = StyleSheet.create({
  ticket: { flexDirection: 'row', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  left: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 6.5, justifyContent: 'center' },
  label: { fontFamily: Fonts.quicksand_medium, color: Colors.calenderAndDateText },
  grandPrize: {
    fontFamily: Fonts.quicksand_bold,
    color: Colors.contestDetailWhite,
    textAlign: 'center',
  },
  name: { fontFamily: Fonts.quicksand_bold, color: Colors.contestDetailWhite },
  row: { color: Colors.contestDetailWhite },
  price: { fontFamily: Fonts.quicksand_bold, color: Colors.golden, textAlign: 'right' },
});

export default CouponCell;
