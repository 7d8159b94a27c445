// Selling to the Zuvezar: pick a product in stock, see what it fetches today, sell the whole stock.
import { formatDecimal, formatQuantity, money, roundHalfUp, signedMoney } from '../../../ground';
import type { GameState } from '../../../ground';
import { marketTrendLabel, seasonalPctText } from '../../../market';
import { Button, Dropdown, GuideSpot, Popup } from '../../widgets';
import { useGuideTarget } from '../useGuide';
import { Figure, Figures } from '../Figures';
import { Line, type LineTone } from '../TextLines';
import { ProductCard } from './ProductCard';
import { PriceChart, usePriceSeries } from './PriceChart';
import type { MarketView, ProductChoice } from './useMarketView';

/**
 * The launcher on the market screen spells out the same icon and words itself, so a change of
 * wording has to be made in both places.
 */
export const SALE_TITLE = '🛒 Prodaja Zuvezaru';

/**
 * The view belongs to the market screen and outlives this popup, so the chosen category and
 * product are kept when it closes. onSell takes just an item id, with no quantity, because a sale
 * is of the whole stock.
 */
interface Props {
  visible: boolean;
  view: MarketView;
  state: GameState;
  dayMoment: number;
  onSell: (itemId: string) => void;
  onClose: () => void;
}

/**
 * The category dropdown stays even when the list is empty, so the player can move on to a category
 * that has stock. The card is mounted only while the popup is visible, which keeps its price
 * series and guide lookup from running behind a closed popup.
 */
export function SalePopup({ visible, view, state, dayMoment, onSell, onClose }: Props) {
  // May be missing, in which case the product dropdown has no value and no card is drawn.
  const choice = view.saleChoice;
  return (
    <Popup visible={visible} title={SALE_TITLE} onClose={onClose} testID="sale-popup">
      <Dropdown
        label="Kategorija proizvoda"
        value={view.category}
        options={view.categoryOptions}
        onChange={view.setCategory}
        testID="sale-category"
      />
      {view.choices.length === 0 ? (
        <Line tone="muted" testID="sale-empty">Nema proizvoda za prodaju u ovoj kategoriji.</Line>
      ) : (
        <Dropdown
          label="Proizvod"
          value={choice?.product.id}
          options={view.choices.map((c) => c.option)}
          onChange={view.selectSale}
          testID="sale-product"
        />
      )}
      {choice && visible ? <SaleCard choice={choice} view={view} state={state} dayMoment={dayMoment} onSell={onSell} /> : null}
    </Popup>
  );
}

/**
 * Any trend other than 'down' or 'up' falls through to muted.
 */
const trendTone = (trend: string): LineTone => (trend === 'down' ? 'warning' : trend === 'up' ? 'green' : 'muted');

/**
 * A component of its own because its hooks need a product, and hooks can't be called conditionally
 * in the popup. The quality tone tests the unrounded figure: 69.6 is printed as 70% but still gets
 * the warning tone, while exactly 70 does not. A null cost basis means untracked and swaps the
 * cost line for an explanation; a cost of 0 is a real value and is shown. A profit of -20 is a
 * warning, 0 is not.
 */
function SaleCard({ choice, view, state, dayMoment, onSell }: { choice: ProductChoice; view: MarketView; state: GameState; dayMoment: number; onSell: (itemId: string) => void }) {
  const { product, quote } = choice;
  // The same name is given to the GuideSpot around the sell button; if the two differ, the button
  // is no longer marked when the guide points to it.
  const guided = useGuideTarget(state) === 'sale-sell';
  const { item } = product;
  const unit = item.unit;
  const { info } = quote;
  // Neither the quantity nor the quote goes into the series, so the chart follows the item's
  // price, not what this stock would fetch.
  const series = usePriceSeries(state, item, dayMoment);
  return (
    <ProductCard item={item} testID="sale-card">
      <Figures>
        <Figure value={formatDecimal(product.qty, 0, 2)} label={unit} testID="sale-qty" />
        <Figure value={formatDecimal(quote.effectivePrice, 0, 2)} label={`efektivno 🪙/${unit}`} testID="sale-price" />
        <Figure value={money(quote.total)} label="ukupno" testID="sale-total" />
      </Figures>
      {/* Right under what it fetches, where a phone shows it without scrolling; the why follows. */}
      <GuideSpot name="sale-sell" active={guided}>
        <Button gold label="Prodaj sve Zuvezaru" onPress={() => onSell(product.id)} testID="sale-sell" />
      </GuideSpot>
      <Line tone={quote.qualityPct < 70 ? 'warning' : 'normal'} testID="sale-quality">
        {`Kvaliteta robe ${roundHalfUp(quote.qualityPct)}% · ${quote.qualityLabel} · ${roundHalfUp(quote.qualityFactor * 100)}% tržišne vrijednosti`}
      </Line>
      <Line tone={trendTone(info.trend)} testID="sale-trend">{marketTrendLabel(info)}</Line>
      <Line tone="muted">
        {`Osnovna cijena ${formatQuantity(info.basePrice, `🪙/${unit}`)} · ${info.supplyLabel} · sezonski faktor ${seasonalPctText(info.seasonalMultiplier)}.`}
      </Line>
      {info.eventActive && view.event ? (
        <Line tone="gold" testID="sale-event">{`${view.event.icon} ${view.event.name}: utječe na današnju cijenu.`}</Line>
      ) : null}
      {quote.costBasis === null ? (
        <Line tone="muted" testID="sale-cost">
          Trošak proizvodnje ove starije zalihe nije praćen; za novije zalihe trošak se bilježi u cijelosti.
        </Line>
      ) : (
        <Line tone={quote.profit !== null && quote.profit < 0 ? 'warning' : 'normal'} testID="sale-cost">
          {`Trošak robe ${money(quote.costBasis)} · realizirani rezultat ${signedMoney(quote.profit)}`}
        </Line>
      )}
      <PriceChart series={series} unit={unit} testID="sale-chart" />
    </ProductCard>
  );
}
