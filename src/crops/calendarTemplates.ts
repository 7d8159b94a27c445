// The calendar windows of every work step, by kind of crop, as game dates [month, day].
import { CROPS, resolveCrop, type CropInput } from '../catalogue/cropTable';

/**
 * Months count from 1, so [9, 1] is 1 September, unlike the zero-based months of a JavaScript
 * Date.
 */
export type GameDate = readonly [month: number, day: number];

/**
 * In the table below, start never lies after end within one year, so no window crosses New Year. A
 * step that falls after the turn of the year gets yearOffset 1 instead.
 */
export interface WorkWindow {
  readonly start: GameDate;
  readonly end: GameDate;
  /** 1 when the window falls in the production year after the season's. */
  readonly yearOffset: 0 | 1;
}

/**
 * Code that reads a template directly must handle both shapes; getCropWorkWindows evens them out
 * into a list.
 */
export type StepWindows = WorkWindow | readonly WorkWindow[];
/**
 * The keys are work step ids. The type does not say which steps a template has, so presence must
 * be checked at run time.
 */
export type CalendarTemplate = Readonly<Record<string, StepWindows>>;

/**
 * Object.freeze is shallow, so the dates are frozen separately from the window. This matters
 * because crops naming the same template share these very objects, and a change made through one
 * crop would show up in the others. For example, w(2, 10, 3, 31, NEXT) runs from 10 February to 31
 * March of the following production year.
 */
const w = (startMonth: number, startDay: number, endMonth: number, endDay: number, yearOffset: 0 | 1 = 0): WorkWindow =>
  Object.freeze({
    start: Object.freeze([startMonth, startDay] as const),
    end: Object.freeze([endMonth, endDay] as const),
    yearOffset,
  });

/**
 * Spring goes first, so the list stays in date order within the year.
 */
const both = (spring: WorkWindow, autumn: WorkWindow): readonly WorkWindow[] => Object.freeze([spring, autumn]);
/**
 * As a const its type is the literal 1, which the yearOffset parameter accepts; a plain number
 * would not compile.
 */
const NEXT = 1;

/**
 * Step keys have to match the ids in the crop's work plan: a step without a key here gets no
 * windows. Windows of successive steps may overlap, as soil and sowing of WINTER_CEREAL do from 1
 * to 25 October. Crops started in late summer or autumn carry NEXT on the steps after the turn of
 * the year: a winter cereal sown in October 2026 is harvested from 20 June to 31 July 2027.
 */
export const CALENDAR_TEMPLATES: Readonly<Record<string, CalendarTemplate>> = Object.freeze({
  WINTER_CEREAL: Object.freeze({
    soil: w(9, 1, 10, 25),
    sowing: w(10, 1, 11, 15),
    fertilizing: w(2, 10, 3, 31, NEXT),
    protection: w(4, 1, 5, 31, NEXT),
    harvest: w(6, 20, 7, 31, NEXT),
  }),
  SPRING_CEREAL: Object.freeze({
    soil: w(2, 1, 3, 31),
    sowing: w(3, 1, 4, 15),
    fertilizing: w(4, 1, 5, 31),
    protection: w(5, 1, 6, 30),
    harvest: w(7, 1, 8, 31),
  }),
  MAIZE: Object.freeze({
    soil: w(2, 15, 4, 25),
    sowing: w(4, 1, 5, 15),
    fertilizing: w(5, 1, 6, 30),
    protection: w(5, 15, 7, 31),
    harvest: w(9, 1, 11, 15),
  }),
  SPRING_OIL: Object.freeze({
    soil: w(2, 15, 4, 15),
    sowing: w(3, 20, 5, 25),
    fertilizing: w(4, 15, 6, 30),
    protection: w(5, 1, 7, 31),
    harvest: w(8, 15, 10, 31),
  }),
  WINTER_OIL: Object.freeze({
    soil: w(7, 15, 8, 31),
    sowing: w(8, 15, 9, 20),
    fertilizing: w(2, 1, 4, 15, NEXT),
    protection: w(3, 1, 5, 31, NEXT),
    harvest: w(6, 10, 7, 20, NEXT),
  }),
  SPRING_LEGUME: Object.freeze({
    soil: w(2, 1, 3, 31),
    sowing: w(2, 20, 4, 30),
    fertilizing: w(4, 1, 5, 31),
    protection: w(5, 1, 6, 30),
    harvest: w(6, 15, 8, 31),
  }),
  SUGAR_BEET: Object.freeze({
    soil: w(2, 1, 3, 31),
    sowing: w(3, 1, 4, 15),
    fertilizing: w(4, 1, 6, 15),
    protection: w(4, 15, 7, 31),
    harvest: w(9, 1, 11, 30),
  }),
  TOBACCO: Object.freeze({
    soil: w(2, 15, 4, 30),
    sowing: w(3, 1, 4, 15),
    fertilizing: w(4, 1, 5, 31),
    protection: w(5, 1, 8, 31),
    harvest: w(7, 1, 9, 30),
  }),
  FODDER: Object.freeze({
    soil: w(2, 1, 4, 30),
    sowing: w(3, 1, 5, 15),
    fertilizing: w(4, 1, 6, 30),
    protection: w(4, 15, 7, 31),
    harvest: w(5, 15, 9, 30),
  }),
  WARM_VEG: Object.freeze({
    soil: w(3, 1, 4, 30),
    planting: w(4, 15, 5, 31),
    care: w(5, 1, 8, 31),
    protection: w(5, 15, 8, 31),
    harvest: w(7, 1, 10, 15),
  }),
  // The only template with a spring and an autumn season.
  COOL_VEG: Object.freeze({
    soil: both(w(2, 1, 3, 31), w(8, 1, 9, 15)),
    planting: both(w(2, 15, 4, 15), w(8, 15, 9, 30)),
    care: both(w(3, 1, 5, 31), w(9, 1, 10, 31)),
    protection: both(w(3, 15, 6, 15), w(9, 15, 11, 15)),
    harvest: both(w(4, 1, 6, 30), w(10, 1, 11, 30)),
  }),
  ROOT_VEG: Object.freeze({
    soil: w(2, 1, 4, 30),
    planting: w(3, 1, 5, 15),
    care: w(4, 1, 7, 31),
    protection: w(4, 15, 8, 31),
    harvest: w(7, 1, 11, 15),
  }),
  BULB_VEG: Object.freeze({
    soil: w(8, 1, 10, 31),
    planting: w(9, 1, 11, 30),
    care: w(3, 1, 6, 30, NEXT),
    protection: w(4, 1, 7, 15, NEXT),
    harvest: w(6, 15, 8, 31, NEXT),
  }),
  POTATO: Object.freeze({
    soil: w(2, 1, 4, 15),
    planting: w(3, 1, 5, 15),
    care: w(4, 1, 7, 15),
    protection: w(4, 15, 8, 15),
    harvest: w(6, 15, 10, 31),
  }),
  ORCHARD_EARLY: Object.freeze({
    maintenance: w(1, 15, 3, 15),
    fertilizing: w(2, 15, 4, 15),
    protection: w(3, 1, 5, 31),
    care: w(4, 1, 6, 30),
    harvest: w(5, 15, 7, 31),
  }),
  ORCHARD_MID: Object.freeze({
    maintenance: w(1, 15, 3, 15),
    fertilizing: w(3, 1, 4, 30),
    protection: w(3, 15, 6, 30),
    care: w(4, 15, 7, 31),
    harvest: w(6, 15, 9, 15),
  }),
  ORCHARD_LATE: Object.freeze({
    maintenance: w(1, 15, 3, 15),
    fertilizing: w(3, 1, 4, 30),
    protection: w(4, 1, 6, 30),
    care: w(5, 1, 7, 31),
    harvest: w(8, 15, 10, 31),
  }),
  NUT: Object.freeze({
    maintenance: w(1, 15, 3, 31),
    fertilizing: w(3, 1, 5, 15),
    protection: w(4, 1, 7, 31),
    care: w(5, 1, 8, 31),
    harvest: w(9, 1, 10, 31),
  }),
  BERRY: Object.freeze({
    maintenance: w(1, 15, 3, 31),
    fertilizing: w(3, 1, 5, 15),
    protection: w(4, 1, 7, 31),
    care: w(4, 15, 8, 31),
    harvest: w(5, 15, 9, 30),
  }),
  OLIVE: Object.freeze({
    maintenance: w(1, 15, 3, 31),
    fertilizing: w(3, 1, 5, 31),
    protection: w(4, 1, 8, 31),
    care: w(5, 1, 9, 30),
    harvest: w(10, 1, 12, 15),
  }),
  GRAPE: Object.freeze({
    maintenance: w(1, 15, 3, 31),
    fertilizing: w(3, 1, 4, 30),
    protection: w(4, 1, 7, 31),
    care: w(5, 1, 8, 15),
    harvest: w(8, 15, 10, 15),
  }),
  AROMATIC: Object.freeze({
    soil: w(2, 1, 4, 30),
    planting: w(3, 1, 5, 31),
    care: w(4, 1, 7, 31),
    protection: w(4, 15, 8, 31),
    harvest: w(6, 1, 9, 30),
  }),
});

/**
 * This must stay a key of CALENDAR_TEMPLATES, because templateFor returns its entry without a
 * further check.
 */
const FALLBACK_TEMPLATE = 'WARM_VEG';

/**
 * Null, undefined and unknown names all end at the fallback, so callers need no check for a
 * missing template.
 */
function templateFor(templateName: string | null | undefined): CalendarTemplate {
  // The own-property test keeps a name such as "constructor" from matching something inherited
  // from Object.prototype.
  const known = typeof templateName === 'string' && Object.prototype.hasOwnProperty.call(CALENDAR_TEMPLATES, templateName);
  return CALENDAR_TEMPLATES[known ? (templateName as string) : FALLBACK_TEMPLATE];
}

/** Crop id → the step windows of its calendar template. */
export const CROP_WORK_WINDOWS: Readonly<Record<string, CalendarTemplate>> = Object.freeze(
  Object.fromEntries(CROPS.map((c) => [c.id, templateFor(c.calendarTemplate)])),
);

/**
 * Reads the template from the resolved record rather than from CROP_WORK_WINDOWS, so a record
 * outside CROPS works too: one with calendarTemplate "NOPE" gets the WARM_VEG windows. An unknown
 * crop or step gives an empty list, never null.
 */
export function getCropWorkWindows(crop: CropInput, stepId: string | null | undefined): readonly WorkWindow[] {
  const record = resolveCrop(crop);
  if (!record || typeof stepId !== 'string') return [];
  const template = templateFor(record.calendarTemplate);
  // Wheat has sowing but no planting, so asking for planting ends here with an empty list.
  if (!Object.prototype.hasOwnProperty.call(template, stepId)) return [];
  const windows = template[stepId];
  // Array.isArray does not rule out the readonly array type in the other branch, hence the cast. A
  // pair is returned as the shared frozen array, a lone window in a new one.
  return Array.isArray(windows) ? windows : [windows as WorkWindow];
}
