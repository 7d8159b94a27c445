/*
 * Runs the popup in which the player switches between farms, sends money to another, renames the
 * active one or opens a new one. The snapshots in the state are turned into display rows, which
 * feed the summary, the dropdown, the cards and the list. Changes go through act, and its refusal
 * decides what happens to the inputs and whether the player is taken home. Typed text, the
 * recipient and the new farm's form are held here, so they outlast the blocks that show them.
 */
import { useMemo, useState } from 'react';
import { getWorldCalendar } from '../../../../calendar';
import {
  createAdditionalVaru,
  money,
  renameActiveVaru,
  switchVaru,
  transferDukats,
  type GameState,
} from '../../../../core';
import { Button } from '../../../widgets/Button';
import { Dropdown } from '../../../widgets/Dropdown';
import { Popup } from '../../../widgets/Popup';
import type { Act } from '../../screenProps';
import { ActiveVaruCard } from './ActiveVaruCard';
import { NewVaruSection, newVaruForm, type NewVaruChoice } from './NewVaruSection';
import { PortfolioSummary } from './PortfolioSummary';
import { portfolioFarm } from './portfolioRows';
import { RenameBlock } from './RenameBlock';
import { TransferBox } from './TransferBox';
import { VaruRows } from './VaruRows';

export const PORTFOLIO_TITLE = '🏘️ Moja gospodarstva';

export type PortfolioPopupProps = {
  visible: boolean;
  onClose: () => void;
  state: GameState;
  act: Act;
  /** The moment of the last tick; the farm list is built from it, its stock valued at that day's prices. */
  now: number;
  /**
   * Called after a successful switch or opening, not after a transfer or a rename.
   */
  goHome?: () => void;
};

export function PortfolioPopup({ visible, onClose, state, act, now, goHome }: PortfolioPopupProps) {
  // Every farm's rank, value and deadlines: worked out only while the list shows.
  const farms = useMemo(() => {
    // While hidden there are no rows, so active is undefined, others is empty and the blocks that
    // depend on them aren't drawn.
    if (!visible) return [];
    const calendar = getWorldCalendar(now);
    return state.farms.map((snapshot) => portfolioFarm(snapshot, calendar, now));
  }, [visible, state.farms, now]);
  const activeId = state.varu?.id ?? null;
  const active = farms.find((farm) => farm.id === activeId);
  const others = farms.filter((farm) => farm.id !== activeId);
  // A missing or unreadable wallet counts as 0, which keeps the send button disabled.
  const wallet = Number(state.wallet) || 0;

  // Inputs that belong to one active farm start over when another farm becomes active.
  const [forActive, setForActive] = useState(activeId);
  const [renameText, setRenameText] = useState(state.varu?.name ?? '');
  const [amountText, setAmountText] = useState('');
  // State is set during render on purpose: React discards this pass and renders again at once, so
  // the former farm's name isn't shown under the new one. Setting forActive is what ends the
  // repetition.
  if (forActive !== activeId) {
    setForActive(activeId);
    setRenameText(state.varu?.name ?? '');
    setAmountText('');
  }
  // Ties the chosen recipient to the active farm and the number of farms. Opening a third farm
  // turns "a|2" into "a|3", so a choice stored under the old key no longer counts.
  const choiceKey = `${activeId}|${state.farms.length}`;
  const [choice, setChoice] = useState<{ key: string; id: string | null }>({ key: choiceKey, id: null });
  // A choice that no longer counts, or names a farm not among the others, gives way to the first
  // other farm; with no others the target is null.
  const targetId =
    choice.key === choiceKey && others.some((farm) => farm.id === choice.id) ? choice.id : (others[0]?.id ?? null);
  const [expanded, setExpanded] = useState(false);
  // Kept while the popup lives: only opening the farm empties the name.
  const [form, setForm] = useState(() => newVaruForm(state));

  // Serves both the dropdown and the rows. A refused switch leaves the player in the popup.
  const choose = (id: string) => {
    if (!act((latest, at) => switchVaru(latest, id, at)).refusal) goHome?.();
  };
  // Passes the text as typed and empties it only on success, so a refused amount stays there to be
  // corrected.
  const send = () => {
    const { refusal } = act((latest, at) => transferDukats(latest, targetId, amountText, at));
    if (!refusal) setAmountText('');
  };
  const rename = () => {
    act((latest, at) => renameActiveVaru(latest, renameText, at));
  };
  // A refusal returns before anything is reset, leaving the section open with its values. On
  // success only the name is emptied; sector, region and livestock type stay for the next opening.
  const open = ({ sector, region, livestockTypeId, name }: NewVaruChoice) => {
    const { refusal } = act((latest, at, random) => createAdditionalVaru(latest, sector, region, livestockTypeId, name, at, random));
    if (refusal) return;
    setForm((current) => ({ ...current, name: '' }));
    setExpanded(false);
    goHome?.();
  };
  // Collapses the new farm section so the popup reopens without it, but leaves the form's values
  // alone.
  const close = () => {
    setExpanded(false);
    onClose();
  };

  return (
    <Popup visible={visible} title={PORTFOLIO_TITLE} onClose={close} testID="portfolio">
      <PortfolioSummary farms={farms} />
      <Dropdown
        label="Aktivno gospodarstvo"
        value={activeId}
        options={farms.map((farm) => ({
          value: farm.id,
          label: `${farm.name} · ${farm.classLabel} · ★${farm.rank.id}`,
          meta: `${money(farm.wallet)} · ${farm.regionLabel}${farm.livestockLabel ? ` · ${farm.livestockLabel}` : ''}`,
        }))}
        onChange={choose}
        showSelectedMeta
        testID="portfolio-switch"
      />
      {active ? <ActiveVaruCard farm={active} /> : null}
      {others.length > 0 ? (
        <TransferBox
          others={others}
          wallet={wallet}
          targetId={targetId}
          onTarget={(id) => setChoice({ key: choiceKey, id })}
          amountText={amountText}
          onAmount={setAmountText}
          onSend={send}
        />
      ) : null}
      <RenameBlock current={state.varu?.name ?? ''} text={renameText} onText={setRenameText} onSave={rename} />
      {farms.length > 1 ? <VaruRows farms={farms} activeId={activeId} onChoose={choose} /> : null}
      {expanded ? (
        <NewVaruSection state={state} form={form} onForm={setForm} onOpen={open} onCancel={() => setExpanded(false)} />
      ) : (
        <Button label="➕ Otvori novi OPG" onPress={() => setExpanded(true)} testID="portfolio-new-toggle" />
      )}
    </Popup>
  );
}
