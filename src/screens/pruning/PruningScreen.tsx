import { useState } from 'react';
import { Circle, CircleCheck, Plus, Trash2 } from 'lucide-react';
import { storeActions, useAppStore } from '../../core/store';
import type { MaintenanceTask } from '../../core/types';
import { getRegionForProvince } from '../../knowledge/regions';
import { provinceOf } from '../../knowledge/province';
import { Banner } from '../../ui/Banner';
import { FormDialog } from '../../ui/formParts';
import { GuideBadge, GuideChips, GuideDialog } from '../../ui/guideParts';
import { IconButton } from '../../ui/IconButton';
import { TabPanel, Tabs } from '../../ui/Tabs';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useToast } from '../../ui/Toasts';
import {
  PRUNING_GUIDE,
  PRUNING_TOOLS,
  TASK_CATEGORIES,
  categoryTone,
  entriesForMonth,
  getMonthlyGardenTips,
  monthName,
  pruningRuleFor,
  shortMonthName,
  type PruningGuideEntry,
} from './pruningGuide';
import '../../ui/surfaces.css';
import '../../ui/guideScreens.css';
import './pruning.css';

type Tab = 'calendar' | 'guides' | 'tasks';

const TABS = [
  { id: 'calendar', label: '📅 Takvim' },
  { id: 'guides', label: '📖 Budama Rehberi' },
  { id: 'tasks', label: '✅ Görev Listesi' },
] as const;

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const MONTH_CHIPS = MONTHS.map((m) => ({ id: m, label: shortMonthName(m) }));

interface TaskForm {
  title: string;
  description: string;
  emoji: string;
  month: number;
  category: string;
}

const startingForm = (): TaskForm => ({
  title: '',
  description: '',
  emoji: '🌿',
  month: new Date().getMonth() + 1,
  category: 'bakim',
});

export default function PruningScreen() {
  const tasks = useAppStore((s) => s.maintenanceTasks);
  const city = useAppStore((s) => s.settings.city);
  const { showToast } = useToast();
  const [tab, setTab] = useState<Tab>('calendar');
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  const [openEntry, setOpenEntry] = useState<PruningGuideEntry | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<TaskForm>(startingForm);

  const province = provinceOf(city);
  const region = getRegionForProvince(province);
  const pending = tasks.filter((t) => !t.done).length;

  const saveTask = () => {
    if (form.title === '') return; // the field's own required check has already spoken
    storeActions.addMaintenanceTask({ ...form, done: false, isCustom: true });
    setFormOpen(false);
    setForm(startingForm());
    showToast('Görev eklendi.', 'success');
  };

  const deleteTask = (task: MaintenanceTask) => {
    if (!window.confirm('Görevi silmek istiyor musunuz?')) return;
    storeActions.removeMaintenanceTask(task.id);
    showToast('Görev silindi.', 'info');
  };

  return (
    <section className="screen guide-screen" aria-labelledby="pruning-title">
      <ScreenHeader titleId="pruning-title" title="✂️ Budama & Bakım Takvimi" place={{ province, region }} />

      <Banner tone="amber" icon="🪵" title={<>{province} İklimine Özel Budama Kuralı:</>}>
        {pruningRuleFor(region)}
      </Banner>

      <Tabs tabs={TABS} selected={tab} onSelect={setTab} label="Budama bölümleri" idPrefix="pruning" />
      <TabPanel idPrefix="pruning" selected={tab}>
        {tab === 'calendar' && <CalendarTab month={month} onMonth={setMonth} onOpen={setOpenEntry} />}
        {tab === 'guides' && <GuidesTab onOpen={setOpenEntry} />}
        {tab === 'tasks' && (
          <div className="pruning-tasks">
            <div className="pruning-tasks-head">
              <p className="pruning-pending">{pending} bekleyen görev</p>
              <button type="button" className="btn btn-primary" onClick={() => setFormOpen(true)}>
                <Plus size={18} aria-hidden="true" />
                Görev Ekle
              </button>
            </div>
            <ul className="pruning-task-list" aria-label="Görevler">
              {tasks.map((task) => (
                <TaskRow key={task.id} task={task} onDelete={deleteTask} />
              ))}
            </ul>
          </div>
        )}
      </TabPanel>

      {openEntry && <EntryDialog entry={openEntry} onClose={() => setOpenEntry(null)} />}
      {formOpen && (
        <FormDialog
          titleId="new-task-title"
          title="Yeni Görev"
          onClose={() => setFormOpen(false)}
          onSubmit={saveTask}
          submitLabel="Görevi Kaydet"
        >
          <label>
            <span>Görev Adı</span>
            <input
              data-autofocus
              required
              value={form.title}
              onChange={(e) => setForm({ ...form, title: e.target.value })}
              placeholder="Örn: Domatesleri salla"
            />
          </label>
          <label>
            <span>Kategori</span>
            <select value={form.category} onChange={(e) => setForm({ ...form, category: e.target.value })}>
              {TASK_CATEGORIES.map((c) => (
                <option key={c.id} value={c.id}>
                  {c.label}
                </option>
              ))}
            </select>
          </label>
          <label>
            <span>Açıklama</span>
            <textarea
              rows={2}
              value={form.description}
              onChange={(e) => setForm({ ...form, description: e.target.value })}
            />
          </label>
        </FormDialog>
      )}
    </section>
  );
}

function EntryCard({ entry, onOpen, chips }: { entry: PruningGuideEntry; onOpen: () => void; chips?: boolean }) {
  return (
    <li>
      <button type="button" className="guide-card surface-card pruning-entry" onClick={onOpen}>
        <span className="pruning-entry-emoji" aria-hidden="true">
          {entry.emoji}
        </span>
        <span className="pruning-entry-text">
          <span className="pruning-entry-name">{entry.plant}</span>
          <span className="pruning-entry-method">{entry.method}</span>
          {chips && (
            <span className="pruning-entry-months">
              {entry.pruningMonths.map((m) => (
                <span key={m} className="guide-chip is-on is-small">
                  {shortMonthName(m)}
                </span>
              ))}
            </span>
          )}
          <span className="guide-clamp">{entry.description}</span>
        </span>
      </button>
    </li>
  );
}

function CalendarTab({
  month,
  onMonth,
  onOpen,
}: {
  month: number;
  onMonth: (m: number) => void;
  onOpen: (e: PruningGuideEntry) => void;
}) {
  const entries = entriesForMonth(month);
  const name = monthName(month);
  return (
    <div className="pruning-calendar">
      <GuideChips label="Ay seçimi" options={MONTH_CHIPS} selected={month} onSelect={onMonth} />
      <h2 className="guide-section-title">{name} Ayında Budama Yapılacaklar</h2>
      {entries.length > 0 ? (
        <ul className="guide-card-grid" aria-label={`${name} budama listesi`}>
          {entries.map((e) => (
            <EntryCard key={e.plant} entry={e} onOpen={() => onOpen(e)} />
          ))}
        </ul>
      ) : (
        <div className="guide-empty surface-card">
          <p>Bu ay için özel budama önerisi yok.</p>
          <p>Genel bakım görevlerini kontrol edin.</p>
        </div>
      )}
      <section className="guide-card surface-card pruning-tips" aria-labelledby="pruning-tips-title">
        <h2 id="pruning-tips-title">{name} Genel Bahçe Bakımı</h2>
        <ul>
          {getMonthlyGardenTips(month).map((t) => (
            <li key={t.tip}>
              <span aria-hidden="true">{t.emoji}</span> {t.tip}
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

function GuidesTab({ onOpen }: { onOpen: (e: PruningGuideEntry) => void }) {
  return (
    <ul className="guide-card-grid" aria-label="Budama rehberi">
      {PRUNING_GUIDE.map((e) => (
        <EntryCard key={e.plant} entry={e} chips onOpen={() => onOpen(e)} />
      ))}
    </ul>
  );
}

function EntryDialog({ entry, onClose }: { entry: PruningGuideEntry; onClose: () => void }) {
  return (
    <GuideDialog
      titleId="pruning-guide-title"
      emoji={entry.emoji}
      title={`${entry.plant} Budama Rehberi`}
      subtitle={entry.method}
      subtitleId="pruning-guide-method"
      bodyLabel="Rehber"
      onClose={onClose}
    >
      <section>
        <h3>Budama Zamanı</h3>
        <ul className="guide-month-grid">
          {MONTHS.map((m) => {
            const on = entry.pruningMonths.includes(m);
            return (
              <li key={m} className={`guide-chip${on ? ' is-on' : ''}`}>
                {shortMonthName(m)}
                {on && <span className="sr-only"> (budama ayı)</span>}
              </li>
            );
          })}
        </ul>
      </section>
      <section>
        <h3>Budama Açıklaması</h3>
        <p>{entry.description}</p>
      </section>
      <section>
        <h3>❄️ Kışa Hazırlık</h3>
        <p>{entry.winterPrep}</p>
      </section>
      {entry.grafting && (
        <section>
          <h3>🌱 Aşılama Rehberi</h3>
          <p>{entry.grafting}</p>
        </section>
      )}
      <section>
        <h3>🛠️ Budama Araçları</h3>
        <ul className="guide-ticks">
          {PRUNING_TOOLS.map((t) => (
            <li key={t}>
              <span aria-hidden="true">✓</span> {t}
            </li>
          ))}
        </ul>
      </section>
    </GuideDialog>
  );
}

function TaskRow({ task, onDelete }: { task: MaintenanceTask; onDelete: (t: MaintenanceTask) => void }) {
  const toggle = () => storeActions.toggleMaintenanceTask(task.id);
  return (
    <li className={`pruning-task surface-card${task.done ? ' is-done' : ''}`} aria-label={task.title}>
      <button type="button" className="pruning-task-toggle" role="checkbox" aria-checked={task.done} onClick={toggle}>
        <span className="pruning-task-marker" aria-hidden="true">
          {task.done ? <CircleCheck size={24} /> : <Circle size={24} />}
        </span>
        <span className="pruning-task-text">
          <span className="pruning-task-title">
            {task.emoji} {task.title}
          </span>
          {task.description && <span className="pruning-task-desc">{task.description}</span>}
        </span>
      </button>
      <span className="pruning-task-meta">
        <GuideBadge label={task.category} tone={categoryTone(task.category)} />
        <span className="pruning-task-month">{monthName(task.month)}</span>
        {task.isCustom === true && (
          <IconButton
            label="Görevi sil"
            icon={<Trash2 size={18} aria-hidden="true" />}
            danger
            onClick={() => onDelete(task)}
          />
        )}
      </span>
    </li>
  );
}
