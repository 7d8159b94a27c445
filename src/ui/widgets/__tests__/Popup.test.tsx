/*
 * Checks a popup whose visibility belongs to its owner: it draws title, close mark and children
 * while `visible` is set, and only asks to be closed through `onClose`. Further tests cover the
 * tones picked from the title, what screen readers meet, taps inside the card and the padding kept
 * for screen insets. `renderPopup` returns the `onClose` mock and leaves `visible` as given, so a
 * popup stays up after a close request.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Popup } from '../Popup';

function renderPopup(title = '🔔 Obavijesti', visible = true) {
  const onClose = jest.fn();
  render(
    <Popup testID="pp" visible={visible} title={title} onClose={onClose}>
      <Text>Sadržaj</Text>
    </Popup>,
  );
  return onClose;
}

describe('Popup', () => {
  it('shows nothing while hidden', () => {
    renderPopup('🔔 Obavijesti', false);
    expect(screen.queryByText('Sadržaj')).not.toBeOnTheScreen();
  });

  it('shows the title, the close mark and the children when visible', () => {
    renderPopup();
    expect(screen.getByRole('header')).toHaveTextContent('🔔 Obavijesti');
    expect(screen.getByRole('button', { name: 'Zatvori' })).toBeOnTheScreen();
    expect(screen.getByText('Sadržaj')).toBeOnTheScreen();
  });

  // No tone prop is passed: the card, border and header colours follow from the title text, and an
  // empty title still gets a set.
  it.each([
    ['🎯 Specijalizacija gospodarstva', '#2A2118', '#8A6848', '#4A3422'],
    ['⚠️ Upozorenje · Stoka', '#291919', '#824747', '#432323'],
    ['', '#102218', '#396249', '#173521'],
  ])('%p gets its card and header tone', (title, background, border, header) => {
    renderPopup(title);
    expect(screen.getByTestId('pp:card')).toHaveStyle({ backgroundColor: background, borderColor: border });
    expect(screen.getByTestId('pp:header')).toHaveStyle({ backgroundColor: header });
  });

  it.each([
    ['the close mark', () => userEvent.press(screen.getByTestId('pp:close'))],
    ['a backdrop tap', () => userEvent.press(screen.getByTestId('pp:backdrop', { includeHiddenElements: true }))],
    ['the back action', async () => fireEvent(screen.getByTestId('pp'), 'requestClose')],
  ])('asks its owner to close on %s and stays until hidden', async (_how, close) => {
    const onClose = renderPopup();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock hides nothing, so content still on screen shows that the popup does not close
    // itself.
    expect(screen.getByText('Sadržaj')).toBeOnTheScreen();
  });

  it('hides its backdrop from screen readers and names the close mark "Zatvori"', () => {
    renderPopup();
    // A plain lookup would miss the backdrop exactly because it is hidden, so hidden elements are
    // included before testing that it is.
    expect(isHiddenFromAccessibility(screen.getByTestId('pp:backdrop', { includeHiddenElements: true }))).toBe(true);
    expect(screen.getByTestId('pp:close')).toHaveAccessibleName('Zatvori');
  });

  it('does not close on a tap inside the card', async () => {
    const onClose = renderPopup();
    await userEvent.press(screen.getByText('Sadržaj'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps clear of the screen insets', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 6, left: 0, right: 0 } }}
      >
        <Popup testID="pp" visible title="🌐 Online" onClose={jest.fn()}>
          <Text>Sadržaj</Text>
        </Popup>
      </SafeAreaProvider>,
    );
    // The top inset of 47 becomes 55 and the bottom one of 6 becomes 20, so both sides keep more
    // than the bare inset.
    expect(screen.getByTestId('pp:frame')).toHaveStyle({ paddingTop: 55, paddingBottom: 20 });
    expect(screen.getByTestId('pp:card')).toHaveStyle({ maxWidth: 500 });
  });
});
