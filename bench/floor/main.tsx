// The floor of the first screen: a React root drawing a heading and a paragraph in the app's fonts.
import '../../src/fonts.css';
import { createRoot } from 'react-dom/client';
import { FLOOR_HEADING, FLOOR_TEXT } from './text';

createRoot(document.getElementById('root')!).render(
  <main style={{ padding: 16, fontFamily: "'Inter Variable', 'Inter Fallback', sans-serif" }}>
    <h1 style={{ fontFamily: "'Nunito Variable', 'Nunito Fallback', sans-serif" }}>{FLOOR_HEADING}</h1>
    <p>{FLOOR_TEXT}</p>
  </main>,
);
