/*
 * Draws nothing but the given title, as a level-one heading inside a scroll view; the title and
 * the test ID both come from the caller.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { headingLevel } from '../widgets/webAria';

/** A tab whose screen is still being built. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>{title}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { color: '#F5F7F2', fontSize: 20, fontWeight: '800' },
});
