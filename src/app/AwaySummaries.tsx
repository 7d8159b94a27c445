// What happened while the player was away: since the game was last open, or since the farm just made
// active was last played. One sheet at a time; an empty one is never in the way of the other.
import { activitiesBetween } from '../core/activity';
import { waitingWorks } from '../core/home';
import type { GameState, NavigationRequest } from '../core';
import { AwaySheet } from './laterParts';
import type { FarmSwitch } from './useFarmSwitch';
import type { AwayWindow } from './useLastOpen';

interface Props {
  state: GameState;
  now: number;
  away: AwayWindow | null;
  farmSwitch: FarmSwitch | null;
  onDismissAway: () => void;
  onDismissSwitch: () => void;
  navigateToAction: (request: NavigationRequest) => void;
}

export function AwaySummaries({ state, now, away, farmSwitch, onDismissAway, onDismissSwitch, navigateToAction }: Props) {
  // Most draws have nothing to tell: the works waiting are looked up only when a sheet may show.
  if (!away && !farmSwitch) return null;
  const waiting = waitingWorks(state, now);
  const awayGroups = away ? activitiesBetween(state.history, away.since, away.until) : [];
  const sheet =
    away && (awayGroups.length > 0 || waiting.length > 0)
      ? { title: undefined, groups: awayGroups, dismiss: onDismissAway }
      : farmSwitch
        ? { title: `${farmSwitch.name}: dok te nije bilo`, groups: farmSwitch.groups, dismiss: onDismissSwitch }
        : null;
  if (!sheet) return null;
  return (
    <AwaySheet
      title={sheet.title}
      groups={sheet.groups}
      waiting={waiting}
      onOpenWork={(parcelId) => {
        sheet.dismiss();
        navigateToAction({ tab: 'land', target: 'parcel', parcelId });
      }}
      onClose={sheet.dismiss}
    />
  );
}
