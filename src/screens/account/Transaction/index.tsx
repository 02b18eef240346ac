import { memo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { type TransactionRecord } from '../../../api/services/paymentTypes';
import { EmptyListMessage, useResponsive } from '../../../components';
import { Colors, Fonts, Strings } from '../../../constants';
import { TransactionCell } from './TransactionCell';
import { dayLabel, type TransactionSection } from './transactionRows';
import { useTransaction } from './useTransaction';

export const TRANSACTION_LIST_TEST_ID = 'transaction-list';

const keyOf = (item: TransactionRecord, index: number) => `${item.crd}-${index}`;

type Info = { item: TransactionRecord };
type SectionInfo = { section: TransactionSection };

const DayHeader = memo(function DayHeader({ date }: { date: string }) {
  const { wp } = useResponsive();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.headerText, { fontSize: wp(3.8) }]}>
        {dayLabel(date)}
      </Text>
    </View>
  );
});

// Stable row, header and footer renderers: an appended page re-renders only the new rows.
const renderItem = ({ item }: Info) => <TransactionCell data={item} />;
const renderSectionHeader = ({ section }: SectionInfo) => <DayHeader date={section.date} />;
const renderSectionFooter = () => <View style={styles.rule} />;

/**
 * The wallet's transactions by day. The list loads further pages when it is
 * scrolled to within one visible length of its end; a pull reloads it from
 * page 1, under the app-wide loader (its own refresh indicator never spins).
 */
export function Transaction() {
  const { hp } = useResponsive();
  const { sections, isEmpty, onEndReached, onRefresh } = useTransaction();
  if (isEmpty) return <EmptyListMessage title={Strings.emptyList} />;
  return (
    <SectionList<TransactionRecord, TransactionSection>
      testID={TRANSACTION_LIST_TEST_ID}
      focusable
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      refreshing={false}
      onRefresh={onRefresh}
      contentContainerStyle={{ paddingBottom: hp(10) }}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 8 },
  headerText: { fontFamily: Fonts.quicksand_bold, color: Colors.secondaryTextOnLight },
  rule: {
    alignSelf: 'center',
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.tableBorder,
    marginVertical: 10,
  },
});

export default Transaction;
