/*
 * Checks the dropdown from both ends: the closed field with its placeholder, tone and meta, and
 * the pick sheet that lists the options, reports a choice and closes. Apart from one, the tests
 * render through `renderDropdown`, whose value stays fixed, and use the returned mock to see what
 * was reported; the one that needs the field to follow a choice renders `Controlled`. The lookups
 * rest on part ids such as `dd:value`, `dd:option:KRS` and `dd:sheet:backdrop`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { COLORS } from '../../theme/colors';
import { Dropdown, type DropdownOption } from '../Dropdown';

/**
 * Covers a toned option with meta, a plain one, and disabled ones in red, gray and without a tone,
 * because disabled options are drawn differently by tone. Order matters: one test reads `rows[3]`
 * as KRS.
 */
const OPTIONS: DropdownOption[] = [
  { value: 'NIZINSKI', label: '🌾 Nizinski', meta: '3 parcele', tone: 'green' },
  { value: 'PRIMORSKI', label: '☀️ Primorski' },
  { value: 'GORSKI', label: '⛰️ Gorski', tone: 'red', disabled: true },
  { value: 'KRS', label: '🪨 Krš', tone: 'gray', disabled: true },
  { value: 'BARE', label: '💧 Bare', disabled: true },
];

/**
 * The extra props are spread last, so a test can override a default. The value does not follow a
 * choice, as nothing feeds `onChange` back into it.
 */
function renderDropdown(props: Partial<Parameters<typeof Dropdown>[0]> = {}) {
  const onChange = jest.fn();
  render(<Dropdown testID="dd" label="Kraj" value="PRIMORSKI" options={OPTIONS} onChange={onChange} {...props} />);
  return onChange;
}

// Keeps the chosen value, as a screen would.
function Controlled({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('PRIMORSKI');
  return (
    <Dropdown
      testID="dd"
      label="Kraj"
      value={value}
      options={OPTIONS}
      onChange={(next) => {
        // The mock sees the choice and the state takes it, which makes the field redraw with the
        // new value.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('Dropdown field', () => {
  it('shows the placeholder without a tone when the value matches no option', async () => {
    // Only the case differs from NIZINSKI, and that is enough for no option to match.
    renderDropdown({ value: 'nizinski' });
    expect(screen.getByTestId('dd:value')).toHaveTextContent('Odaberi…');
    expect(screen.getByTestId('dd:value')).toHaveStyle({ color: COLORS.muted });
    expect(screen.getByTestId('dd:field')).toHaveStyle({ backgroundColor: COLORS.panel2, borderColor: COLORS.border });

    await userEvent.press(screen.getByTestId('dd'));
    // A value that matches nothing must not leave some option marked in the sheet either.
    for (const option of OPTIONS) {
      expect(screen.getByTestId(`dd:option:${option.value}`)).not.toBeChecked();
    }
  });

  it('uses a custom placeholder, also for a selected option without a label', () => {
    // Here the value does match, yet the empty label gives nothing to show, so the placeholder and
    // its muted colour win over the green tone.
    renderDropdown({ value: 'X', placeholder: 'Bez odabira', options: [{ value: 'X', label: '', tone: 'green' }] });
    expect(screen.getByTestId('dd:value')).toHaveTextContent('Bez odabira');
    expect(screen.getByTestId('dd:value')).toHaveStyle({ color: COLORS.muted });
  });

  it('takes the tone of the selected option and shows its meta only on request', () => {
    renderDropdown({ value: 'NIZINSKI' });
    expect(screen.getByTestId('dd:value')).toHaveTextContent('🌾 Nizinski');
    expect(screen.getByTestId('dd:value')).toHaveStyle({ color: '#CFFFD7' });
    expect(screen.getByTestId('dd:field')).toHaveStyle({ backgroundColor: '#153B22', borderColor: '#3C8E52' });
    expect(screen.queryByTestId('dd:meta')).not.toBeOnTheScreen();

    // The same option again, now with `showSelectedMeta`: the meta line depends on that prop.
    screen.rerender(<Dropdown testID="dd" label="Kraj" value="NIZINSKI" options={OPTIONS} onChange={jest.fn()} showSelectedMeta />);
    expect(screen.getByTestId('dd:meta')).toHaveTextContent('3 parcele');
  });

  it('opens from its label as well: label and field are one button', async () => {
    renderDropdown();
    await userEvent.press(screen.getByText('Kraj'));
    expect(screen.getByTestId('dd:sheet')).toBeOnTheScreen();
  });

  it('does not open while disabled and is drawn faded', async () => {
    renderDropdown({ disabled: true });
    expect(screen.getByTestId('dd:field')).toHaveStyle({ opacity: 0.42 });
    await userEvent.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd:sheet')).not.toBeOnTheScreen();
  });
});

describe('Dropdown pick sheet', () => {
  it('lists every option in order under the label, marking the current one', async () => {
    renderDropdown();
    await userEvent.press(screen.getByTestId('dd'));
    expect(screen.getByRole('header')).toHaveTextContent('Kraj');
    // The anchored pattern picks the option rows and leaves out `dd:sheet` and other parts;
    // matches come in tree order, so the next check covers the order too.
    const rows = screen.getAllByTestId(/^dd:option:/);
    expect(rows.map((row) => row.props.testID)).toEqual(OPTIONS.map((option) => `dd:option:${option.value}`));
    expect(rows[3]).toHaveTextContent('🪨 Krš');
    expect(screen.getByText('3 parcele')).toBeOnTheScreen();
    expect(screen.getByTestId('dd:option:PRIMORSKI')).toBeChecked();
    expect(screen.getByTestId('dd:option:PRIMORSKI')).toHaveStyle({ borderColor: COLORS.greenBright });
    expect(screen.getByTestId('dd:option:NIZINSKI')).not.toBeChecked();
  });

  it('is titled "Odabir" when the dropdown has no label', async () => {
    renderDropdown({ label: '' });
    await userEvent.press(screen.getByTestId('dd'));
    expect(screen.getByRole('header')).toHaveTextContent('Odabir');
  });

  it('reports the chosen value and closes', async () => {
    const onChange = jest.fn();
    // Needs the stateful wrapper: with `renderDropdown` the field would still show Primorski at
    // the end.
    render(<Controlled onChange={onChange} />);
    await userEvent.press(screen.getByTestId('dd'));
    await userEvent.press(screen.getByTestId('dd:option:NIZINSKI'));
    expect(onChange).toHaveBeenCalledWith('NIZINSKI');
    expect(screen.queryByTestId('dd:sheet')).not.toBeOnTheScreen();
    expect(screen.getByTestId('dd:value')).toHaveTextContent('🌾 Nizinski');
  });

  it.each([
    ['GORSKI', 'red', 1],
    ['KRS', 'gray', 0.58],
    ['BARE', 'no tone', 0.58],
  ])('a disabled %s option (%s) is drawn at opacity %p and cannot be chosen', async (value, _tone, opacity) => {
    const onChange = renderDropdown();
    await userEvent.press(screen.getByTestId('dd'));
    const option = screen.getByTestId(`dd:option:${value}`);
    expect(option).toBeDisabled();
    // A red disabled option is not faded, and since its style may simply lack an opacity, the
    // check is that it is not 0.58.
    if (opacity === 1) expect(option).not.toHaveStyle({ opacity: 0.58 });
    else expect(option).toHaveStyle({ opacity });
    await userEvent.press(option);
    expect(onChange).not.toHaveBeenCalled();
    // A refused press neither reports a value nor closes the sheet.
    expect(screen.getByTestId('dd:sheet')).toBeOnTheScreen();
  });

  // Each row gives a way to close as a function, called only once the sheet is open. The backdrop
  // is hidden from accessibility, so its lookup has to include hidden elements.
  it.each([
    ['the close mark', () => userEvent.press(screen.getByTestId('dd:close'))],
    ['a backdrop tap', () => userEvent.press(screen.getByTestId('dd:sheet:backdrop', { includeHiddenElements: true }))],
    ['the back action', async () => fireEvent(screen.getByTestId('dd:sheet'), 'requestClose')],
  ])('closes without a change on %s', async (_how, close) => {
    const onChange = renderDropdown();
    await userEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd:sheet')).toBeOnTheScreen();
    await close();
    expect(screen.queryByTestId('dd:sheet')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('dd:value')).toHaveTextContent('☀️ Primorski');
  });
});
