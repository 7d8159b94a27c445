// The farm's stores: how full they are, and what each held product occupies, is worth and keeps.
import { StyleSheet, View } from 'react-native';

import { formatDecimal, formatQuantity, roundHalfUp } from '../../../ground';
import type { GameState } from '../../../ground';
import { storageFigures, storageTonsText } from '../../../market';
import { Dropdown, Popup, ProgressBar, SmallBadge } from '../../widgets';
import { Figure, Figures } from '../Figures';
import { Line, TitleRow } from '../TextLines';
import { ProductCard } from './ProductCard';
import { PriceChart, usePriceSeries } from './PriceChart';
import type { MarketView, ProductChoice } from './useMarketView';

/**
 * Exported, so the title can be used outside the popup as well as in its header.
 */
export const STORAGE_TITLE = '🏚️ Skladište';

interface Props {
  visible: boolean;
  view: MarketView;
  /**
   * Handed on to the card, which needs the state for stock metadata, building levels and the price
   * series.
   */
  state: GameState;
  dayMoment: number;
  onClose: () => void;
}

/**
 * Holds no state itself. The dropdowns write through the view's setters, so the chosen store,
 * category and product outlast closing the popup. With a capacity of 0 the bar gets 0 instead of
 * the result of a division by zero.
 */
export function StoragePopup({ visible, view, state, dayMoment, onClose }: Props) {
  // Can be absent, so the product dropdown reads it with `?.` and the card is left out without it.
  const choice = view.storageChoice;
  return (
    <Popup visible={visible} title={STORAGE_TITLE} onClose={onClose} testID="storage-popup">
      <TitleRow>
        <Line bold>Zauzeće skladišta</Line>
        <SmallBadge testID="storage-usage">{storageTonsText(view.usedTons, view.capacity)}</SmallBadge>
      </TitleRow>
      <ProgressBar value={view.capacity > 0 ? view.usedTons / view.capacity : 0} label="Zauzeće skladišta" testID="storage-usage-bar" />
      <Dropdown label="Skladišni objekt" value={view.store} options={view.storeOptions} onChange={view.setStore} testID="storage-store" />
      <Dropdown label="Kategorija" value={view.category} options={view.categoryOptions} onChange={view.setCategory} testID="storage-category" />
      {view.choices.length === 0 ? (
        <Line tone="muted" testID="storage-empty">Nema proizvoda u ovoj kategoriji.</Line>
      ) : (
        <Dropdown
          label="Proizvod"
          value={choice?.product.id}
          options={view.choices.map((c) => c.option)}
          onChange={view.selectStorage}
          testID="storage-product"
        />
      )}
      {choice && visible ? <StorageCard choice={choice} view={view} state={state} dayMoment={dayMoment} /> : null}
    </Popup>
  );
}

/**
 * A component of its own because it calls a hook: it is mounted only while the popup is visible
 * and a product is chosen, so the price series is not worked out for a closed popup.
 */
function StorageCard({ choice, view, state, dayMoment }: { choice: ProductChoice; view: MarketView; state: GameState; dayMoment: number }) {
  const { product, quote } = choice;
  const { item } = product;
  // A product without a metadata entry passes undefined here. In the result, `monthsLeft` of null
  // means no keeping limit, while 0 still prints as a number of months.
  const figures = storageFigures(product, state.inventoryMeta?.[product.id], state.levels, view.calendar);
  const series = usePriceSeries(state, item, dayMoment);
  const valuePct = roundHalfUp(quote.qualityFactor * 100);
  // The badge prints the value share but takes its colour from the quality: below 55 danger, from
  // 55 to below 80 gold, from 80 green. The unrounded quality is compared, so 54.6 prints as 55%
  // and is still danger. The quality line has its own limit and warns below 70, so 72 gives a
  // normal line beside a gold badge.
  const valueTone = quote.qualityPct < 55 ? 'danger' : quote.qualityPct < 80 ? 'gold' : 'green';
  // Without any capacity a share has no meaning, so the text is a plain 0%.
  const share = view.capacity > 0 ? `${formatDecimal(figures.capacityPct, 1, 1)}%` : '0%';
  return (
    <ProductCard item={item} testID="storage-card">
      <Figures>
        <Figure value={formatDecimal(product.qty, 0, 2)} label={item.unit} testID="storage-qty" />
        <Figure value={formatDecimal(figures.tons, 0, 3)} label="t skladišta" testID="storage-tons" />
        <Figure value={share} label="kapaciteta" testID="storage-share" />
      </Figures>
      <Line testID="storage-store-line">
        {`${figures.profile.icon} ${figures.profile.label} · Današnja cijena: ${formatQuantity(quote.info.currentPrice, `🪙/${item.unit}`)}`}
      </Line>
      <TitleRow>
        <View style={styles.flex}>
          <Line tone={quote.qualityPct < 70 ? 'warning' : 'normal'} testID="storage-quality">
            {`Kvaliteta: ${roundHalfUp(quote.qualityPct)}% · ${quote.qualityLabel}`}
          </Line>
        </View>
        <SmallBadge tone={valueTone} testID="storage-value">{`${valuePct}% vrijednosti`}</SmallBadge>
      </TitleRow>
      <Line tone={figures.expiresSoon ? 'warning' : 'muted'} testID="storage-keeping">
        {figures.monthsLeft === null ? 'Dugotrajno skladištenje' : `Rok čuvanja: ${figures.monthsLeft} mj. igre`}
      </Line>
      <PriceChart series={series} unit={item.unit} testID="storage-chart" />
    </ProductCard>
  );
}

/**
 * Lets the quality text take the free width of its row, leaving the badge at the end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
});
