// A card's menu: a dropdown without label across the card's whole width.
import { StyleSheet, View } from 'react-native';

import type { MenuEntry } from '../../../core/home';
import { Dropdown } from '../../widgets';

type Props = {
  value: string;
  entries: MenuEntry[];
  onChoose: (value: string) => void;
  onOpenChange?: (open: boolean) => void;
  testID: string;
};

/**
 * The caller owns the shown value and gets each choice through onChoose. Passing on onOpenChange
 * lets TodayCard follow the seconds of a running batch only while its menu is open.
 */
export function CardMenu({ value, entries, onChoose, onOpenChange, testID }: Props) {
  return (
    <View style={styles.wide}>
      <Dropdown value={value} options={entries} onChange={onChoose} onOpenChange={onOpenChange} showSelectedMeta testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
});
