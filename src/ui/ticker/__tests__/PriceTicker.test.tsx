/*
 * Renders the price strip under a clock held at one fixed day, so prices and the day's event stay
 * the same on each run. A small farm builder feeds both tests: one follows the strip from its rows
 * to the popup that a press opens, the other checks the two conditions that keep it from drawing.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { noon, parcel, stockedFarm } from '../../../market/__tests__/fixtures/marketState';
import { withClock } from '../../../../test/support/screenHarness';
import { PriceTicker } from '../PriceTicker';

// 16 January 2026: strong demand for soy on the farm "F-1".
const SOY_DAY = noon(2026, 1, 16);

/**
 * Honey is in stock but no parcel grows it, which lets the tests tell stored goods from goods in
 * production.
 */
const farm = (started = true) => ({
  ...stockedFarm({ inventory: { honey: 50 } }),
  started,
  parcels: [parcel('A', 1, { cropId: 'soy', variantId: 'standard' }), parcel('B', 2, { cropId: 'wheat', variantId: 'mercantile' })],
});

describe('price ticker', () => {
  it('runs the products in production with their prices and opens the day prices', async () => {
    render(withClock(<PriceTicker state={farm()} />, SOY_DAY));
    // Screen readers skip the moving copies and meet one named button over them.
    expect(screen.queryByTestId('price-ticker-items')).not.toBeOnTheScreen();
    const hidden = { includeHiddenElements: true };
    // Only the first copy of the row carries this testID, so the lookup stays unique and the two
    // crops give two prices, not six.
    const strip = within(screen.getByTestId('price-ticker-items', hidden));
    expect(strip.getByText('🥜 Soja', hidden)).toBeOnTheScreen();
    expect(strip.getByText('🌾 Pšenica', hidden)).toBeOnTheScreen();
    expect(strip.queryByText(/Med/, hidden)).not.toBeOnTheScreen();
    expect(strip.getAllByText(/ 🪙\/t$/, hidden)).toHaveLength(2);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Aktualne cijene Zuvezara' }));
    expect(screen.getByText('Prikazani su samo proizvodi koji se trenutno proizvode na ovom gospodarstvu.')).toBeOnTheScreen();
    const soy = within(screen.getByTestId('ticker-item-soy'));
    expect(soy.getByText('⚡ Današnji tržišni događaj utječe na ovu cijenu.')).toBeOnTheScreen();
    expect(soy.getByText('390')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ticker-item-wheat::mercantile')).queryByText(/^⚡/)).not.toBeOnTheScreen();
  });

  it('shows nothing before the game has started or without production', () => {
    const { rerender } = render(withClock(<PriceTicker state={farm(false)} />, SOY_DAY));
    expect(screen.queryByTestId('price-ticker')).not.toBeOnTheScreen();
    // Started is true again here, so the empty parcels alone must hide the strip, even with honey
    // still in stock.
    rerender(withClock(<PriceTicker state={{ ...farm(), parcels: [] }} />, SOY_DAY));
    expect(screen.queryByTestId('price-ticker')).not.toBeOnTheScreen();
  });
});
