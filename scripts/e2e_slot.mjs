// Browser-test runs side by side (E2E_SLOT=0..9) each get their own ports, build folder and
// results folder. `npm test` takes a free slot by itself (scripts/e2e_slot_claim.mjs).
export const slotCount = 10;

/** The ports and folders of slot `slot`. */
export function slotOf(slot) {
  return {
    slot,
    modulePort: 4200 + slot,
    fakeServicesPort: 4300 + slot,
    outDir: `dist-e2e/slot-${slot}`,
    resultsDir: `test-results/slot-${slot}`,
  };
}

/** The slot E2E_SLOT names (0 when it is not set). */
export function slotFromEnv(text = process.env.E2E_SLOT) {
  const slot = Number(text ?? '0');
  if (!Number.isInteger(slot) || slot < 0 || slot >= slotCount) {
    throw new Error(`E2E_SLOT must be 0..${slotCount - 1}, not "${text}"`);
  }
  return slot;
}

export const e2eSlot = slotOf(slotFromEnv());
