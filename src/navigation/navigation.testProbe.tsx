/*
 * Draws two labelled buttons that each make one navigation call when pressed: "to contests" sends
 * a parameter along with the route name, "to activity" sends the name alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { type MountedScreenProps } from './withScreenNavigation';

/** Stands in for the lobby: moves through its `navigation` property and through the hook. */
export function LobbyProbe({ navigation }: MountedScreenProps) {
  // Called without a type argument; the `as never` cast below gets the route name past the type
  // check.
  const hooked = useNavigation();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="to contests"
        onPress={() => navigation.navigate('contest', { isFromCreateTicket: true })}
      >
        <Text>to contests</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="to activity"
        onPress={() => hooked.navigate('notification' as never)}
      >
        <Text>to activity</Text>
      </Pressable>
    </>
  );
}
