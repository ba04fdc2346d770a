// The compost tab: its green and brown materials, the steps and what never goes in.
import { Banner } from '../../ui/Banner';
import {
  COMPOST_BROWN_MATERIALS,
  COMPOST_EXCLUSIONS,
  COMPOST_GREEN_MATERIALS,
  COMPOST_STEPS,
} from './fertilizerGuides';

/**
 * Draws fixed content without state or props, in the order of the guide arrays. A material's text
 * is both its label and its React key, so it must not occur twice within one list. A step's own
 * number is its key and is also printed before the title, so moving a step in the array moves its
 * card without renumbering it.
 */
export function CompostTab() {
  // The ticks, crosses and step emojis are hidden from screen readers, which then hear just the
  // text. The sections are labelled through fixed heading ids, so this tab should be on the page
  // once at a time.
  return (
    <div className="fert-stack">
      <Banner tone="green" icon="♻️" title="Kompost Yapım Rehberi">
        Mutfak &amp; bahçe atıklarından altın değerinde toprak!
      </Banner>
      <div className="fert-boxes">
        <section className="guide-card surface-card" aria-labelledby="green-title">
          <h2 id="green-title">Yeşil Malzemeler (N)</h2>
          <ul className="guide-ticks">
            {COMPOST_GREEN_MATERIALS.map((m) => (
              <li key={m}>
                <span aria-hidden="true">✓</span> {m}
              </li>
            ))}
          </ul>
        </section>
        <section className="guide-card surface-card" aria-labelledby="brown-title">
          <h2 id="brown-title">Kahverengi Malzemeler (C)</h2>
          <ul className="guide-ticks">
            {COMPOST_BROWN_MATERIALS.map((m) => (
              <li key={m}>
                <span aria-hidden="true">✓</span> {m}
              </li>
            ))}
          </ul>
        </section>
      </div>
      <h2 className="guide-section-title">📋 Adım Adım Kompost</h2>
      <ol className="fert-steps">
        {COMPOST_STEPS.map((s) => (
          <li key={s.step} className="guide-card surface-card fert-step">
            <span className="fert-accordion-emoji" aria-hidden="true">
              {s.emoji}
            </span>
            <span>
              <strong>
                {s.step}. {s.title}
              </strong>
              <span className="fert-step-desc">{s.description}</span>
            </span>
          </li>
        ))}
      </ol>
      <section className="fert-box tone-red" aria-labelledby="exclusions-title">
        <h2 id="exclusions-title">❌ Komposta Eklenmemesi Gerekenler</h2>
        <ul className="fert-two-columns">
          {COMPOST_EXCLUSIONS.map((m) => (
            <li key={m}>
              <span aria-hidden="true">✗</span> {m}
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
