/*
 * Draws a six-tab guide on feeding plants and judging soil, and lets the gardener log a feeding.
 * Typed numbers stay raw text in component state until a button is pressed; dose.ts then parses
 * them and hands back either an answer or a refusal message, which appears beside the field. A
 * logged feeding goes to the app store and returns through the store subscription into the record
 * lists. Form text, answers and the open accordion ids live in the screen component rather than in
 * the panels, so they outlast a change of tab but not the closing of the screen.
 */
import { memo, useMemo, useState } from 'react';
import { storeActions, useAppStore } from '../../core/store';
import type { FertilizerRecord, UserPlant } from '../../core/types';
import { getPlantById } from '../../knowledge/plants';
import { getRegionForProvince } from '../../knowledge/regions';
import { provinceOf } from '../../knowledge/province';
import { Banner } from '../../ui/Banner';
import { TabPanel, Tabs } from '../../ui/Tabs';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useToast } from '../../ui/Toasts';
import { useDrawnCount } from '../../ui/useDrawnCount';
import { CHEMICAL_FERTILIZERS, ORGANIC_RECIPES, SOIL_TYPES, soilNoteFor } from './fertilizerGuides';
import { analyzeSoilPh, calculateFertilizerDose, fertilizerRecordDate, formatRecordDay, readAmount } from './dose';
import '../../ui/surfaces.css';
import '../../ui/guideScreens.css';
import { Accordion } from './Accordion';
import { CompostTab } from './CompostTab';
import { PlantChoice } from './PlantChoice';
import './fertilizer.css';

/**
 * Must hold the same ids as TABS, because one value picks both the highlighted tab and the panel
 * that is mounted.
 */
type Tab = 'organic' | 'chemical' | 'compost' | 'soil' | 'calculator' | 'history';

/**
 * The const assertion keeps each id a literal type; widened to string, the ids would no longer fit
 * Tab.
 */
const TABS = [
  { id: 'organic', label: '🍃 Organik' },
  { id: 'chemical', label: '🧪 Kimyasal' },
  { id: 'compost', label: '♻️ Kompost' },
  { id: 'soil', label: '🪨 Toprak' },
  { id: 'calculator', label: '🧮 Hesaplama' },
  { id: 'history', label: '🕒 Kayıtlar' },
] as const;

/**
 * The id is what a record stores, and the record row prints it unchanged ("50g • dipten"); the
 * label is seen in the select alone. Renaming an id therefore leaves older records showing the
 * former text.
 */
const METHODS = [
  { id: 'dipten', label: 'Dipten' },
  { id: 'yapraktan', label: 'Yapraktan' },
  { id: 'sulama', label: 'Sulama ile' },
] as const;

/**
 * The fields are strings because they are bound straight to the inputs; saveRecord does the one
 * conversion, of the amount.
 */
interface RecordForm {
  /**
   * The id of the user's own plant, not of its catalogue entry. The empty string matches the
   * placeholder option in PlantChoice.
   */
  plantId: string;
  name: string;
  /**
   * Grams as text until saving, when readAmount refuses an empty field but accepts 0.
   */
  amount: string;
  /**
   * Typed as a plain string, so it is the select's options that hold it to the ids in METHODS.
   */
  method: string;
}

/**
 * Used for the first drawing and again after a save. The method has to be an id from METHODS,
 * otherwise the select would start on a value it has no option for.
 */
const EMPTY_RECORD: RecordForm = { plantId: '', name: '', amount: '', method: 'dipten' };

/** A typed number, its refusal message and the last result it gave. */
interface Answer {
  /**
   * The input's text as typed, parsed again at each press of the button.
   */
  text: string;
  /**
   * Survives a refused try: the handlers replace it only when a new answer succeeds.
   */
  result: string | null;
  /**
   * Set by a refusal; cleared by the next keystroke in the field or by a successful answer.
   */
  error: string | null;
}

/**
 * Shared as the starting value of both dose and ph. That works because the handlers build a new
 * object by spreading and leave this one untouched.
 */
const EMPTY_ANSWER: Answer = { text: '', result: null, error: null };

export default function FertilizerScreen() {
  // These selectors return values already held in the state, so they need no shallowEqual, unlike
  // a selector that builds a new object at each call.
  const city = useAppStore((s) => s.settings.city);
  const userPlants = useAppStore((s) => s.userPlants);
  // The lists further down treat the end of this array as the newest entry and turn it around for
  // display, so they count on new records being appended.
  const records = useAppStore((s) => s.fertilizerRecords);
  const { showToast } = useToast();
  const [tab, setTab] = useState<Tab>('organic');
  // Holds one id or null, so opening one recipe closes another: with 2 open, tapping 5 gives 5,
  // and tapping 5 again gives null.
  const [openRecipe, setOpenRecipe] = useState<number | null>(null);
  // Kept apart from openRecipe, so equal ids in the two lists cannot open each other's entry and
  // each tab remembers its own.
  const [openChemical, setOpenChemical] = useState<number | null>(null);
  // Separate from form.plantId: picking a plant for the calculation leaves the record form on the
  // same tab as it was.
  const [dosePlantId, setDosePlantId] = useState('');
  const [dose, setDose] = useState<Answer>(EMPTY_ANSWER);
  const [form, setForm] = useState<RecordForm>(EMPTY_RECORD);
  // The amount is the one field of the record form that gets a message, so its error sits beside
  // the form state instead of inside it.
  const [amountError, setAmountError] = useState<string | null>(null);
  const [ph, setPh] = useState<Answer>(EMPTY_ANSWER);

  const province = provinceOf(city);
  // Feeds both the header and the soil note in the banner, so the two name the same region.
  const region = getRegionForProvince(province);

  // The dose is ratio times area divided by 100 for each nutrient: a nitrogen ratio of 20 on 4 m²
  // gives 20 * 4 / 100 = 0.8 g. The missing plant is checked before the area, so with no plant
  // chosen even a bad area brings up no message.
  const calculate = () => {
    // Finds nothing while the choice is still empty, or when the chosen plant has since left the
    // garden; both end in the outcome 'none'.
    const plant = userPlants.find((p) => p.id === dosePlantId);
    // Two lookups with different ids: the user's plant supplies the sowing date, its catalogue
    // entry the ratios and harvest days. The current date sets the growth stage: sown 30 days ago
    // with 100 days to harvest is a share of 30, which falls in stage 2 (25 up to 50).
    const out = calculateFertilizerDose(plant, plant && getPlantById(plant.plantId), dose.text, new Date());
    // A refusal spreads the old answer and so keeps its result on screen under the new message.
    // The outcome 'none' matches neither branch and leaves the state alone.
    if (out.kind === 'result') setDose({ ...dose, result: out.text, error: null });
    else if (out.kind === 'refused') setDose({ ...dose, error: out.message });
  };

  // The band borders are not symmetric: 5.5 already counts as slightly acidic and 6.5 as neutral,
  // while 7.5 is still neutral and 8.5 still slightly alkaline.
  const analyze = () => {
    // The input's min and max do not stop this button, which submits no form, so the range is
    // checked here: 0 and 14 pass, 14.1 is refused.
    const out = analyzeSoilPh(ph.text);
    setPh(out.ok ? { ...ph, result: out.text, error: null } : { ...ph, error: out.message });
  };

  // Checks come before the write, so a refused form leaves the store untouched and keeps what was
  // typed.
  const saveRecord = () => {
    // Stops quietly, with neither a message nor a toast. Since it precedes the amount check, an
    // amount error appears only once a plant and a name are present.
    if (!form.plantId || !form.name) return;
    // "12.50" becomes 12.5 and "0" is accepted; an empty field, "-1" or a number too large to be
    // finite is refused.
    const amount = readAmount(form.amount);
    if (!amount.ok) {
      setAmountError(amount.message);
      return;
    }
    // The day is stored as midnight UTC of the local calendar day, which formatRecordDay
    // recognises and prints without shifting. Saved at 01:30 on 5 March in a zone three hours
    // ahead of UTC, where UTC is still on 4 March, it reads back as 5 March. No id is passed, yet
    // the rows use record.id as their key, so the store action has to supply one.
    storeActions.addFertilizerRecord({
      plantId: form.plantId,
      date: fertilizerRecordDate(new Date()),
      fertilizerName: form.name,
      amount: amount.value,
      method: form.method,
      notes: '',
    });
    // Runs after the store call, so an exception there would keep the typed form and skip the
    // success toast. The method also returns to its default.
    setForm(EMPTY_RECORD);
    setAmountError(null);
    showToast('Gübreleme kaydı başarıyla eklendi.', 'success');
  };

  // The record arrays are copied before being turned around, because reverse works in place and
  // would reorder the store's own array. With 12 records, slice(-10) takes indexes 2 to 11 and
  // shows 11 first; with 3 it takes them all. The aria-describedby links are set only while a
  // message exists, since they would otherwise point at an element that is not drawn.
  return (
    <section className="screen guide-screen" aria-labelledby="fertilizer-title">
      <ScreenHeader titleId="fertilizer-title" title="🌿 Gübre & Toprak Yönetimi" place={{ province, region }} />
      <Banner tone="amber" icon="🧱" title={<>{province} Toprak Özellikleri &amp; Gübreleme Uyarısı:</>}>
        {soilNoteFor(region)}
      </Banner>

      <Tabs tabs={TABS} selected={tab} onSelect={setTab} label="Gübre bölümleri" idPrefix="fertilizer" />
      <TabPanel idPrefix="fertilizer" selected={tab}>
        {tab === 'organic' && (
          <div className="fert-stack">
            <p className="fert-note is-organic">
              🌱 <strong>Organik önce!</strong> Kimyasal gübreye geçmeden önce doğal çözümleri deneyin.
            </p>
            {ORGANIC_RECIPES.map((r) => (
              <Accordion
                key={r.id}
                id={`recipe-${r.id}`}
                open={openRecipe === r.id}
                onToggle={() => setOpenRecipe(openRecipe === r.id ? null : r.id)}
                emoji={r.emoji}
                title={r.name}
                line={`NPK ≈ ${r.npkApprox} • Hazırlama: ${r.preparationTime}`}
              >
                <h3>🛒 Malzemeler</h3>
                <ul>
                  {r.ingredients.map((i) => (
                    <li key={i}>{i}</li>
                  ))}
                </ul>
                <h3>📋 Hazırlama Adımları</h3>
                <ol>
                  {r.preparationSteps.map((s) => (
                    <li key={s}>{s}</li>
                  ))}
                </ol>
                <div className="fert-boxes">
                  <div className="fert-box tone-green">
                    <h3>✅ Faydaları</h3>
                    <p>{r.benefits}</p>
                  </div>
                  <div className="fert-box tone-amber">
                    <h3>⚠️ Dikkat</h3>
                    <p>{r.caution}</p>
                  </div>
                </div>
                <h3>💧 Uygulama Oranı</h3>
                <p>{r.applicationRate}</p>
              </Accordion>
            ))}
          </div>
        )}
        {tab === 'chemical' && (
          <div className="fert-stack">
            <p className="fert-note tone-amber">
              ⚠️ Kimyasal gübre kullanırken dozaja dikkat edin. Aşırı kullanım toprak ve bitki sağlığına zarar verir.
            </p>
            {CHEMICAL_FERTILIZERS.map((c) => (
              <Accordion
                key={c.id}
                id={`chemical-${c.id}`}
                open={openChemical === c.id}
                onToggle={() => setOpenChemical(openChemical === c.id ? null : c.id)}
                emoji={c.emoji}
                title={c.name}
                line={`NPK ${c.npk}`}
              >
                <p>{c.description}</p>
                <div className="fert-boxes is-three">
                  <div className="fert-box tone-blue">
                    <h3>🎯 Kullanım Alanı</h3>
                    <p>{c.usageArea}</p>
                  </div>
                  <div className="fert-box tone-green">
                    <h3>💊 Uygulama</h3>
                    <p>{c.applicationMethod}</p>
                  </div>
                  <div className="fert-box tone-red">
                    <h3>❌ Aşırı Doz</h3>
                    <p>{c.overdoseSymptoms}</p>
                  </div>
                </div>
              </Accordion>
            ))}
          </div>
        )}
        {tab === 'compost' && <CompostTab />}
        {tab === 'soil' && (
          <div className="fert-stack">
            <section className="guide-card surface-card" aria-labelledby="ph-title">
              <h2 id="ph-title">Toprak pH Hesaplama</h2>
              <div className="fert-inline guide-form">
                <input
                  type="number"
                  step={0.1}
                  min={0}
                  max={14}
                  inputMode="decimal"
                  aria-label="pH değeri"
                  placeholder="pH değeri girin (0-14)"
                  value={ph.text}
                  aria-invalid={ph.error ? true : undefined}
                  aria-describedby={ph.error ? 'ph-error' : undefined}
                  onChange={(e) => setPh({ ...ph, text: e.target.value, error: null })}
                />
                <button type="button" className="btn btn-primary" onClick={analyze}>
                  Analiz Et
                </button>
              </div>
              {ph.error && (
                <p id="ph-error" className="guide-field-error" role="alert">
                  {ph.error}
                </p>
              )}
              {ph.result && (
                <div className="guide-result" data-testid="ph-result">
                  {ph.result}
                </div>
              )}
            </section>
            <h2 className="guide-section-title">🪨 Toprak Tipleri</h2>
            <ul className="guide-card-grid">
              {SOIL_TYPES.map((s) => (
                <li key={s.name}>
                  <article className="guide-card surface-card fert-soil" aria-label={s.name}>
                    <h3>
                      <span aria-hidden="true">{s.emoji}</span> {s.name}
                    </h3>
                    <p>{s.description}</p>
                    <div className="fert-pros-cons">
                      <div>
                        <h4>✅ Avantajlar</h4>
                        {s.pros.map((p) => (
                          <p key={p}>• {p}</p>
                        ))}
                      </div>
                      <div>
                        <h4>❌ Dezavantajlar</h4>
                        {s.cons.map((c) => (
                          <p key={c}>• {c}</p>
                        ))}
                      </div>
                    </div>
                    <p className="fert-box tone-sky">💡 {s.improvement}</p>
                  </article>
                </li>
              ))}
            </ul>
          </div>
        )}
        {tab === 'calculator' && (
          <div className="fert-stack">
            <section className="guide-card surface-card" aria-labelledby="dose-title">
              <h2 id="dose-title">🧮 Gübre Dozu Hesaplayıcı</h2>
              <div className="guide-form fert-form-grid">
                <label>
                  <span>Bitki Seç</span>
                  <PlantChoice plants={userPlants} value={dosePlantId} onChange={setDosePlantId} />
                </label>
                <label>
                  <span>Alan (m²)</span>
                  <input
                    type="number"
                    inputMode="decimal"
                    placeholder="Ör: 4"
                    value={dose.text}
                    aria-invalid={dose.error ? true : undefined}
                    aria-describedby={dose.error ? 'area-error' : undefined}
                    onChange={(e) => setDose({ ...dose, text: e.target.value, error: null })}
                  />
                </label>
              </div>
              {dose.error && (
                <p id="area-error" className="guide-field-error" role="alert">
                  {dose.error}
                </p>
              )}
              <button type="button" className="btn btn-primary fert-action" onClick={calculate}>
                Hesapla
              </button>
              {dose.result && (
                <div className="guide-result" data-testid="dose-result">
                  {dose.result}
                </div>
              )}
            </section>

            <section className="guide-card surface-card" aria-labelledby="record-title">
              <h2 id="record-title">📝 Gübre Kaydı Ekle</h2>
              <div className="guide-form fert-form-grid">
                <PlantChoice
                  plants={userPlants}
                  value={form.plantId}
                  label="Gübrelenen bitki"
                  onChange={(plantId) => setForm({ ...form, plantId })}
                />
                <input
                  aria-label="Gübre adı"
                  placeholder="Gübre adı (Ör: Kompost, Üre...)"
                  value={form.name}
                  onChange={(e) => setForm({ ...form, name: e.target.value })}
                />
                <input
                  type="number"
                  inputMode="decimal"
                  aria-label="Miktar (gram)"
                  placeholder="Miktar (gram)"
                  value={form.amount}
                  aria-invalid={amountError ? true : undefined}
                  aria-describedby={amountError ? 'amount-error' : undefined}
                  onChange={(e) => {
                    // React batches this setter with the next one, so the new text and the cleared
                    // message appear in the same drawing.
                    setForm({ ...form, amount: e.target.value });
                    // Needs its own call because this error is not part of the form object, as it
                    // is for the dose and pH fields.
                    setAmountError(null);
                  }}
                />
                <select
                  aria-label="Uygulama şekli"
                  value={form.method}
                  onChange={(e) => setForm({ ...form, method: e.target.value })}
                >
                  {METHODS.map((m) => (
                    <option key={m.id} value={m.id}>
                      {m.label}
                    </option>
                  ))}
                </select>
              </div>
              {amountError && (
                <p id="amount-error" className="guide-field-error" role="alert">
                  {amountError}
                </p>
              )}
              <button type="button" className="btn btn-primary fert-action" onClick={saveRecord}>
                ✅ Kaydet
              </button>
            </section>

            {records.length > 0 && (
              <section className="guide-card surface-card" aria-labelledby="recent-title">
                <h2 id="recent-title">📋 Son Gübre Kayıtları</h2>
                <RecordList records={records.slice(-10).reverse()} plants={userPlants} label="Son Gübre Kayıtları" />
              </section>
            )}
          </div>
        )}
        {tab === 'history' && (
          <section className="guide-card surface-card" aria-labelledby="history-title">
            <h2 id="history-title">🕒 Tüm Gübre Kayıtları</h2>
            {records.length > 0 ? (
              <RecordList records={[...records].reverse()} plants={userPlants} label="Tüm Gübre Kayıtları" />
            ) : (
              <p>Henüz gübre kaydı yok. Kayıtlarınızı Hesaplama sekmesinden ekleyebilirsiniz.</p>
            )}
          </section>
        )}
      </TabPanel>
    </section>
  );
}

/**
 * Draws records in the order given; the caller decides on sorting and on how many to pass, which
 * lets the recent list and the full history share it.
 */
function RecordList({
  records,
  plants,
  label,
}: {
  records: readonly FertilizerRecord[];
  plants: readonly UserPlant[];
  /**
   * Names the list for screen readers, where the heading above is not tied to it.
   */
  label: string;
}) {
  // a long history is drawn in slices, so opening it never holds the page for the whole list
  const drawn = useDrawnCount(records.length);
  // One pass over the plants replaces a search for each row: 1000 records against 200 plants would
  // otherwise cost up to 200,000 comparisons. If two plants shared an id, the later one would win.
  const plantsById = useMemo(() => new Map(plants.map((p) => [p.id, p])), [plants]);
  return (
    <ul className="fert-records" aria-label={label}>
      {records.slice(0, drawn).map((r) => (
        <FertilizerRecordRow key={r.id} record={r} plant={plantsById.get(r.plantId)} />
      ))}
    </ul>
  );
}

/**
 * The row receives its own plant rather than the whole map, so memo can compare two object
 * references and skip rows already drawn when the next slice arrives. This relies on a changed
 * record or plant being a new object, not one edited in place.
 */
const FertilizerRecordRow = memo(function FertilizerRecordRow({
  record: r,
  plant,
}: {
  record: FertilizerRecord;
  /**
   * Undefined when the garden holds no plant with the record's id. The record is still listed,
   * with a seedling emoji and a dash where the name would stand.
   */
  plant: UserPlant | undefined;
}) {
  // An unreadable date comes back from formatRecordDay as an empty string, so the row stays and
  // only its date is blank.
  return (
    <li className="fert-record">
      <span className="fert-record-emoji" aria-hidden="true">
        {plant?.emoji ?? '🌱'}
      </span>
      <span className="fert-record-text">
        <span className="fert-record-title">
          {plant ? `${plant.name} — ${r.fertilizerName}` : `— ${r.fertilizerName}`}
        </span>
        <span className="fert-record-line">
          {r.amount}g • {r.method}
        </span>
      </span>
      <span className="fert-record-date">{formatRecordDay(r.date)}</span>
    </li>
  );
});
