import { useState } from 'react';
import { createAdditionalVaru } from '../../../../core/farms/createVaru';
import { renameActiveVaru, checkVaruRename } from '../../../../core/farms/rename';
import { upsertActiveVaruSnapshot } from '../../../../core/farms/snapshotSync';
import { switchVaru } from '../../../../core/farms/switchVaru';
import { checkVaruTransfer, transferDukats } from '../../../../core/farms/transfer';
import { money } from '../../../../core/helpers';
import type { GameState } from '../../../../core/state/types';
import { showAlert } from '../../../alert/showAlert';
import { Button } from '../../../widgets/Button';
import { Dropdown } from '../../../widgets/Dropdown';
import { Popup } from '../../../widgets/Popup';
import type { StateUpdate } from '../../screenProps';
import { ActiveVaruCard } from './ActiveVaruCard';
import { NewVaruSection, type NewVaruChoice } from './NewVaruSection';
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
  update: (next: StateUpdate) => void;
  goHome?: () => void;
};

export function PortfolioPopup({ visible, onClose, state, update, goHome }: PortfolioPopupProps) {
  const farms = upsertActiveVaruSnapshot(state).map(portfolioFarm);
  const activeId = state.varu?.id ?? null;
  const active = farms.find((farm) => farm.id === activeId);
  const others = farms.filter((farm) => farm.id !== activeId);
  const wallet = Number(state.wallet) || 0;

  // Inputs that belong to one active farm start over when another farm becomes active.
  const [forActive, setForActive] = useState(activeId);
  const [renameText, setRenameText] = useState(state.varu?.name ?? '');
  const [amountText, setAmountText] = useState('');
  if (forActive !== activeId) {
    setForActive(activeId);
    setRenameText(state.varu?.name ?? '');
    setAmountText('');
  }
  const choiceKey = `${activeId}|${farms.length}`;
  const [choice, setChoice] = useState<{ key: string; id: string | null }>({ key: choiceKey, id: null });
  const targetId =
    choice.key === choiceKey && others.some((farm) => farm.id === choice.id) ? choice.id : (others[0]?.id ?? null);
  const [expanded, setExpanded] = useState(false);

  const choose = (id: string) => {
    update((latest) => switchVaru(latest, id));
    goHome?.();
  };
  const send = () => {
    const check = checkVaruTransfer(state, targetId, amountText);
    if (!check.ok) return showAlert(check.title, check.message);
    update((latest) => transferDukats(latest, targetId!, check.amount));
    setAmountText('');
  };
  const rename = () => {
    const check = checkVaruRename(renameText);
    if (!check.ok) return showAlert(check.title, check.message);
    update((latest) => renameActiveVaru(latest, check.name));
  };
  const open = ({ sector, region, livestockTypeId, name }: NewVaruChoice) => {
    update((latest) => createAdditionalVaru(latest, sector, region, livestockTypeId, name));
    setExpanded(false);
    goHome?.();
  };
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
          label: `${farm.name} · ${farm.classLabel} · ★${farm.standing.rankId}`,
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
        <NewVaruSection state={state} onOpen={open} onCancel={() => setExpanded(false)} />
      ) : (
        <Button label="➕ Otvori novi OPG" onPress={() => setExpanded(true)} testID="portfolio-new-toggle" />
      )}
    </Popup>
  );
}
