import { useEffect, useRef } from 'react';
import { Bot, Check, Copy, Loader2, MessageCircleQuestion, User } from 'lucide-react';
import { IconButton } from '../ui/IconButton';
import { AnswerBody } from './answerMarkup';
import { followUpQuestions } from './texts';
import type { ChatMessage } from './types';

interface ChatPanelProps {
  messages: readonly ChatMessage[];
  loading: boolean;
  copiedIndex: number | null;
  cityLabel: string;
  onAsk: (text: string) => void;
  onCopy: (text: string, index: number) => void;
}

function ChatBubble({
  message,
  index,
  copied,
  onCopy,
}: {
  message: ChatMessage;
  index: number;
  copied: boolean;
  onCopy: (text: string, index: number) => void;
}) {
  const answer = message.role === 'assistant';
  return (
    <li className={`ai-row ${answer ? 'is-answer' : 'is-question'}`}>
      <span className="ai-avatar" aria-hidden="true">
        {answer ? <Bot size={18} /> : <User size={18} />}
      </span>
      <div className="ai-bubble">
        <div className="ai-bubble-top">
          <span className="ai-speaker">{answer ? '🌾 Ziraat Yüksek Mühendisi' : 'Siz'}</span>
          <span className="ai-bubble-meta">
            {message.time && <time>{message.time}</time>}
            {answer && (
              <IconButton
                label="Metni Kopyala"
                className="ai-copy"
                icon={copied ? <Check size={14} aria-hidden="true" /> : <Copy size={14} aria-hidden="true" />}
                onClick={() => onCopy(message.text, index)}
              />
            )}
          </span>
        </div>
        {answer ? <AnswerBody text={message.text} /> : <p className="ai-question-text">{message.text}</p>}
      </div>
    </li>
  );
}

/** The consultation's questions and answers, the waiting bubble and the follow-up chips. */
export function ChatPanel({ messages, loading, copiedIndex, cityLabel, onAsk, onCopy }: ChatPanelProps) {
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (messages.length > 0) end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [messages, loading]);
  if (messages.length === 0) return null;
  return (
    <div className="ai-chat">
      <div className="ai-messages" tabIndex={0} role="region" aria-label="Sohbet">
        <ol className="ai-message-list">
          {messages.map((m, i) => (
            <ChatBubble key={i} message={m} index={i} copied={copiedIndex === i} onCopy={onCopy} />
          ))}
          {loading && (
            <li className="ai-row is-answer" aria-live="polite">
              <span className="ai-avatar" aria-hidden="true">
                <Bot size={18} />
              </span>
              <div className="ai-bubble ai-waiting">
                <Loader2 size={16} className="ai-spin" aria-hidden="true" />
                Ziraat Mühendisi sorunuzu ve bitkiyi inceliyor...
              </div>
            </li>
          )}
        </ol>
        <div ref={end} />
      </div>
      <p className="ai-caption">
        <MessageCircleQuestion size={16} aria-hidden="true" /> Bu Bitki Hakkında Hızlıca Sor:
      </p>
      <div className="ai-chips">
        {followUpQuestions(cityLabel).map((q) => (
          <button key={q.title} type="button" className="ai-chip" disabled={loading} onClick={() => onAsk(q.text)}>
            <span aria-hidden="true">💬</span> {q.title}
          </button>
        ))}
      </div>
    </div>
  );
}
