// The development popup's group and kind: chosen by the player (or by a request that opens the popup)
// and kept as chosen while the popup is open, whatever the tick, a finished job or the offer does.
import { useState } from 'react';

import type { GameState } from '../../../ground';
import type { UiProgression } from '../../../core/progression';
import { developmentGroupOffer, groupStartKind, type DevelopmentGroupOffer } from '../../../development';

export interface DevelopmentChoice {
  group: string;
  kind: string;
}

type Kinds = UiProgression['developmentKindsByGroup'];

/** A group's own start: its running kind, else its first available, else its first. */
export function choiceInGroup(group: string, kinds: Kinds, state: GameState, kind?: string): DevelopmentChoice {
  return { group, kind: kind ?? groupStartKind(developmentGroupOffer(group, kinds, state)) ?? '' };
}

export function useDevelopmentChoice(groups: readonly DevelopmentGroupOffer[], kinds: Kinds, state: GameState) {
  const [choice, setChoice] = useState<DevelopmentChoice | null>(null);
  const first = groups[0];
  // Before the player chose anything the popup opens on the first group on offer.
  const shown: DevelopmentChoice = choice ?? (first ? choiceInGroup(first.id, kinds, state) : { group: 'mechanization', kind: 'equipment' });
  return {
    choice: shown,
    /** The chosen group as it stands now, on offer or not. */
    group: developmentGroupOffer(shown.group, kinds, state),
    offered: groups.some((offer) => offer.id === shown.group),
    /** Opening from the launcher: a group that left the offer gives way to the first one on offer. */
    reopen: () => {
      if (choice && !groups.some((offer) => offer.id === choice.group)) setChoice(null);
    },
    choose: (next: DevelopmentChoice) => setChoice(next),
    chooseGroup: (group: string) => setChoice(choiceInGroup(group, kinds, state)),
    chooseKind: (kind: string) => setChoice({ group: shown.group, kind }),
  };
}
