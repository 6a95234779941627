// Takes a browser-test slot for one `npm test` run: one whose two ports are free and that no other
// run holds. A run holds its slot with a lock file, in the system's temporary folder since the
// ports are the whole machine's, removed when the run ends; a lock whose process is gone is stale.
import { chmodSync, linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { slotCount, slotOf } from './e2e_slot.mjs';
import { portFree } from './port_free.mjs';

const lockDir = join(tmpdir(), 'citizen-services-e2e-slots');
const lockPath = (slot) => join(lockDir, `slot-${slot}.lock`);
const held = new Set();

process.on('exit', () => {
  for (const slot of held) release(slot);
});

/**
 * Takes `explicit` (E2E_SLOT) if it is free, else the first free slot. Resolves with the slot and
 * why the slots before it were passed over, or with an error of one line saying what to set.
 */
export async function claimSlot(explicit) {
  if (explicit !== undefined) {
    const busy = await takeIfFree(explicit);
    return busy
      ? {
          error:
            `E2E_SLOT=${explicit}: ${busy}. Set E2E_SLOT to another slot (0..${slotCount - 1}), ` +
            'or leave it unset to take a free one.',
        }
      : { slot: explicit, passedOver: [] };
  }
  const passedOver = [];
  for (let slot = 0; slot < slotCount; slot++) {
    const busy = await takeIfFree(slot);
    if (!busy) return { slot, passedOver };
    passedOver.push(`slot ${slot}: ${busy}`);
  }
  return {
    error:
      `No free browser-test slot (${passedOver.join('; ')}). ` +
      'Set E2E_SLOT=n to a slot whose ports 4200+n and 4300+n are free once one is.',
  };
}

/** Why this run cannot keep `slot` now (undefined: it still holds it and its ports are free). */
export async function slotLost(slot) {
  if (readLock(slot)?.pid !== process.pid) return 'another run took it';
  return portsBusy(slot);
}

/** Takes `slot`; resolves with why it cannot be taken, or undefined once it is this run's. */
async function takeIfFree(slot) {
  const holder = lock(slot);
  if (holder) return `held by another run (process ${holder.pid} in ${holder.cwd})`;
  const busy = await portsBusy(slot);
  if (busy) release(slot);
  return busy;
}

async function portsBusy(slot) {
  const { modulePort, fakeServicesPort } = slotOf(slot);
  for (const port of [modulePort, fakeServicesPort]) {
    if (!(await portFree(port))) return `port ${port} is in use`;
  }
  return undefined;
}

/** Locks `slot` for this process; returns the live holder when another run has it. */
function lock(slot) {
  mkdirSync(lockDir, { recursive: true });
  try {
    chmodSync(lockDir, 0o1777); // every user's runs share the ports
  } catch {
    // made by another user, who opened it already
  }
  // Written whole under a name of its own and linked into place, so a reader never sees half.
  const draft = `${lockPath(slot)}.${process.pid}`;
  writeFileSync(draft, JSON.stringify({ pid: process.pid, cwd: process.cwd() }));
  try {
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        linkSync(draft, lockPath(slot));
        held.add(slot);
        return undefined;
      } catch (error) {
        if (error.code !== 'EEXIST') throw error;
      }
      const holder = readLock(slot);
      if (holder?.pid === process.pid) return undefined;
      if (holder && alive(holder.pid)) return holder;
      rmSync(lockPath(slot), { force: true }); // stale: its run is gone
    }
    return readLock(slot) ?? { pid: 'unknown', cwd: 'unknown' };
  } finally {
    rmSync(draft, { force: true });
  }
}

function readLock(slot) {
  try {
    return JSON.parse(readFileSync(lockPath(slot), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Gives `slot` up, if this run holds it. */
export function release(slot) {
  if (readLock(slot)?.pid === process.pid) rmSync(lockPath(slot), { force: true });
  held.delete(slot);
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM'; // another user's process
  }
}
