// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deliverPlanFile, htmlPlanFile, planFileName, wordPlanFile, type PlanFacilities } from './planExport';

function facilities(over: Partial<PlanFacilities>): PlanFacilities & { log: string[] } {
  const log: string[] = [];
  return {
    isNative: false,
    // The log takes the content's length, not its text. The returned address must turn up again in
    // the share entry, which shows that the written file is the one shared.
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
  // The two spaces in the name check that a run becomes one "_". The content is 9 characters long,
  // the mark plus the 8 of the paragraph, which is the 9 in the logs below.
  const word = wordPlanFile('Ön  Bahçe', '<p>x</p>');

  it('holds the byte-order mark before the document in the Word file, and nothing before the HTML one', () => {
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

  // Each case gives a title, the overrides, the expected outcome and the exact log.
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
        // This facility is synchronous, so it fails by throwing, where the native ones reject a
        // promise.
        download: () => {
          throw new Error('blocked');
        },
      },
      'failed',
      [],
    ],
  ] as const)('%s', async (_name, over, outcome, log) => {
    // The failing cases warn on the console; this keeps the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const f = facilities(over as Partial<PlanFacilities>);
    expect(await deliverPlanFile(word, f)).toBe(outcome);
    // The whole log is compared, so an extra call fails too: the empty log after a failed write
    // proves that no download was tried instead.
    expect(f.log).toEqual(log);
  });
});

describe('plan file names', () => {
  // Only the angle brackets and the space are replaced; "=" and the parentheses may stand in a
  // file name. The closing bracket's "_" meets the ending's own, hence the double one.
  const XSS_NAME = '<img src=x onerror=alert(1)>';
  it.each([
    ['Ön  Bahçe', 'doc', 'Ön_Bahçe_tovak_plani.doc'],
    ['Ön  Bahçe', 'html', 'Ön_Bahçe_tovak_plani.html'],
    [' a\t\nb ', 'html', '_a_b__tovak_plani.html'],
    [XSS_NAME, 'doc', '_img_src=x_onerror=alert(1)__tovak_plani.doc'],
    ['a/b\\c:d*e?f"g|h\u0001i\u007f\u0085', 'html', 'a_b_c_d_e_f_g_h_i___tovak_plani.html'],
  ] as const)('%j as %s gives %s', (name, kind, fileName) => {
    expect(planFileName(name, kind)).toBe(fileName);
  });

  const bytes = (text: string) => new TextEncoder().encode(text).length;
  // The HTML ending takes 17 bytes and the Word ending 16, leaving 183 and 184 for the name. So
  // 184 / 4 keeps 46 trees, and 183 / 11 keeps 16 gardeners with 7 bytes unused.
  it.each([
    // name, kind, how many characters of the name remain
    ['a'.repeat(183), 'html', 183],
    ['a'.repeat(184), 'html', 183],
    ['ş'.repeat(302), 'html', 91], // two bytes each: 91 × 2 = 182 of the 183 left
    ['ş'.repeat(302), 'doc', 92],
    ['🌳'.repeat(100), 'doc', 46], // four bytes each, never cut in half
    ['👩‍🌾'.repeat(30), 'html', 16], // eleven bytes each: a gardener is kept whole or left out
  ] as const)('cuts a long name to stay within 200 bytes: %#', (name, kind, kept) => {
    const fileName = planFileName(name, kind);
    expect(fileName.endsWith(`_tovak_plani.${kind}`)).toBe(true);
    expect(bytes(fileName)).toBeLessThanOrEqual(200);
    // The expected name is built from whole graphemes, so `kept` counts characters as the reader
    // sees them, not code units.
    expect(fileName).toBe(
      `${[...new Intl.Segmenter().segment(name)]
        .slice(0, kept)
        .map((s) => s.segment)
        .join('')}_tovak_plani.${kind}`,
    );
  });
});

describe('plan file names in a browser without grapheme segmentation', () => {
  // Puts the real Intl back, so that the stub does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('are still cut between characters, never inside one', () => {
    // Without a Segmenter the name is walked by code point. Each tree is a single code point of
    // four bytes, so 184 bytes still hold 46 of them.
    vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    const fileName = planFileName('🌳'.repeat(100), 'doc');
    expect(fileName).toBe(`${'🌳'.repeat(46)}_tovak_plani.doc`);
  });
});
