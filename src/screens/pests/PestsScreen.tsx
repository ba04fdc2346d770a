/*
 * Draws a three-part screen for plant diseases and pests: picking symptoms to rank likely causes,
 * browsing a filtered set of records, and reading fixed advice on prevention. The top component
 * owns the state and hands values and callbacks down, so the parts below it keep none of their
 * own. Symptom ids go through rankCandidateCauses and the search text and type through
 * filterDiseaseRecords, both worked out anew while drawing. A record picked from the causes or
 * from the cards lands in the same state value, which opens one shared dialog.
 */
import { useState } from 'react';
import { Banner } from '../../ui/Banner';
import { SearchField } from '../../ui/formParts';
import { GuideBadge, GuideChips, GuideDialog } from '../../ui/guideParts';
import { TabPanel, Tabs } from '../../ui/Tabs';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { filterDiseaseRecords, organicTeaser, rankCandidateCauses, type DiseaseFilter } from './diagnosis';
import {
  BENEFICIAL_INSECTS,
  CROP_ROTATION,
  PREVENTION_TIPS,
  SEVERITY_BADGES,
  SYMPTOMS,
  TYPE_BADGES,
  type DiseaseRecord,
} from './pestData';
import '../../ui/surfaces.css';
import '../../ui/guideScreens.css';
import './pests.css';

/**
 * These names must match the ids in TABS, because the panel body is chosen by comparing the
 * selected id with them. An id without a matching branch would draw an empty panel.
 */
type Tab = 'diagnose' | 'database' | 'prevention';

/**
 * The const assertion keeps each id as a literal type. Without it the ids would widen to plain
 * strings and no longer fit Tab.
 */
const TABS = [
  { id: 'diagnose', label: '🔍 Teşhis' },
  { id: 'database', label: '📚 Veritabanı' },
  { id: 'prevention', label: '🛡️ Koruma' },
] as const;

/**
 * Apart from 'all', the ids are compared with a record's type by strict equality, so they must be
 * spelt exactly as in the data. The annotation rejects an unknown id, but it does not demand a
 * chip for a type added later.
 */
const FILTERS: readonly { id: DiseaseFilter; label: string }[] = [
  { id: 'all', label: 'Hepsi' },
  { id: 'hastalik', label: '🦠 Hastalık' },
  { id: 'zararli', label: '🐛 Zararlı' },
];

/**
 * The state of all tabs lives here because a tab's content is unmounted when another one is
 * selected. Chosen symptoms, search text and type filter therefore survive a trip to another tab
 * and back.
 */
export default function PestsScreen() {
  const [tab, setTab] = useState<Tab>('diagnose');
  // Holds symptom ids, not the symptom objects. The order of picking is kept here but has no
  // effect on the ranking, which walks the symptom table instead.
  const [chosen, setChosen] = useState<string[]>([]);
  // Passed to the filter as typed. Case is ignored there but spaces count, so "pas " with a
  // trailing space finds only text that has the space too. The empty string lets each record
  // through to the type check.
  const [search, setSearch] = useState('');
  // Combined with the search by "and": a record has to pass both. With 'all' and an empty search
  // the whole database is listed.
  const [filter, setFilter] = useState<DiseaseFilter>('all');
  // Holds the record itself, so the dialog needs no lookup, and null means closed. The dialog is
  // drawn outside the tab panel, which lets the diagnosis and the database share it.
  const [open, setOpen] = useState<DiseaseRecord | null>(null);

  // Adds the id if it is absent and removes it if present, so an id is in the list at most once.
  // From ['a'], toggling 'b' gives ['a', 'b'], and toggling 'a' next gives ['b']. The updater form
  // works on the latest list, and a new array is built each time because React skips the redraw
  // when it is handed the same one.
  const toggleSymptom = (id: string) =>
    setChosen((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));

  return (
    <section className="screen guide-screen" aria-labelledby="pests-title">
      <ScreenHeader titleId="pests-title" title="🐛 Hastalık & Zararlı Yönetimi" />
      <Tabs tabs={TABS} selected={tab} onSelect={setTab} label="Hastalık bölümleri" idPrefix="pests" />
      <TabPanel idPrefix="pests" selected={tab}>
        {tab === 'diagnose' && (
          <DiagnoseTab chosen={chosen} onToggle={toggleSymptom} onClear={() => setChosen([])} onOpen={setOpen} />
        )}
        {tab === 'database' && (
          <div className="pests-database">
            <SearchField
              value={search}
              onChange={setSearch}
              placeholder="Hastalık veya belirti ara..."
              label="Hastalık veya belirti ara"
            />
            <GuideChips
              label="Tür"
              className="pests-filters"
              options={FILTERS}
              selected={filter}
              onSelect={setFilter}
            />
            <ul className="guide-card-grid" aria-label="Hastalık ve zararlılar">
              {filterDiseaseRecords(search, filter).map((r) => (
                <li key={r.id}>
                  <button type="button" className="guide-card surface-card pests-card" onClick={() => setOpen(r)}>
                    <span className="pests-card-head">
                      <span className="pests-card-emoji" aria-hidden="true">
                        {r.emoji}
                      </span>
                      <span className="pests-card-name">{r.name}</span>
                    </span>
                    <span className="pests-badges">
                      <GuideBadge {...SEVERITY_BADGES[r.severity]} />
                      <GuideBadge {...TYPE_BADGES[r.type]} />
                    </span>
                    {r.symptoms.slice(0, 2).map((s) => (
                      <span key={s} className="pests-card-symptom">
                        {s}
                      </span>
                    ))}
                    <span className="pests-card-organic">🌱 {organicTeaser(r.organicSolution)}</span>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        )}
        {tab === 'prevention' && <PreventionTab />}
      </TabPanel>
      {open && <RecordDialog record={open} onClose={() => setOpen(null)} />}
    </section>
  );
}

/**
 * Draws the symptom buttons and, once at least one is pressed, the ranked causes with a button to
 * clear the choice. Each cause shows as many dots as there are matches: if two pressed symptoms
 * both name it, count is 2 and two dots appear. A cause without a record of the same name gets the
 * red circle instead of an emoji and has no details button.
 */
function DiagnoseTab({
  chosen,
  onToggle,
  onClear,
  onOpen,
}: {
  /**
   * Ids of the pressed symptoms. Its length also decides whether the cause list and the clear
   * button are drawn.
   */
  chosen: string[];
  /**
   * Called for pressing and releasing alike; the owner of the list decides which of the two it is.
   */
  onToggle: (id: string) => void;
  /**
   * Empties the whole choice at once, which also makes the cause list and the clear button vanish.
   */
  onClear: () => void;
  /**
   * Receives a full record, so it can be called only for causes that have one. The details button
   * sits behind that check, which is why its non-null assertion holds.
   */
  onOpen: (r: DiseaseRecord) => void;
}) {
  // Derived on each draw instead of being stored, so it cannot fall out of step with the choice.
  // With nothing chosen it is an empty list. There are at most six entries, and the cause names
  // serve as React keys, which works because the ranking merges equal names into one entry.
  const causes = rankCandidateCauses(chosen);
  return (
    <section className="guide-card surface-card" aria-labelledby="pests-diagnose-title">
      <h2 id="pests-diagnose-title">🔍 Belirtilere Göre Teşhis</h2>
      <p>Bitkinizde gördüğünüz belirtileri seçin:</p>
      <div className="pests-symptoms" role="group" aria-label="Belirtiler">
        {SYMPTOMS.map((s) => {
          // One value drives both the pressed look and aria-pressed, so what is seen and what a
          // screen reader announces agree.
          const on = chosen.includes(s.id);
          return (
            <button
              key={s.id}
              type="button"
              className={`pests-symptom${on ? ' is-on' : ''}`}
              aria-pressed={on}
              onClick={() => onToggle(s.id)}
            >
              <span className="pests-symptom-emoji" aria-hidden="true">
                {s.emoji}
              </span>
              <span>{s.name}</span>
            </button>
          );
        })}
      </div>
      {chosen.length > 0 && (
        <>
          <button type="button" className="btn pests-clear" onClick={onClear}>
            Seçimi temizle
          </button>
          <h3 className="pests-causes-title">Olası Sebepler</h3>
          <ol className="pests-causes" aria-label="Olası Sebepler">
            {causes.map((c) => (
              <li key={c.name} className="pests-cause" aria-label={c.name}>
                <span aria-hidden="true">{c.record?.emoji ?? '🔴'}</span>
                <span className="pests-cause-name">{c.name}</span>
                <span className="pests-dots" aria-label={`${c.count} belirti`} role="img">
                  {Array.from({ length: c.count }, (_, i) => (
                    <span key={i} className="pests-dot" />
                  ))}
                </span>
                {c.record && (
                  <button type="button" className="btn pests-detail-btn" onClick={() => onOpen(c.record!)}>
                    Detay
                  </button>
                )}
              </li>
            ))}
          </ol>
        </>
      )}
    </section>
  );
}

/**
 * Takes no props and holds no state: it only lays out three constant tables. The year, the insect
 * name and the tip text are used as React keys, so each must stay unique within its table.
 */
function PreventionTab() {
  return (
    <div className="pests-prevention">
      <Banner tone="green" icon="🛡️" title="Önleyici Bakım">
        Sorun çözmek yerine önlemek çok daha kolaydır!
      </Banner>
      <section className="guide-card surface-card" aria-labelledby="pests-rotation-title">
        <h2 id="pests-rotation-title">🔄 Bitki Rotasyonu (Crop Rotation)</h2>
        <p>Aynı aile bitkilerini 3-4 yılda bir aynı yere ekmemeyi prensip edinin.</p>
        <ul className="pests-rotation">
          {CROP_ROTATION.map((y) => (
            <li key={y.year} className="pests-tile">
              <strong>{y.year}</strong>
              <span>{y.family}</span>
              <span className="pests-muted">{y.plants}</span>
            </li>
          ))}
        </ul>
      </section>
      <section className="guide-card surface-card" aria-labelledby="pests-insects-title">
        <h2 id="pests-insects-title">🐝 Faydalı Böcek Çekici Bitkiler</h2>
        <p>Biyolojik mücadele için bu bitkileri bahçenize ekleyin:</p>
        <ul className="pests-insects">
          {BENEFICIAL_INSECTS.map((b) => (
            <li key={b.name} className="pests-insect">
              <span className="pests-card-emoji" aria-hidden="true">
                {b.emoji}
              </span>
              <span className="pests-insect-text">
                <strong>{b.name}</strong>
                <span>🎯 Avlar: {b.prey}</span>
                <span>🌱 {b.plant}</span>
              </span>
            </li>
          ))}
        </ul>
      </section>
      <section className="guide-card surface-card" aria-labelledby="pests-tips-title">
        <h2 id="pests-tips-title">✅ Genel Önleyici Tedbirler</h2>
        <ul className="pests-tips">
          {PREVENTION_TIPS.map((t) => (
            <li key={t.tip}>
              <span aria-hidden="true">{t.emoji}</span> {t.tip}
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

/**
 * Shows one record in full, while the card in the database shows only its first two symptoms and
 * the remedy up to the first full stop: "Sabunlu su. Tekrarla." becomes "Sabunlu su..." on the
 * card. The organic remedy is placed before the chemical one on purpose, as their headings say.
 * Symptom and plant texts are the keys of their lists, so neither may repeat within a record. The
 * section of affected plants is left out when that list is empty.
 */
function RecordDialog({ record, onClose }: { record: DiseaseRecord; onClose: () => void }) {
  return (
    <GuideDialog
      titleId="pests-record-title"
      emoji={record.emoji}
      title={record.name}
      subtitle={<GuideBadge {...SEVERITY_BADGES[record.severity]} />}
      bodyLabel="Ayrıntılar"
      className="pests-dialog"
      onClose={onClose}
    >
      <section>
        <h3>🩺 Belirtiler</h3>
        <ul>
          {record.symptoms.map((s) => (
            <li key={s}>{s}</li>
          ))}
        </ul>
      </section>
      <section>
        <h3>🌿 Organik Çözüm (Önce Bu!)</h3>
        <p>{record.organicSolution}</p>
      </section>
      <section>
        <h3>🧪 Kimyasal Çözüm (Son Çare)</h3>
        <p>{record.chemicalSolution}</p>
      </section>
      <section>
        <h3>🛡️ Önleme</h3>
        <p>{record.prevention}</p>
      </section>
      {record.affectedPlants.length > 0 && (
        <section>
          <h3>🌱 Etkilenen Bitkiler</h3>
          <ul className="ui-tags">
            {record.affectedPlants.map((p) => (
              <li key={p} className="guide-chip">
                {p}
              </li>
            ))}
          </ul>
        </section>
      )}
    </GuideDialog>
  );
}
