import { StyleSheet, View } from 'react-native';
import { CreateTicketTabBar } from './CreateTicketTabBar';
import { useTicketEditor } from './ticketEditor';

/** The question area of the ticket: the tabs and their pages once a record is loaded. */
export function SelectYourTeamContainer() {
  const { answers } = useTicketEditor();
  return (
    <View style={styles.area}>
      {answers.contestDetail.length > 0 ? <CreateTicketTabBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

export default SelectYourTeamContainer;
