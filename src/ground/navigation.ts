// Requests from one screen to open something on another tab.

export type TabKey = 'home' | 'land' | 'work' | 'market' | 'plus';

export const TABS: readonly { key: TabKey; icon: string; label: string }[] = Object.freeze([
  { key: 'home', icon: '🏡', label: 'Pregled' },
  { key: 'land', icon: '🌱', label: 'Parcele' },
  { key: 'work', icon: '🚜', label: 'Razvoj' },
  { key: 'market', icon: '🛒', label: 'Zuvezar' },
  { key: 'plus', icon: '➕', label: 'kl+' },
]);

export type NavigationTarget =
  | 'work'
  | 'energy'
  | 'development'
  | 'planting'
  | 'parcel'
  | 'processing'
  | 'contract'
  | 'storage'
  | 'market'
  | 'fund'
  | 'land'
  | 'gift'
  | 'services';

export interface NavigationIntent {
  tab: TabKey;
  target?: NavigationTarget;
  parcelId?: string;
  cropId?: string;
  recipeId?: string;
  contractId?: string;
  /** A stored item to select. */
  itemId?: string;
  group?: string;
  kind?: string;
  id: string;
}

export type NavigationRequest = Omit<NavigationIntent, 'id'> & { id?: string };

export function navigationIntentId(now: number, random: () => number): string {
  return `${now}-${random()}`;
}

/** A stored intent with a fresh id, or null when the request names no tab. */
export function createNavigationIntent(
  request: Partial<NavigationRequest> | null | undefined,
  now: number,
  random: () => number,
): NavigationIntent | null {
  if (!request || !request.tab) return null;
  return { ...request, tab: request.tab, id: navigationIntentId(now, random) };
}

/** The tab to show: the current one while it is visible, else home. */
export function visibleTabOrHome(current: string, visibleTabs: readonly string[]): string {
  return visibleTabs.includes(current) ? current : 'home';
}
