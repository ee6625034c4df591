import type { Json } from '../../../../tools/json';
/**
 * The address step's three choices (building, unit, door number). A step counts as chosen once its
 * name differs from its placeholder. A new building clears the unit and the door number chosen for
 * the one before, and a new unit the door number, so no address mixes two buildings.
 */

export const STEP_PLACEHOLDER = { dong: '请选择楼栋号', unit: '请选择单元号', door: '请选择门牌号' } as const;
export type Step = keyof typeof STEP_PLACEHOLDER;
export type Steps = Record<Step, Json>;

export function freshSteps(): Steps {
  return { dong: { name: STEP_PLACEHOLDER.dong }, unit: { name: STEP_PLACEHOLDER.unit }, door: { name: STEP_PLACEHOLDER.door } };
}

export const isChosen = (steps: Steps, step: Step): boolean => String(steps[step].name ?? '') !== STEP_PLACEHOLDER[step];

/** The steps after a picker's answer for one of them. */
export function withChoice(steps: Steps, step: Step, info: Json): Steps {
  const fresh = freshSteps();
  if (step === 'dong') return { dong: info, unit: fresh.unit, door: fresh.door };
  if (step === 'unit') return { ...steps, unit: info, door: fresh.door };
  return { ...steps, door: info };
}

/** Why a step cannot be opened yet (a toast), or null. */
export function blockedBy(steps: Steps, step: Step): string | null {
  if (step === 'unit' && !isChosen(steps, 'dong')) return '未选择楼栋号';
  if (step === 'door' && (!isChosen(steps, 'dong') || !isChosen(steps, 'unit'))) return '未选择楼栋号或单元号';
  return null;
}

/** "完成": the three names, or null while a step is not chosen. */
export function addressResult(steps: Steps): { dong: string; unit: string; doorPlate: string } | null {
  if (!isChosen(steps, 'dong') || !isChosen(steps, 'unit') || !isChosen(steps, 'door')) return null;
  return { dong: String(steps.dong.name), unit: String(steps.unit.name), doorPlate: String(steps.door.name) };
}

/** The id a later picker is opened with: the chosen entry's id as text ("null" for a typed one). */
export const idText = (rec: Json): string => (rec.id == null ? 'null' : String(rec.id));
