import { StyleSheet, View } from 'react-native';
import { CreateTicketTabBar, type TicketPagerProps } from './CreateTicketTabBar';

export type SelectYourTeamContainerProps = TicketPagerProps;

/** The question area of the ticket: the tabs and their pages once a record is loaded. */
export function SelectYourTeamContainer(props: SelectYourTeamContainerProps) {
  return (
    <View style={styles.area}>
      {props.contestDetail.length > 0 ? <CreateTicketTabBar {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

export default SelectYourTeamContainer;
