// "🏭 Prerada": the running job, or the choice of a recipe and the batches to start.
import { useEffect } from 'react';

import type { GameState } from '../../../../ground';
import {
  completeProcessing,
  processingPlanMeta,
  processingPlansForFarm,
  runningProcessing,
  startProcessing,
  type ProcessingPlan,
} from '../../../../market';
import { Dropdown, Popup, type DropdownOption } from '../../../widgets';
import { Line } from '../../TextLines';
import type { Act } from '../../screenProps';
import { correctedProcessingView } from './processingView';
import { RecipePlanCard } from './RecipePlanCard';
import { RunningJobCard } from './RunningJobCard';
import type { ProcessingSelection } from './useProcessingSelection';

interface Props {
  visible: boolean;
  state: GameState;
  act: Act;
  selection: ProcessingSelection;
  onClose: () => void;
}

/**
 * Turns one plan into a dropdown row. A plan that cannot start stays in the list, gray and
 * disabled, so the player can still read its meta text, for example that wheat is missing.
 */
function recipeOption(plan: ProcessingPlan): DropdownOption {
  const { recipe } = plan;
  return { value: recipe.id, label: `${recipe.icon} ${recipe.label}`, meta: processingPlanMeta(plan), tone: plan.startable ? 'green' : 'gray', disabled: !plan.startable };
}

/**
 * The three bodies are tried in order: a running job hides the recipe choice, a farm with plans
 * gets the dropdown and card, and a farm without plans gets one line of text.
 */
export function ProcessingPopup({ visible, state, act, selection, onClose }: Props) {
  const running = runningProcessing(state);
  const plans = processingPlansForFarm(state);
  // The stored selection may no longer fit the farm, so everything below draws from this corrected
  // view. The first render is right even before the effect has written the correction back.
  const view = correctedProcessingView(state, selection.recipeId, selection.batches);
  const { chooseRecipe, chooseBatches } = selection;
  // Writes a correction back into the selection, one setter per pass. chooseRecipe also resets the
  // count to 1, so a count fix in the same pass would clash with it; if the count still differs,
  // the next pass handles it. Once both values match, the effect sets nothing and the loop ends.
  useEffect(() => {
    if (view.recipeId !== selection.recipeId && view.recipeId) chooseRecipe(view.recipeId);
    else if (view.batches !== selection.batches) chooseBatches(view.batches);
  }, [view.recipeId, view.batches, selection.recipeId, selection.batches, chooseRecipe, chooseBatches]);

  // Starts what the player sees, the corrected recipe and count, but applies it to the state and
  // time that act hands in, not to the ones from this render.
  const start = () => {
    const { recipeId, batches } = view;
    act((latest, at) => startProcessing(latest, recipeId, batches, at));
  };
  const collect = () => {
    act((latest, at) => completeProcessing(latest, at));
  };

  let body;
  if (running) {
    body = <RunningJobCard running={running} expanded={selection.expanded} onToggle={selection.toggleExpanded} onCollect={collect} />;
  } else if (plans.length > 0) {
    body = (
      <>
        <Line tone="muted">
          🏭 Viša razina objekta povećava broj serija i ubrzava preradu. Nedostupne prerade ostaju sive dok nema objekta ili sirovine.
        </Line>
        <Dropdown
          label="Vrsta prerade"
          value={view.recipeId}
          options={plans.map(recipeOption)}
          onChange={chooseRecipe}
          showSelectedMeta
          testID="processing-recipe"
        />
        {view.plan ? <RecipePlanCard plan={view.plan} wallet={state.wallet} onBatches={chooseBatches} onStart={start} /> : null}
      </>
    );
  } else {
    body = <Line tone="muted">Za ovaj sektor još nema definiranih smjerova prerade.</Line>;
  }
  return (
    <Popup visible={visible} title="🏭 Prerada" onClose={onClose} testID="processing-popup">
      {body}
    </Popup>
  );
}
