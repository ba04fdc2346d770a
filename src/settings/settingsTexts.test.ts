import { describe, expect, it } from 'vitest';
import { developerTap, formatLastSyncTime, gmailComposeLink, mailLink, reportSave, reportShare } from './settingsTexts';

describe('formatLastSyncTime', () => {
  it.each([null, undefined, '', 'dün akşam'])('%j is "Henüz yapılmadı" / "Not yet"', (time) => {
    expect(formatLastSyncTime(time, 'tr')).toBe('Henüz yapılmadı');
    expect(formatLastSyncTime(time, 'en')).toBe('Not yet');
  });

  it('shows the local time of day with seconds and no date', () => {
    const text = formatLastSyncTime('2026-06-15T11:05:09.000Z', 'tr');
    const local = new Date('2026-06-15T11:05:09.000Z');
    const two = (n: number) => String(n).padStart(2, '0');
    expect(text.replace(/\D/g, ':')).toBe(
      `${two(local.getHours())}:${two(local.getMinutes())}:${two(local.getSeconds())}`,
    );
  });
});

describe('developerTap', () => {
  it('hints at the third and fourth tap and opens at the fifth, starting again after it', () => {
    let count = 0;
    const seen: (string | null)[] = [];
    const opened: number[] = [];
    for (let tap = 1; tap <= 10; tap++) {
      const next = developerTap(count);
      count = next.count;
      seen.push(next.hint);
      if (next.open) opened.push(tap);
    }
    const cycle = [
      null,
      null,
      'Geliştirici modu için 2 tık kaldı',
      'Geliştirici modu için 1 tık kaldı',
      '🛠️ Geliştirici Modu Açıldı',
    ];
    expect(seen).toEqual([...cycle, ...cycle]);
    expect(opened).toEqual([5, 10]);
  });
});

describe('support links', () => {
  it('percent-encodes the subject as UTF-8 with blanks as %20', () => {
    expect(gmailComposeLink('https://mail.example/mail/', 'destek@fidanora.test')).toBe(
      'https://mail.example/mail/?view=cm&fs=1&to=destek@fidanora.test&su=Fidanora%20Destek%20Talebi',
    );
    expect(mailLink('destek@fidanora.test')).toBe('mailto:destek@fidanora.test?subject=Fidanora%20Destek%20Talebi');
  });
});

describe('backup reports', () => {
  const NAME = 'tovak_yedek_2026-06-14.json';
  it.each([
    [
      { kind: 'saved', via: 'download' },
      false,
      `✅ Dosyanız bilgisayarınızın "İndirilenler" klasörüne kaydedildi:\n📁 ${NAME}`,
      'Backup saved to Downloads!',
    ],
    [
      { kind: 'saved', via: 'download' },
      true,
      `✅ Dosyanız cihazınızın "İndirilenler (Download)" klasörüne kaydedildi:\n📁 ${NAME}\n(Cihazınızdaki "Dosyalarım" uygulamasından Download klasörüne bakabilirsiniz.)`,
      'Backup saved to Downloads!',
    ],
    [
      { kind: 'saved', via: 'picker' },
      false,
      `✅ Belirlediğiniz klasöre başarıyla kaydedildi:\n📁 ${NAME}`,
      'Backup saved to selected folder!',
    ],
    [{ kind: 'cancelled' }, true, null, null],
    [{ kind: 'failed' }, false, null, null],
  ] as const)('%o on the phone %s', (outcome, android, status, toast) => {
    const report = reportSave(outcome, NAME, android, 'en');
    expect(report.status).toBe(status);
    expect(report.toast?.message ?? null).toBe(toast);
  });

  it('a share tells its way without a toast', () => {
    expect(reportShare({ kind: 'shared', via: 'text' }, NAME, false, 'tr')).toEqual({
      status: '✅ Yedek verisi başarıyla aktarıldı.',
      toast: null,
    });
    expect(reportShare({ kind: 'cancelled' }, NAME, false, 'tr')).toEqual({ status: null, toast: null });
  });
});
