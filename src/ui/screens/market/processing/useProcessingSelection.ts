// The processing popup's choices: the recipe, the number of batches and whether the job's card is open.
import { useCallback, useMemo, useState } from 'react';

export interface ProcessingSelection {
  recipeId: string | null;
  batches: number;
  expanded: boolean;
  chooseRecipe: (recipeId: string) => void;
  chooseBatches: (batches: number) => void;
  toggleExpanded: () => void;
  /** What a navigation request asks for: its recipe, when it names one, and the job's card open. */
  focus: (recipeId?: string | null) => void;
}

export function useProcessingSelection(): ProcessingSelection {
  const [recipeId, setRecipeId] = useState<string | null>(null);
  const [batches, setBatches] = useState(1);
  const [expanded, setExpanded] = useState(false);
  const chooseRecipe = useCallback((id: string) => {
    setRecipeId(id);
    setBatches(1);
  }, []);
  const toggleExpanded = useCallback(() => setExpanded((open) => !open), []);
  const focus = useCallback((id?: string | null) => {
    if (id) setRecipeId(id);
    setExpanded(true);
  }, []);
  return useMemo(
    () => ({ recipeId, batches, expanded, chooseRecipe, chooseBatches: setBatches, toggleExpanded, focus }),
    [recipeId, batches, expanded, chooseRecipe, toggleExpanded, focus],
  );
}
