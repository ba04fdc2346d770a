// Two devices on one account against the emulators: an undo after a placement on one device reaches
// the other, and after both have synced nothing that the undo removed comes back.
import { describe, expect, it } from 'vitest';
import {
  cloudAvailable,
  cloudBrowser,
  gardenDevice,
  createAccountRest,
  uniqueEmail,
  waitForStored,
} from './support/cloud';

const { open } = cloudBrowser();

const device = (email: string) => gardenDevice(open, email);

const ROW = ['0_0', '0_1', '0_2', '0_3', '0_4'];
const mainGrid = "s.gardenParcels.find((p) => p.id === 'parcel_1').grid";
const rowHolds = (value: string) => ROW.map((k) => `${mainGrid}['${k}'] === ${value}`).join(' && ');

describe.skipIf(!cloudAvailable())('the garden map on two devices', () => {
  it('an undo after a placement reaches the other device and stays undone after both synced', async () => {
    const email = uniqueEmail('harita');
    await createAccountRest(email);
    const phone = await device(email);
    const desktop = await device(email);

    // the phone places a plan of one metre of tomatoes (five cells of 0.2 m) from the catalogue
    await phone.page.getByRole('checkbox', { name: 'Domates', exact: true }).check();
    await phone.page.getByRole('button', { name: 'Plana Göre Otomatik Yerleştir' }).click();
    await phone.page.getByText('Plan yerleştirildi. Domates: 5 hücre').waitFor();
    await waitForStored(desktop, rowHolds('1'));
    await desktop.page.getByRole('gridcell', { name: 'Satır 1, Sütun 3, Domates' }).waitFor();

    await phone.page.getByRole('button', { name: 'Geri Al' }).click();
    await phone.page.getByText('Son işlem geri alındı.').waitFor();
    await waitForStored(phone, `${rowHolds('null')} && s.syncStatus === 'synced'`);
    await waitForStored(desktop, rowHolds('null'));
    await desktop.page.getByRole('gridcell', { name: 'Satır 1, Sütun 3', exact: true }).waitFor();

    // the desktop changes the parcel too; its sync and the phone's next view keep the cells empty
    await desktop.page.getByRole('button', { name: 'Alta Satır Ekle' }).click();
    await waitForStored(
      desktop,
      `${rowHolds('null')} && s.syncStatus === 'synced' && s.gardenParcels[0].height === 6.2`,
    );
    const onPhone = await waitForStored(phone, `s.gardenParcels[0].height === 6.2`);
    expect(ROW.map((k) => onPhone.gardenParcels[0]!.grid[k])).toEqual([null, null, null, null, null]);
    await phone.reload();
    await waitForStored(phone, "s.syncStatus === 'synced'");
    const after = (await phone.readState<{ gardenParcels: Array<{ grid: Record<string, unknown> }> }>())!;
    expect(ROW.map((k) => after.gardenParcels[0]!.grid[k])).toEqual([null, null, null, null, null]);
  });
});
