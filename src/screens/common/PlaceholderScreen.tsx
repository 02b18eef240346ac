/*
 * Builds a component that shows a fixed title above the name of the route it is mounted under. The
 * title is bound when the factory is called, the route name is read on each render, so one
 * component can serve several routes. Each call returns a new component type, so call it at module
 * level: a call during render would remount the screen every time.
 */
import { useRoute } from '@react-navigation/native';
import { type FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../constants';

/** A stand-in for a screen that is not built yet: its title and its route name. */
export function placeholderScreen(title: string): FunctionComponent {
  function Placeholder() {
    // Needs a surrounding navigator screen; useRoute throws without one.
    const route = useRoute();
    return (
      <View style={styles.screen} testID={`placeholder-${route.name}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.route}>{route.name}</Text>
      </View>
    );
  }
  // Drops every character outside letters, digits and underscore: 'My Page' would become
  // 'MyPagePlaceholder'.
  Placeholder.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surveyBackground,
  },
  title: { fontFamily: Fonts.quicksand_bold, fontSize: 22, color: Colors.titleLabel },
  route: {
    fontFamily: Fonts.quicksand_regular,
    fontSize: 14,
    color: Colors.placeholderColor,
    marginTop: 8,
  },
});
