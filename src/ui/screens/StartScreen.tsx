import { ScrollView, StyleSheet, Text } from 'react-native';

import { Logo } from '../../app/Logo';
import type { StateUpdate } from './screenProps';

export interface StartScreenProps {
  update: (next: StateUpdate) => void;
  onFounded: () => void;
}

export function StartScreen(props: StartScreenProps) {
  void props;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="start-screen">
      <Logo size={200} testID="start-logo" />
      <Text style={styles.title} accessibilityRole="header">Novo gospodarstvo</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  title: { color: '#F5F7F2', fontSize: 26, fontWeight: '900', marginTop: 16 },
});
