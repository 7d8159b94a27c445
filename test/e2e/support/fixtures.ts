// Saved games the browser tests put in storage before the game starts.
export function savedFarmState(overrides: { wallet?: number; level?: number; sales?: number } = {}) {
  // Sales are numbered from zero: `sales: 2` gives S-0 and S-1, each with a total of 100.
  const farm = {
    id: 'F-1',
    wallet: overrides.wallet ?? 12000,
    varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: overrides.level ?? 1, xp: 0 },
    parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
    inventory: {},
    finance: { sales: Array.from({ length: overrides.sales ?? 0 }, (_, i) => ({ id: `S-${i}`, itemId: 'wheat', quantity: 1, total: 100 })) },
  };
  // Returns an object, so it must be turned into JSON before it goes into storage. activeVaruId
  // has to match the farm's id.
  return { version: 3, started: true, activeVaruId: 'F-1', farms: [farm], history: [] };
}
