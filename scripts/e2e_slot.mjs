// Browser-test runs side by side (E2E_SLOT=0..9) each get their own ports and build folder.
const slot = Number(process.env.E2E_SLOT ?? '0');
if (!Number.isInteger(slot) || slot < 0 || slot > 9) throw new Error('E2E_SLOT must be 0..9');

export const e2eSlot = {
  slot,
  modulePort: 4200 + slot,
  fakeServicesPort: 4300 + slot,
  outDir: `dist-e2e/slot-${slot}`,
};
