// The answers' small line markup, drawn as React elements: every text stays text, so an answer can
// never add markup or scripts to the page. A picture card is drawn only for our own reference
// pictures; any other card line is shown as the text it is, so an answer cannot make the page fetch.
import { useState, type ReactNode } from 'react';
import { Leaf } from 'lucide-react';
import { BOTANIC_CARD_IMAGE_SET } from './botanicCards';

export type AnswerLine =
  | { kind: 'gap' }
  | { kind: 'card'; title: string; image: string; caption: string }
  | { kind: 'heading' | 'bullet' | 'numbered' | 'paragraph'; text: string };

const CARD = /^\[BOTANIC_CARD:([^|]*)\|([^|]*)\|([^\]]*)\]$/i;
const stripBold = (text: string) => text.replaceAll('**', '');

export function parseCardLine(line: string): { title: string; image: string; caption: string } | null {
  const m = CARD.exec(line);
  if (!m) return null;
  const [title, image, caption] = [m[1].trim(), m[2].trim(), m[3].trim()];
  return title && image && caption ? { title, image, caption } : null;
}

export function classifyLine(raw: string, knownImages: ReadonlySet<string> = BOTANIC_CARD_IMAGE_SET): AnswerLine {
  const line = raw.trim();
  if (line === '') return { kind: 'gap' };
  const card = parseCardLine(line);
  if (card && knownImages.has(card.image)) return { kind: 'card', ...card };
  if (line.startsWith('**') && line.endsWith('**')) return { kind: 'heading', text: stripBold(line) };
  if (line.startsWith('* ') || line.startsWith('- ')) return { kind: 'bullet', text: stripBold(line.slice(2)) };
  if (/^\d+\./.test(line)) return { kind: 'numbered', text: stripBold(line) };
  return { kind: 'paragraph', text: stripBold(line) };
}

function BotanicCardView({ title, image, caption }: { title: string; image: string; caption: string }) {
  // A picture that did not load leaves no empty block: the card keeps its badge and texts on its own surface.
  const [missing, setMissing] = useState(false);
  return (
    <figure className="ai-card">
      <div className={`ai-card-picture${missing ? ' is-missing' : ''}`}>
        {!missing && (
          <img src={image} alt={title} loading="lazy" referrerPolicy="no-referrer" onError={() => setMissing(true)} />
        )}
        <span className="ai-card-badge">
          <Leaf size={12} aria-hidden="true" /> Referans Botanik Görseli
        </span>
      </div>
      <figcaption>
        <strong>{title}</strong>
        <small>{caption}</small>
      </figcaption>
    </figure>
  );
}

/** One line of an answer; bullets come as list items, to be placed inside a list. */
export function renderAnswerLine(line: string, index: number): ReactNode {
  const parsed = classifyLine(line);
  switch (parsed.kind) {
    case 'gap':
      return <div key={index} className="ai-gap" aria-hidden="true" />;
    case 'card':
      return <BotanicCardView key={index} {...parsed} />;
    case 'heading':
      return (
        <p key={index} className="ai-heading">
          {parsed.text}
        </p>
      );
    case 'bullet':
      return <li key={index}>{parsed.text}</li>;
    case 'numbered':
      return (
        <p key={index} className="ai-numbered">
          {parsed.text}
        </p>
      );
    default:
      return <p key={index}>{parsed.text}</p>;
  }
}

/** A whole answer: its lines in order, neighbouring bullets gathered into one list. */
export function AnswerBody({ text }: { text: string }) {
  const lines = text.split(/\r?\n/);
  const out: ReactNode[] = [];
  let bullets: ReactNode[] = [];
  const flush = (at: number) => {
    if (bullets.length) out.push(<ul key={`list-${at}`}>{bullets}</ul>);
    bullets = [];
  };
  lines.forEach((line, i) => {
    const node = renderAnswerLine(line, i);
    if (classifyLine(line).kind === 'bullet') bullets.push(node);
    else {
      flush(i);
      out.push(node);
    }
  });
  flush(lines.length);
  return <div className="ai-answer">{out}</div>;
}
