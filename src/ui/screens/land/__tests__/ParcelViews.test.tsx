/*
 * Checks how a parcel's crop history and rotation advice are worded, in the rotation view and in
 * the rotation popup. One shared history goes through both components and must give the same lines
 * in the same order.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { parcel } from '../../../../crops/__tests__/fixtures/gameState.fixture';
import type { CropHistoryEntry } from '../../../../crops/production';
import { RotationView } from '../ParcelViews';
import { RotationPopup } from '../RotationPopup';
import { nb } from '../../../../../test/support/texts';

/**
 * A harvested entry in which only crop, purpose and time vary; the quantity is the same
 * throughout, so differences between the expected lines come from the purpose alone.
 */
const entry = (cropId: string, variantId: string, at: number): CropHistoryEntry => ({
  cycleId: '2025-12',
  cropId,
  variantId,
  quantity: 25.5,
  unit: 't',
  productionCost: 0,
  baseGrossValue: 0,
  baseNetValue: 0,
  status: 'HARVESTED',
  at,
});

// Newest first: silage corn, grain corn (the default), plain oats.
const history = [entry('corn', 'silage', 3), entry('corn', 'grain', 2), entry('oats', 'standard', 1)];
/**
 * Only silage is named: grain and standard are the defaults of corn and oats, so those two lines
 * are the bare quantity.
 */
const expectedLines = [nb('Silažni · 25,5 t'), nb('25,5 t'), nb('25,5 t')];

describe('rotation and crop history of a parcel', () => {
  it('asks for a crop to judge on a free parcel', () => {
    render(<RotationView parcel={parcel('P-1', 1)} />);
    const advice = screen.getByTestId('rotation-advice');
    expect(within(advice).getByText('Bez procjene')).toBeOnTheScreen();
    expect(within(advice).getByText('Odaberi kulturu za procjenu plodoreda.')).toBeOnTheScreen();
  });

  it('names only a purpose that is not the crop’s default, in the rotation view and the rotation popup', async () => {
    const withHistory = { ...parcel('P-1', 1), cropHistory: history };
    const view = render(<RotationView parcel={withHistory} />);
    // The pattern is anchored at the end to pick the quantity lines, and toEqual also fixes their
    // number and order.
    expect(screen.getAllByText(/25,5 t$/).map((line) => line.props.children)).toEqual(expectedLines);
    // Takes the first list away before the popup is drawn, so the lines found next can come only
    // from the popup.
    view.unmount();

    const user = userEvent.setup();
    render(<RotationPopup visible parcel={withHistory} cropId="wheat" onClose={() => undefined} />);
    // The popup opens on the rotation view, so the test switches to the history through the
    // dropdown.
    await user.press(screen.getByTestId('rotation-view'));
    await user.press(screen.getByTestId('rotation-view:option:history'));
    expect(screen.getAllByText(/25,5 t$/).map((line) => line.props.children)).toEqual(expectedLines);
  });
});
