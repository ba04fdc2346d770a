/*
 * Drives the backup delivery through scripted facilities and compares both the outcome and the
 * exact log of attempts. The save and share tables walk the chain of fallbacks: a cancelled step
 * ends the delivery, while a failed one passes on to the next way. The last group runs the real
 * download function against a stubbed anchor click and stubbed object addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backupFileName, downloadBackup, saveBackupFile, shareBackupFile, type BackupFacilities } from './backup';

const NAME = 'tovak_yedek_2026-03-13.json';
const TEXT = '{"userPlants":[]}';
/**
 * Both cancel checks recognise an error by the name AbortError, which the second argument of
 * DOMException sets.
 */
const abort = () => new DOMException('aborted', 'AbortError');

/** Facilities that record every call; each way answers as told ("ok", "cancel" or "fail"). */
function facilities(opts: {
  android?: boolean;
  nativeShare?: 'ok' | 'cancel' | 'fail';
  writeFile?: 'ok' | 'fail';
  picker?: 'ok' | 'cancel' | 'fail';
  share?: { files?: boolean; file?: 'ok' | 'cancel' | 'fail'; text?: 'ok' | 'cancel' | 'fail' };
  download?: 'ok' | 'fail';
}) {
  // One list for all facilities, so it shows the order across them and not just the calls of each.
  const calls: string[] = [];
  // The attempt is logged before it may throw, so failed and cancelled steps also appear in the
  // log. An option left out counts as "ok".
  const answer = (how: string | undefined, what: string, cancel: () => unknown) => {
    calls.push(what);
    if (how === 'cancel') throw cancel();
    if (how === 'fail') throw new Error(`${what} bozuk`);
  };
  const f: BackupFacilities = {
    isAndroid: opts.android ?? false,
    // The folder and the recursive flag go into the log because saving and sharing pass different
    // ones: documents with recursive, cache without.
    writeNativeFile: async (path, _data, folder, recursive) => {
      answer(opts.writeFile, `write ${folder}${recursive ? ' recursive' : ''} ${path}`, abort);
      return `file:///${folder}/${path}`;
    },
    // The native cancel is a plain Error whose message holds "canceled", so these rows exercise
    // the message check and not the AbortError one.
    nativeShare: async (o) => answer(opts.nativeShare, `native share ${o.url}`, () => new Error('Share canceled')),
    saveFilePicker:
      opts.picker &&
      (async (o) => {
        // A cancel or failure is thrown before any handle exists, so "write picked" is logged only
        // after the picker succeeded.
        answer(opts.picker, `picker ${o.suggestedName}`, abort);
        return {
          createWritable: async () => ({ write: async () => void calls.push('write picked'), close: async () => {} }),
        };
      }),
    share: opts.share
      ? async (data) =>
          answer(data.files ? opts.share!.file : opts.share!.text, data.files ? 'share file' : 'share text', abort)
      : undefined,
    canShare: opts.share ? (data) => Boolean(data.files) && opts.share!.files === true : undefined,
    makeFile: (text, name) => new File([text], name),
    download: (name) => answer(opts.download, `download ${name}`, abort),
    // Logs the message alone; the error passed along with it is not compared.
    warn: (message) => calls.push(`warn ${message}`),
  };
  return { f, calls };
}

describe('backupFileName', () => {
  it('uses the UTC day: 01:30 in Türkiye on 14 March is still 13 March', () => {
    // 01:30 at +03:00 is 22:30 UTC on the day before, hence 2026-03-13 in the name.
    expect(backupFileName(new Date('2026-03-14T01:30:00+03:00'))).toBe(NAME);
  });
});

describe('saveBackupFile', () => {
  // Columns: title, how the facilities answer, expected outcome, expected log. Some rows offer a
  // working later way on purpose, such as picker "ok" beside a dismissed share sheet, to show that
  // a cancel does not reach it.
  it.each([
    [
      'the phone writes into the documents folder and shares the file',
      { android: true, nativeShare: 'ok' },
      { kind: 'saved', via: 'android' },
      [`write documents recursive ${NAME}`, `native share file:///documents/${NAME}`],
    ],
    [
      'a dismissed share sheet after the write ends quietly',
      { android: true, nativeShare: 'cancel', picker: 'ok' },
      { kind: 'cancelled' },
      [`write documents recursive ${NAME}`, `native share file:///documents/${NAME}`],
    ],
    [
      'a failed native write falls back to the picker',
      { android: true, writeFile: 'fail', picker: 'ok' },
      { kind: 'saved', via: 'picker' },
      [
        `write documents recursive ${NAME}`,
        'warn Android native dosya kaydetme hatası, web indirmesine geçiliyor:',
        `picker ${NAME}`,
        'write picked',
      ],
    ],
    ['a dismissed picker ends quietly', { picker: 'cancel' }, { kind: 'cancelled' }, [`picker ${NAME}`]],
    [
      'a failed picker falls back to the download',
      { picker: 'fail' },
      { kind: 'saved', via: 'download' },
      [`picker ${NAME}`, 'warn Kaydetme penceresi başarısız, klasik indirmeye geçiliyor:', `download ${NAME}`],
    ],
    ['without a picker the file is downloaded', {}, { kind: 'saved', via: 'download' }, [`download ${NAME}`]],
    [
      'a failed download is no success',
      { download: 'fail' },
      { kind: 'failed' },
      [`download ${NAME}`, 'warn Yedek indirilemedi:'],
    ],
  ] as const)('%s', async (_name, opts, outcome, calls) => {
    const { f, calls: seen } = facilities(opts);
    expect(await saveBackupFile(NAME, TEXT, f)).toEqual(outcome);
    // Compares the whole list, so an extra attempt or a changed order fails as well as a missing
    // one.
    expect(seen).toEqual(calls);
  });
});

describe('shareBackupFile', () => {
  // Sharing ends in saveBackupFile with the same facilities, so the native share set to "fail"
  // fails twice: first with the cache file, then with the documents file, and only then comes the
  // download.
  it.each([
    [
      'the phone shares from the cache folder',
      { android: true, nativeShare: 'ok' },
      { kind: 'shared', via: 'android' },
      [`write cache ${NAME}`, `native share file:///cache/${NAME}`],
    ],
    [
      'a browser that shares files shares the file',
      { share: { files: true, file: 'ok' } },
      { kind: 'shared', via: 'file' },
      ['share file'],
    ],
    [
      'a dismissed file share ends quietly',
      { share: { files: true, file: 'cancel', text: 'ok' } },
      { kind: 'cancelled' },
      ['share file'],
    ],
    [
      'a failed file share goes on to the text, without a warning',
      { share: { files: true, file: 'fail', text: 'ok' } },
      { kind: 'shared', via: 'text' },
      ['share file', 'share text'],
    ],
    [
      'a browser that shares only text shares the whole text',
      { share: { files: false, text: 'ok' } },
      { kind: 'shared', via: 'text' },
      ['share text'],
    ],
    [
      'a failed text share goes on to the save',
      { share: { files: false, text: 'fail' } },
      { kind: 'saved', via: 'download' },
      ['share text', 'warn Metin paylaşımı başarısız:', `download ${NAME}`],
    ],
    [
      'a failed native share tries the documents folder of the save again',
      { android: true, nativeShare: 'fail' },
      { kind: 'saved', via: 'download' },
      [
        `write cache ${NAME}`,
        `native share file:///cache/${NAME}`,
        'warn Android native paylaşım başarısız:',
        `write documents recursive ${NAME}`,
        `native share file:///documents/${NAME}`,
        'warn Android native dosya kaydetme hatası, web indirmesine geçiliyor:',
        `download ${NAME}`,
      ],
    ],
    ['with neither picker nor sharing it downloads', {}, { kind: 'saved', via: 'download' }, [`download ${NAME}`]],
  ] as const)('%s', async (_name, opts, outcome, calls) => {
    const { f, calls: seen } = facilities(opts);
    expect(await shareBackupFile(NAME, TEXT, f)).toEqual(outcome);
    expect(seen).toEqual(calls);
  });

  it('passes the text and the titles to the share sheet', async () => {
    // With files set to false canShare refuses the file, which leads straight to the text share.
    const { f } = facilities({ share: { files: false, text: 'ok' } });
    const share = vi.fn(async () => {});
    // The spy replaces only share; canShare and the rest still come from the scripted facilities.
    await shareBackupFile(NAME, TEXT, { ...f, share });
    expect(share).toHaveBeenCalledWith({ title: 'Fidanora Yedek Verisi', text: TEXT });
  });
});

describe('downloadBackup', () => {
  // The click spy sits on a shared prototype and the fake clock is global, so both are undone
  // before the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function stubLinks() {
    const clicked: { href: string; download: string }[] = [];
    // The link is created inside the code under test, so the spy goes on the prototype. It must be
    // a function and not an arrow, since this is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    return clicked;
  }

  it('downloads through an object address, released a second later', () => {
    // The fake clock has to be in place before the download starts, or the release would be
    // scheduled on the real one.
    vi.useFakeTimers();
    const clicked = stubLinks();
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:yedek'), revokeObjectURL: revoke });
    downloadBackup(NAME, TEXT);
    expect(clicked).toEqual([{ href: 'blob:yedek', download: NAME }]);
    // Together the two steps make 1000 ms, the value of BACKUP_LINK_RELEASE_MS, and pin the
    // release to that very millisecond.
    vi.advanceTimersByTime(999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:yedek');
  });

  it('takes a data address only when object addresses fail', () => {
    const clicked = stubLinks();
    // The throw leaves downloadText and is caught in downloadBackup, which then builds the data
    // address.
    Object.assign(URL, {
      createObjectURL: vi.fn(() => {
        throw new Error('yok');
      }),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Letters outside ASCII and a blank show the percent encoding: ç becomes %C3%A7 and the blank
    // %20.
    downloadBackup(NAME, '{"a":"ç ş"}');
    // A single entry also proves that the failed first way clicked no link.
    expect(clicked).toEqual([
      { href: `data:application/json;charset=utf-8,${encodeURIComponent('{"a":"ç ş"}')}`, download: NAME },
    ]);
  });
});
