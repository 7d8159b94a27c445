/*
 * Renders a popup holding a dropdown, a dashboard card and buttons whose hyphenated ids spell the
 * same words as the widgets' own parts, then opens the dropdown and checks that no testID occurs
 * twice. It would fail if a widget joined its parts with a hyphen instead of a colon.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Button } from '../Button';
import { DashboardCard } from '../DashboardCard';
import { Dropdown } from '../Dropdown';
import { Popup } from '../Popup';

/**
 * Hidden elements are included, since a backdrop or content behind a dialog could clash as well.
 */
function allTestIds(): string[] {
  return screen.queryAllByTestId(/.*/, { includeHiddenElements: true }).map((node) => String(node.props.testID));
}

/**
 * Keeps the ids that already occurred at an earlier index: `['a', 'b', 'a']` gives `['a']`, from
 * index 2.
 */
const repeated = (ids: string[]) => ids.filter((id, index) => ids.indexOf(id) !== index);

describe("widget parts beside the owner's own ids", () => {
  it('never repeat an id the screen gives its own controls', async () => {
    // A screen names its controls after the widget they belong to, the way a details popup has its
    // own "Zatvori" button "crop-details-close" next to the popup's close mark.
    render(
      <Popup visible title="🌾 Zob" onClose={jest.fn()} testID="crop-details">
        <Dropdown label="Kultura" value="oats" options={[{ value: 'oats', label: '🌾 Zob', meta: '4,5 t/ha' }]} onChange={jest.fn()} showSelectedMeta testID="crop" />
        <DashboardCard title="Parcele" badge={2} onPress={jest.fn()} testID="card" />
        {['crop-details-close', 'crop-details-header', 'crop-details-body', 'crop-value', 'crop-meta', 'crop-sheet', 'crop-close', 'crop-option-oats', 'card-header', 'card-badge'].map((id) => (
          <Button key={id} label={id} onPress={jest.fn()} testID={id} />
        ))}
      </Popup>,
    );
    await userEvent.press(screen.getByTestId('crop'));
    const ids = allTestIds();
    // Proves that the parts are really drawn; without them the check for repeats would pass for
    // nothing.
    expect(ids).toEqual(expect.arrayContaining(['crop-details:close', 'crop:sheet', 'crop:option:oats', 'crop:meta', 'card:header', 'card:badge']));
    expect(repeated(ids)).toEqual([]);
  });
});
