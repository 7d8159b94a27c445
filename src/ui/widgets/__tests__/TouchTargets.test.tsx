/*
 * Renders the pressable widgets in turn, gathers the controls they expose by role and checks the
 * size their own styles guarantee. No layout runs here, so the flattened `height`, `minHeight`,
 * `width` and `minWidth` are all there is to go by; an actual measurement takes a browser.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Button } from '../Button';
import { DashboardCard } from '../DashboardCard';
import { Dropdown } from '../Dropdown';
import { ModuleLauncher } from '../ModuleLauncher';
import { Popup } from '../Popup';
import { RankBadge } from '../RankBadge';

const noop = () => undefined;
const OPTIONS = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B', meta: 'drugi' },
];

// The browser test measures the screens that exist; these widgets may stand anywhere, so their own
// styles have to promise the 44 px: in height always, in width where they hug their content.
describe('every pressable widget is a 44 px target', () => {
  // The flag tells whether the widget has to be opened first, which only the dropdown needs, as
  // its options are drawn in the sheet.
  it.each<[string, () => ReactElement, boolean]>([
    ['a compact button with one emoji', () => <Button compact label="❓" onPress={noop} />, false],
    ['a full button', () => <Button label="Spremi" onPress={noop} />, false],
    ['a popup close mark', () => <Popup visible title="🔔 Obavijesti" onClose={noop} />, false],
    ['a pressable rank badge', () => <RankBadge onPress={noop} />, false],
    ['a dashboard card header', () => <DashboardCard title="Parcele" onPress={noop} />, false],
    ['a module launcher', () => <ModuleLauncher title="Prodaja" onPress={noop} />, false],
    ['a dropdown field and its options', () => <Dropdown label="Kraj" value="a" options={OPTIONS} onChange={noop} testID="dd" />, true],
  ])('%s', async (_name, widget, open) => {
    render(widget());
    if (open) await userEvent.press(screen.getByTestId('dd'));
    // Throws when nothing matches, so a widget that lost its role cannot pass unmeasured.
    const targets = screen.getAllByRole(/^(button|radio|link|tab)$/);
    for (const target of targets) {
      const style: ViewStyle = StyleSheet.flatten(target.props.style) ?? {};
      // Takes the larger of the exact and the least size. Missing values and strings such as
      // `'100%'` turn into NaN and count as 0, so a percentage promises nothing.
      const size = (exact: unknown, least: unknown) => Math.max(Number(exact) || 0, Number(least) || 0);
      expect(size(style.height, style.minHeight)).toBeGreaterThanOrEqual(44);
      // Width matters where the control hugs its content or sets a width; a stretched one takes
      // its width from the parent.
      if (style.alignSelf === 'flex-start' || style.alignSelf === 'center' || style.width !== undefined) {
        expect(size(style.width, style.minWidth)).toBeGreaterThanOrEqual(44);
      }
    }
  });
});
