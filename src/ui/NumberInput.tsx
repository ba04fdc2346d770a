// A number field that lets the user type: while it has the focus it shows what was typed (an
// emptied field stays empty, "0." stays "0."), the number read from that text goes to the state at
// every keystroke, and on leaving the field it shows the number that was read.
import { useState, type ChangeEvent, type InputHTMLAttributes } from 'react';

/** The number a field's text stands for: an empty or unreadable text gives the minimum, as does one below it. */
export function readNumber(text: string, min: number): number {
  const trimmed = text.trim();
  if (trimmed === '') return min;
  const n = Number(trimmed);
  return Number.isFinite(n) ? Math.max(min, n) : min;
}

type Props = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'onChange' | 'min'> & {
  value: number;
  min: number;
  onValue: (value: number) => void;
};

export function NumberInput({ value, min, onValue, onFocus, onBlur, ...rest }: Props) {
  // The typed text while the field has the focus; null shows the value.
  const [text, setText] = useState<string | null>(null);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    setText(e.target.value);
    onValue(readNumber(e.target.value, min));
  };
  return (
    <input
      {...rest}
      type="number"
      min={min}
      value={text ?? String(value)}
      onChange={onChange}
      onFocus={(e) => {
        setText(e.target.value);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setText(null);
        onBlur?.(e);
      }}
    />
  );
}
