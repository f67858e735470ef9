/** The form's four photo slots: the file name in each, the slot the next photo fills, the paths shown. */
export interface PhotoSlots {
  lastImage1?: string;
  lastImage2?: string;
  lastImage3?: string;
  lastImage4?: string;
  /** 1 to 4. */
  imagePosition: number;
  /** One full path per filled slot, in the order the photos were taken. */
  targetPath1: string[];
}

export const SLOT_COUNT = 4;

type SlotKey = 'lastImage1' | 'lastImage2' | 'lastImage3' | 'lastImage4';
const slotKey = (slot: number) => `lastImage${slot}` as SlotKey;

export function slotName(slots: PhotoSlots, slot: number): string | undefined {
  return slots[slotKey(slot)] || undefined;
}

/**
 * Puts a stored photo into slot `imagePosition`, or into the first empty slot when
 * that one holds a photo (after several deletions), so no photo is overwritten.
 * False when every slot is filled.
 */
export function fillSlot(slots: PhotoSlots, name: string, path: string): boolean {
  const order = [slots.imagePosition, ...Array.from({ length: SLOT_COUNT }, (_, index) => index + 1)];
  const slot = order.find((candidate) => candidate >= 1 && candidate <= SLOT_COUNT && !slotName(slots, candidate));
  if (slot === undefined) return false;
  slots[slotKey(slot)] = name;
  slots.targetPath1.push(path);
  slots.imagePosition = slot === SLOT_COUNT ? 1 : slot + 1;
  return true;
}

/** Empties the slot that holds `name`; its path leaves `targetPath1` and the slot is filled next. */
export function emptySlot(slots: PhotoSlots, name: string, path: string): void {
  for (let slot = 1; slot <= SLOT_COUNT; slot++) {
    if (slotName(slots, slot) !== name) continue;
    slots.imagePosition = slot;
    const index = slots.targetPath1.indexOf(path);
    if (index >= 0) slots.targetPath1.splice(index, 1);
    slots[slotKey(slot)] = undefined;
    return;
  }
}
