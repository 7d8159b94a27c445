// How long each saved list may grow, newest first: every writer cuts to these and loading enforces them.
export const LIST_CAPS = Object.freeze({
  activityLog: 30,
  cropHistory: 24,
  financeSales: 160,
  contractHistory: 40,
  serviceHistory: 80,
  debts: 80,
  fundHistory: 30,
  fundRewards: 20,
});

export type ListCap = keyof typeof LIST_CAPS;
