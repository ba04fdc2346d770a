// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { deliverPlanFile, htmlPlanFile, wordPlanFile, type PlanFacilities } from './planExport';

/**
 * The defaults append to one shared array, so a test can compare the calls and their order. `over`
 * is spread after them, so an overridden facility replaces the logging one and leaves no entry
 * unless it logs itself; `log` comes last so that nothing in `over` can displace it.
 */
function facilities(over: Partial<PlanFacilities>): PlanFacilities & { log: string[] } {
  const log: string[] = [];
  return {
    isNative: false,
    writeNativeFile: async (path, data, folder, recursive) => {
      log.push(`write ${path} ${folder} ${recursive} ${data.length}`);
      return `file:///docs/${path}`;
    },
    nativeShare: async (o) => void log.push(`share ${o.url}`),
    download: (name, content, type) => void log.push(`download ${name} ${type} ${content.length}`),
    ...over,
    log,
  };
}

describe('delivering a plan file', () => {
  const word = wordPlanFile('Ön  Bahçe', '<p>x</p>');

  it('holds the byte-order mark before the document in the Word file, and nothing before the HTML one', () => {
    // Both spaces in the parcel name end up as a single underscore, while the Turkish letters
    // stay.
    expect(word).toMatchObject({
      name: 'Ön_Bahçe_tovak_plani.doc',
      content: '\uFEFF<p>x</p>',
      mediaType: 'application/msword',
    });
    expect(htmlPlanFile('Ön  Bahçe', '<p>x</p>')).toMatchObject({
      name: 'Ön_Bahçe_tovak_plani.html',
      content: '<p>x</p>',
      mediaType: 'text/html;charset=utf-8',
    });
  });

  // The 9 in each entry is the content length: one byte-order mark plus the eight characters of
  // `<p>x</p>`. The dismissed share keeps its write entry because the file was written before the
  // sheet opened; the failed write has an empty log, which proves that neither sharing nor a
  // download followed.
  it.each([
    ['a browser downloads it', {}, 'saved', ['download Ön_Bahçe_tovak_plani.doc application/msword 9']],
    [
      'the phone writes it into the documents folder and shares it',
      { isNative: true },
      'saved',
      ['write Ön_Bahçe_tovak_plani.doc documents true 9', 'share file:///docs/Ön_Bahçe_tovak_plani.doc'],
    ],
    [
      'a dismissed share sheet is no failure',
      { isNative: true, nativeShare: () => Promise.reject(new Error('Share canceled')) },
      'cancelled',
      ['write Ön_Bahçe_tovak_plani.doc documents true 9'],
    ],
    [
      'a file the phone cannot write is a failure, not a download the web view would ignore',
      { isNative: true, writeNativeFile: () => Promise.reject(new Error('disk full')) },
      'failed',
      [],
    ],
    [
      'a download that throws is a failure',
      {
        download: () => {
          throw new Error('blocked');
        },
      },
      'failed',
      [],
    ],
  ] as const)('%s', async (_name, over, outcome, log) => {
    // The failing rows reach `console.warn` in `deliverPlanFile`; the mock keeps that expected
    // output out of the test run.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const f = facilities(over as Partial<PlanFacilities>);
    expect(await deliverPlanFile(word, f)).toBe(outcome);
    expect(f.log).toEqual(log);
  });
});
