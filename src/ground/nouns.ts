// Every noun the game counts, in its three forms after a number: one, few, other ("1 rok", "3 roka",
// "5 rokova"). A phrase of adjective and noun is one entry. One term per thing: a text that counts
// something takes its entry from here (`counted` in format.ts).

import { deepFreeze } from './numbers';

type Forms = readonly [one: string, few: string, other: string];

export const COUNTED = deepFreeze({
  day: ['dan', 'dana', 'dana'],
  gameMonth: ['mjesec igre', 'mjeseca igre', 'mjeseci igre'],
  deadline: ['rok', 'roka', 'rokova'],
  activeParcel: ['aktivna parcela', 'aktivne parcele', 'aktivnih parcela'],
  runningWork: ['rad u tijeku', 'rada u tijeku', 'radova u tijeku'],
  finishedWork: ['gotov rad', 'gotova rada', 'gotovih radova'],
  parcel: ['parcela', 'parcele', 'parcela'],
  crop: ['kultura', 'kulture', 'kultura'],
  product: ['proizvod', 'proizvoda', 'proizvoda'],
  logEntry: ['zapis', 'zapisa', 'zapisa'],
  batch: ['serija', 'serije', 'serija'],
  direction: ['smjer', 'smjera', 'smjerova'],
  leaf: ['listić', 'listića', 'listića'],
  dukat: ['kl dukat', 'kl dukata', 'kl dukata'],
  reward: ['nagrada', 'nagrade', 'nagrada'],
  stockItem: ['stavka', 'stavke', 'stavki'],
  offer: ['ponuda', 'ponude', 'ponuda'],
  /** After "Završi": the accusative. */
  serviceToDo: ['uslugu', 'usluge', 'usluga'],
  service: ['usluga', 'usluge', 'usluga'],
  ownRunning: ['vlastiti', 'vlastita', 'vlastitih'],
  ownWork: ['vlastiti rad', 'vlastita rada', 'vlastitih radova'],
  productionCycle: ['proizvodni ciklus', 'proizvodna ciklusa', 'proizvodnih ciklusa'],
  /** After "za": the accusative. */
  productionYearAhead: ['proizvodnu godinu', 'proizvodne godine', 'proizvodnih godina'],
  activeContract: ['aktivan ugovor', 'aktivna ugovora', 'aktivnih ugovora'],
  availableOffer: ['dostupna', 'dostupne', 'dostupnih'],
  activeTender: ['aktivan', 'aktivna', 'aktivnih'],
  savedReport: ['spremljen', 'spremljena', 'spremljenih'],
  savedMessage: ['spremljena poruka', 'spremljene poruke', 'spremljenih poruka'],
  head: ['grlo', 'grla', 'grla'],
  hive: ['košnica', 'košnice', 'košnica'],
} satisfies Record<string, Forms>);

export type CountedNoun = keyof typeof COUNTED;

