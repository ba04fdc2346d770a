import { describe, expect, it } from 'vitest';
import { findStartupUpdate, readManualUpdate, resolveInstallerUrl } from './updates';

const SITE = 'https://fidanora.example.com';
const entry = (over: Record<string, unknown>) => [{ product_code: 'fidanora', ...over }];

describe('resolveInstallerUrl', () => {
  it.each([
    ['/indir/kurulum.exe', `${SITE}/indir/kurulum.exe`],
    [`${SITE}/indir/kurulum.exe`, `${SITE}/indir/kurulum.exe`],
    ['indir/kurulum.exe', `${SITE}/indir/kurulum.exe`],
    ['https://kotu.example.net/kurulum.exe', null],
    ['http://fidanora.example.com/kurulum.exe', null],
    // the maker's host on another port is another origin; its own default port is the same one
    ['https://fidanora.example.com:8443/kurulum.exe', null],
    ['https://fidanora.example.com:443/kurulum.exe', `${SITE}/kurulum.exe`],
    ['https://fidanora.example.com@kotu.example.net/kurulum.exe', null],
    ['https://fidanora.example.com.kotu.net/kurulum.exe', null],
    ['javascript:alert(1)', null],
    // a path, even one that looks like another host, stays on the maker's site
    ['//kotu.example.net/kurulum.exe', `${SITE}//kotu.example.net/kurulum.exe`],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (raw, expected) => {
    expect(resolveInstallerUrl(raw, SITE)).toBe(expected);
  });

  it('accepts the configured plain-http site of the tests as its own origin', () => {
    expect(resolveInstallerUrl('/x.exe', 'http://127.0.0.1:4580')).toBe('http://127.0.0.1:4580/x.exe');
    expect(resolveInstallerUrl('http://127.0.0.1:9999/x.exe', 'http://127.0.0.1:4580')).toBeNull();
  });
});

describe('findStartupUpdate', () => {
  it.each([
    ['v1.0.10', '1.0.10'],
    ['V1.0.3', '1.0.3'],
    [' 1.1 ', '1.1'],
    ['2', '2'],
  ])('finds %j newer than 1.0.2', (version, remote) => {
    expect(findStartupUpdate(entry({ version }), '1.0.2', SITE)?.remoteVersion).toBe(remote);
  });

  it.each(['1.0.2', '1.0.2.0', '1.0', '0.9.9', 'v1.0.1'])('finds %j no newer', (version) => {
    expect(findStartupUpdate(entry({ version }), '1.0.2', SITE)).toBeNull();
  });

  it('reads the older field name in any case, and fills the defaults', () => {
    expect(findStartupUpdate([{ code: 'FIDANORA', version: '1.1.0' }], '1.0.2', SITE)).toEqual({
      remoteVersion: '1.1.0',
      description: 'Yeni özellikler, performans ve güvenlik iyileştirmeleri.',
      downloadExe: `${SITE}/indir/Fidanora_Kurulum_Setup_v1.0.2.exe`,
    });
  });

  it.each([[{}], [null], ['metin'], [[{ product_code: 'baska', version: '9' }]]])('finds nothing in %j', (list) => {
    expect(findStartupUpdate(list, '1.0.2', SITE)).toBeNull();
  });
});

describe('readManualUpdate', () => {
  it.each([
    ['v1.0.3', true],
    ['1.0.2', false],
    ['1.0.2.0', false],
    ['1.0', false],
    ['1.0.10', true],
    ['V1.0.3', false], // "V1" reads as 0
    ['1.0.0x3', true], // "0x3" reads as hexadecimal 3
    [' 1.0.-1', false],
    ['', false], // "1.0.0"
  ])('%j is an update: %s', (version, hasUpdate) => {
    expect(readManualUpdate(entry({ version }), '1.0.2', SITE)?.hasUpdate).toBe(hasUpdate);
  });

  it('keeps the listed version with its "v" and prefixes a path with the site', () => {
    expect(readManualUpdate(entry({ version: 'v1.0.3', download_exe: '/k.exe' }), '1.0.2', SITE)).toEqual({
      hasUpdate: true,
      remoteVersion: 'v1.0.3',
      description: 'Performans iyileştirmeleri ve yeni botanik veritabanı güncellemeleri.',
      downloadExe: `${SITE}/k.exe`,
    });
  });

  it('matches the product code exactly and reads no older field', () => {
    expect(readManualUpdate([{ product_code: 'Fidanora', version: '2' }], '1.0.2', SITE)).toBeNull();
    expect(readManualUpdate([{ code: 'fidanora', version: '2' }], '1.0.2', SITE)).toBeNull();
    expect(readManualUpdate({ product_code: 'fidanora' }, '1.0.2', SITE)).toBeNull();
  });
});
