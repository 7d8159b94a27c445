import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TABS } from '../ground';
import { TOUCH_TARGET } from '../ui/theme/looks';

export function TabBar({ visibleTabs, current, onSelect }: { visibleTabs: readonly string[]; current: string; onSelect: (key: string) => void }) {
  return (
    <View role="navigation" accessibilityLabel="Kartice igre">
      <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
        {TABS.filter((tab) => visibleTabs.includes(tab.key)).map((tab) => {
          const active = tab.key === current;
          return (
            <Pressable
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={active}
              onPress={() => onSelect(tab.key)}
              style={({ pressed }) => [styles.tab, active && styles.activeTab, pressed && styles.pressed]}
            >
              <Text style={styles.icon}>{tab.icon}</Text>
              <Text style={[styles.label, active && styles.activeLabel]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#081B10', borderTopColor: '#285B37', borderTopWidth: 1, paddingVertical: 4 },
  tab: { flex: 1, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderRadius: 10, marginHorizontal: 2 },
  activeTab: { backgroundColor: '#14361F' },
  pressed: { opacity: 0.75 },
  icon: { fontSize: 20 },
  label: { color: '#AABBAE', fontSize: 12, fontWeight: '700', marginTop: 2 },
  activeLabel: { color: '#76D06B' },
});
