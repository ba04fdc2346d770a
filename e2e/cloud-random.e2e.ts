// A random run of three devices on one account: plants added, edited and deleted on the screens, one device
// offline part of the time, dropped connections and 500s from the cloud. Each run is seeded and has a bounded
// number of steps; at its end every device and the document hold the same records, none lost and none deleted
// coming back. E2E_RANDOM_SEED=<n> runs one more seed; a seed that ever failed stays below as a named case.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import { clearFaults, cloudAvailable, createAccountRest, setFault, uniqueEmail, waitForStored } from './support/cloud';
import {
  addPlant,
  cloudDevices,
  cloudState,
  deletePlant,
  editNotes,
  signedIn,
  type CloudState,
} from './support/devices';

const { open } = cloudDevices();
const STEPS = 24;

const SEEDS: Array<[string, number]> = [
  ['seed 1', 1],
  ['seed 20260501', 20_260_501],
  ...(process.env.E2E_RANDOM_SEED
    ? [[`seed ${process.env.E2E_RANDOM_SEED}`, Number(process.env.E2E_RANDOM_SEED)]]
    : []),
] as Array<[string, number]>;

/** mulberry32: a small seeded source, so a failing run can be run again step by step. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

interface Plant {
  id: string;
  name: string;
  notes?: string;
  updatedAt?: string;
}
type Stored = { userPlants: Plant[]; deletedUserPlantIds: Record<string, string> };

/** What every copy must agree on: the plants (by id, with their change time and notes) and the plant markers. */
const records = (s: Partial<Stored> | CloudState | null) => ({
  plants: [...((s?.userPlants ?? []) as Plant[])]
    .map((p) => `${p.id}|${p.name}|${p.notes ?? ''}|${p.updatedAt ?? ''}`)
    .sort(),
  markers: Object.keys((s as Partial<Stored>)?.deletedUserPlantIds ?? {}).sort(),
});

const names = (s: Partial<Stored> | CloudState | null) => ((s?.userPlants ?? []) as Plant[]).map((p) => p.name).sort();

describe.skipIf(!cloudAvailable())('a random run of three devices on one account', () => {
  it.each(SEEDS)(
    '%s ends with the same records everywhere, none lost, none deleted coming back',
    async (_name, seed) => {
      const rand = seeded(seed);
      const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)]!;
      const email = uniqueEmail(`rastgele-${seed}`);
      const { uid } = await createAccountRest(email);
      const devices: AppPage[] = [];
      for (let i = 0; i < 3; i++) {
        const app = await signedIn(await open(), email);
        // the plants screen and its dialogs load before any connection goes
        await addPlant(app, `Başlangıç ${i + 1}`);
        devices.push(app);
      }
      // plants that are edited are never deleted and the other way round, so the outcome does not hang on
      // the order of an edit and a deletion made on two devices at once
      const added = new Set(['Başlangıç 1', 'Başlangıç 2', 'Başlangıç 3']);
      const deletable = new Set<string>();
      const deleted = new Set<string>();
      const log: string[] = [];
      let offline = false;
      for (let step = 1; step <= STEPS; step++) {
        const d = Math.floor(rand() * 3);
        const app = devices[d]!;
        const roll = rand();
        const here = new Set(names(await app.readState<Stored>()));
        if (roll < 0.3) {
          const name = `${rand() < 0.5 ? 'Silinecek' : 'Fide'} ${step}`;
          await addPlant(app, name);
          added.add(name);
          if (name.startsWith('Silinecek')) deletable.add(name);
          log.push(`${step}: device ${d + 1} adds ${name}`);
        } else if (roll < 0.5) {
          const choices = [...added].filter((n) => !deletable.has(n) && here.has(n));
          if (choices.length === 0) continue;
          const name = pick(choices);
          await editNotes(app, name, `not ${step}`);
          log.push(`${step}: device ${d + 1} edits ${name}`);
        } else if (roll < 0.65) {
          const choices = [...deletable].filter((n) => !deleted.has(n) && here.has(n));
          if (choices.length === 0) continue;
          const name = pick(choices);
          await deletePlant(app, name);
          deleted.add(name);
          log.push(`${step}: device ${d + 1} deletes ${name}`);
        } else if (roll < 0.8) {
          offline = !offline;
          await devices[2]!.context.setOffline(offline);
          log.push(`${step}: device 3 goes ${offline ? 'offline' : 'online'}`);
        } else {
          const fault = rand() < 0.5 ? { reset: true, times: 1 } : { status: 500, body: 'Sunucu hatası', times: 1 };
          await setFault(uid, fault);
          log.push(`${step}: the cloud answers once with ${fault.reset ? 'a reset' : '500'}`);
        }
        await app.page.waitForTimeout(Math.floor(rand() * 800));
      }
      await devices[2]!.context.setOffline(false);
      await clearFaults(uid);
      log.push('end: every device online, no faults');

      const expected = [...added].filter((n) => !deleted.has(n)).sort();
      try {
        // the retries after failures come within their first wait (30 s); deliveries settle the rest
        await expect
          .poll(
            async () => {
              const doc = records((await cloudState(uid)).state);
              const all = await Promise.all(devices.map(async (app) => records(await app.readState<Stored>())));
              return all.every((r) => JSON.stringify(r) === JSON.stringify(doc))
                ? names((await cloudState(uid)).state)
                : null;
            },
            { timeout: 90_000, interval: 1500 },
          )
          .toEqual(expected);
        for (const app of devices) {
          await waitForStored(app, "s.syncStatus === 'synced'");
          expect(names(await app.readState<Stored>())).toEqual(expected);
        }
      } catch (err) {
        console.log(`random run ${seed}:\n${log.join('\n')}`);
        throw err;
      }
      if (process.env.E2E_RANDOM_LOG) console.log(`random run ${seed}:\n${log.join('\n')}`);
    },
    240_000,
  );
});
