import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Plus } from 'lucide-react';
import { storeActions, useAppStore } from '../../core/store';
import { useStableHandler } from '../../ui/useDrawnCount';
import type { UserPlant } from '../../core/types';
import { getPlantById, PlantDatabase, type PlantEntry } from '../../knowledge/plants';
import { provinceOf } from '../../knowledge/province';
import { getRegionForProvince } from '../../knowledge/regions';
import type { ScreenProps } from '../../ui/screenProps';
import { TabPanel, Tabs } from '../../ui/Tabs';
import { useToast } from '../../ui/Toasts';
import { CatalogueAddDialog } from './CatalogueAddDialog';
import { CatalogueTab } from './CatalogueTab';
import { EditPlantDialog } from './EditPlantDialog';
import { emptyCatalogueForm, emptyManualForm, newPlant, type CatalogueAddForm, type ManualAddForm } from './forms';
import { ManualAddDialog } from './ManualAddDialog';
import { MyPlantsTab } from './MyPlantsTab';
import { downscalePhoto } from '../../ui/photo';
import { PlantDetailDialog } from './PlantDetailDialog';
import { filterCatalogue, filterUserPlants, type TypeFilter } from './plantFilters';
import { deleteQuestion, duplicateQuestion, regionalAddWarning } from './plantWarnings';
import './plants.css';

type Tab = 'database' | 'my_plants';

export const PHOTO_UNREADABLE = 'Fotoğraf okunamadı. Başka bir görsel seçebilirsin.';

export default function PlantsScreen(_props: ScreenProps) {
  const userPlants = useAppStore((s) => s.userPlants);
  const city = useAppStore((s) => s.settings.city);
  const { addUserPlant, updateUserPlant, removeUserPlant } = storeActions;
  const { showToast } = useToast();

  const [tab, setTab] = useState<Tab>('database');
  const [query, setQuery] = useState('');
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('hepsi');
  const [month, setMonth] = useState(0);
  const [detail, setDetail] = useState<PlantEntry | null>(null);
  const [chosen, setChosen] = useState<PlantEntry | null>(null);
  const [catalogueForm, setCatalogueForm] = useState<CatalogueAddForm>(emptyCatalogueForm);
  const [manualOpen, setManualOpen] = useState(false);
  const [manualForm, setManualForm] = useState<ManualAddForm>(emptyManualForm);
  const [myQuery, setMyQuery] = useState('');
  const [edited, setEdited] = useState<UserPlant | null>(null);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // Each photo choice, closing and add moves this on; a decode that finishes for an older value
  // belongs to a form that is gone and is dropped, so it can never land in another plant.
  const photoTurn = useRef(0);

  const province = provinceOf(city);
  const region = useMemo(() => getRegionForProvince(province), [province]);
  // the lists follow the searches a frame behind the typing, so each keystroke draws at once
  const deferredQuery = useDeferredValue(query);
  const deferredMyQuery = useDeferredValue(myQuery);
  const entries = useMemo(
    () => filterCatalogue(PlantDatabase, { query: deferredQuery, type: typeFilter, month, region }),
    [deferredQuery, typeFilter, month, region],
  );
  const myPlants = useMemo(
    () => filterUserPlants(userPlants, deferredMyQuery, (id) => getPlantById(id)),
    [userPlants, deferredMyQuery],
  );

  const startAdd = (entry: PlantEntry) => {
    // The questions below block the page: take the detail away first so they do not sit on top of it.
    flushSync(() => setDetail(null));
    const warning = regionalAddWarning(entry, province);
    if (warning && !window.confirm(warning)) return;
    if (userPlants.some((p) => p.plantId === entry.id) && !window.confirm(duplicateQuestion(entry.name))) return;
    setChosen(entry);
  };

  const addFromCatalogue = () => {
    if (!chosen) return;
    const name = catalogueForm.varietyName.trim() || chosen.name;
    addUserPlant(newPlant(chosen, name, catalogueForm));
    setChosen(null);
    setCatalogueForm(emptyCatalogueForm());
    setTab('my_plants');
    showToast(`${name} bahçene eklendi!`, 'success');
  };

  const openManual = () => setManualOpen(true);
  const closeManual = () => {
    photoTurn.current += 1;
    setManualOpen(false);
  };

  const choosePhoto = useCallback(
    (file: File | null) => {
      if (!file) return;
      const turn = ++photoTurn.current;
      void downscalePhoto(file).then((url) => {
        if (turn !== photoTurn.current) return;
        if (!url) {
          showToast(PHOTO_UNREADABLE, 'warning');
          return;
        }
        setManualForm((f) => ({ ...f, imageUrl: url }));
      });
    },
    [showToast],
  );

  const addManual = () => {
    const base = getPlantById(manualForm.basePlantId);
    const name = manualForm.name.trim();
    if (!base || !name) {
      showToast('Ana tür ve bitki adını doldurmalısın.', 'warning');
      return;
    }
    photoTurn.current += 1;
    addUserPlant(newPlant(base, name, manualForm, manualForm.imageUrl));
    setManualOpen(false);
    setManualForm(emptyManualForm());
    setTab('my_plants');
    showToast(`${name} manuel olarak eklendi.`, 'success');
  };

  const startEdit = (plant: UserPlant) =>
    setEdited({
      ...plant,
      name: plant.name ?? '',
      location: plant.location ?? '',
      notes: plant.notes ?? '',
      healthScore: Number.isFinite(plant.healthScore) ? plant.healthScore : 0,
    });

  const saveEdit = () => {
    if (!edited) return;
    const { id, name, location, healthScore, growthStage, sowDate, notes } = edited;
    updateUserPlant(id, { name, location, healthScore, growthStage, sowDate, notes });
    setEdited(null);
    showToast('Bitki bilgileri güncellendi.', 'success');
  };

  const deletePlant = (plant: UserPlant) => {
    if (!window.confirm(deleteQuestion(plant.name))) return;
    removeUserPlant(plant.id);
    if (expandedId === plant.id) setExpandedId(null);
    showToast('Bitki kaldırıldı', 'info');
  };

  // the same functions for the screen's life, so the memoised plant cards are not drawn again by them
  const onToggle = useStableHandler((id: string) => setExpandedId((cur) => (cur === id ? null : id)));
  const onEdit = useStableHandler(startEdit);
  const onDelete = useStableHandler(deletePlant);
  const onAdd = useStableHandler(startAdd);

  return (
    <section className="screen plants-screen" aria-labelledby="plants-title">
      <header className="plants-head">
        <h1 id="plants-title">Bitkilerim</h1>
        <p>Bitki veritabanına göz at, bahçene ekle ve bitkilerini takip et.</p>
      </header>
      <div className="plants-tabs-row">
        <Tabs<Tab>
          tabs={[
            { id: 'database', label: '🌍 Bitki Veritabanı' },
            { id: 'my_plants', label: `🌱 Bitkilerim (${userPlants.length})` },
          ]}
          selected={tab}
          onSelect={setTab}
          label="Bitki sekmeleri"
          idPrefix="plants"
        />
        {tab === 'my_plants' && (
          <button type="button" className="btn btn-primary plants-manual-btn" onClick={openManual}>
            <Plus size={18} aria-hidden="true" />
            Bitki Ekle
          </button>
        )}
      </div>

      <TabPanel idPrefix="plants" selected={tab}>
        {tab === 'database' ? (
          <CatalogueTab
            entries={entries}
            query={query}
            onQuery={setQuery}
            type={typeFilter}
            onType={setTypeFilter}
            month={month}
            onMonth={setMonth}
            province={province}
            region={region}
            onOpen={setDetail}
            onAdd={onAdd}
          />
        ) : (
          <MyPlantsTab
            all={userPlants}
            plants={myPlants}
            query={myQuery}
            onQuery={setMyQuery}
            expandedId={expandedId}
            onToggle={onToggle}
            onEdit={onEdit}
            onDelete={onDelete}
            onGoCatalogue={() => setTab('database')}
            onManualAdd={openManual}
          />
        )}
      </TabPanel>

      {detail && <PlantDetailDialog entry={detail} onClose={() => setDetail(null)} onAdd={startAdd} />}
      {chosen && (
        <CatalogueAddDialog
          entry={chosen}
          form={catalogueForm}
          onChange={(patch) => setCatalogueForm((f) => ({ ...f, ...patch }))}
          onSubmit={addFromCatalogue}
          onClose={() => setChosen(null)}
        />
      )}
      {manualOpen && (
        <ManualAddDialog
          form={manualForm}
          onChange={(patch) => setManualForm((f) => ({ ...f, ...patch }))}
          onPhoto={choosePhoto}
          onSubmit={addManual}
          onClose={closeManual}
        />
      )}
      {edited && (
        <EditPlantDialog
          plant={edited}
          onChange={(patch) => setEdited((p) => (p ? { ...p, ...patch } : p))}
          onSave={saveEdit}
          onClose={() => setEdited(null)}
        />
      )}
    </section>
  );
}
