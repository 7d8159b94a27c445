/*
 * Draws the row of tabs in the order of TABS and keeps no state of its own: the parent says which
 * keys are open, which are shut and which one is current. Every entry ends up as a dimmed button
 * with a padlock, a normal button or nothing at all. A press only reports back through `onSelect`
 * or `onLocked`, so the highlight moves once the parent passes a new `current`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LockedTab } from '../core';
import { TABS } from '../ground';
import { TOUCH_TARGET } from '../ui/theme/looks';

type Props = {
  visibleTabs: readonly string[];
  /** Tabs still shut: drawn dimmed in their place, a press tells how they open and opens nothing. */
  locked: readonly LockedTab[];
  current: string;
  onSelect: (key: string) => void;
  onLocked: (tab: LockedTab) => void;
};

export function TabBar({ visibleTabs, locked, current, onSelect, onLocked }: Props) {
  return (
    <View role="navigation" accessibilityLabel="Kartice igre">
      <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
        {TABS.map((tab) => {
          // The shut check comes before the visible one, so a key listed in both `locked` and
          // `visibleTabs` is drawn shut. The whole entry is kept, not just a yes or no, because
          // `onLocked` hands it to the parent.
          const shut = locked.find((entry) => entry.key === tab.key);
          if (shut) {
            return (
              <Pressable
                key={tab.key}
                testID={`tab-${tab.key}-locked`}
                accessibilityRole="tab"
                accessibilityLabel={`${tab.label} – zaključano`}
                aria-selected={false}
                onPress={() => onLocked(shut)}
                style={({ pressed }) => [styles.tab, pressed ? styles.lockedPressed : styles.locked]}
              >
                <Text style={styles.icon}>🔒</Text>
                <Text style={styles.label}>{tab.label}</Text>
              </Pressable>
            );
          }
          // A tab that is neither shut nor visible leaves no gap: the drawn tabs have flex 1 and
          // share the width.
          if (!visibleTabs.includes(tab.key)) return null;
          // If `current` names no open tab, nothing is highlighted.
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
  // Dimmed: there, but not yet open.
  locked: { opacity: 0.5 },
  lockedPressed: { opacity: 0.35 },
  pressed: { opacity: 0.75 },
  icon: { fontSize: 20 },
  label: { color: '#AABBAE', fontSize: 12, fontWeight: '700', marginTop: 2 },
  activeLabel: { color: '#76D06B' },
});
