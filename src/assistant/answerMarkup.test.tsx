import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnswerBody, classifyLine } from './answerMarkup';
import { botanicCards } from './botanicCards';

const TOMATO = botanicCards.domates;

describe('classifyLine', () => {
  it.each([
    ['   ', { kind: 'gap' }],
    ['**Başlık**', { kind: 'heading', text: 'Başlık' }],
    ['**', { kind: 'heading', text: '' }],
    ['   * **Dikkat:** donar', { kind: 'bullet', text: 'Dikkat: donar' }],
    ['- madde', { kind: 'bullet', text: 'madde' }],
    ['*madde', { kind: 'paragraph', text: '*madde' }],
    ['2. 💧 **Sulama:**', { kind: 'numbered', text: '2. 💧 Sulama:' }],
    ['*💡 Kapanış satırı.*', { kind: 'paragraph', text: '*💡 Kapanış satırı.*' }],
    ['🌿 **İncelenen Bitki:** Elma', { kind: 'paragraph', text: '🌿 İncelenen Bitki: Elma' }],
    [
      `  [botanic_card:  ${TOMATO.title} | ${TOMATO.image} |  alt yazı ]  `,
      { kind: 'card', title: TOMATO.title, image: TOMATO.image, caption: 'alt yazı' },
    ],
    // Not a card: a caption holding "]", a missing part, an address that is not one of ours.
    [
      `[BOTANIC_CARD: A | ${TOMATO.image} | a]b]`,
      { kind: 'paragraph', text: `[BOTANIC_CARD: A | ${TOMATO.image} | a]b]` },
    ],
    [`[BOTANIC_CARD: A | ${TOMATO.image} | ]`, { kind: 'paragraph', text: `[BOTANIC_CARD: A | ${TOMATO.image} | ]` }],
    [
      '[BOTANIC_CARD: Kötü | https://evil.example/x.png | takip]',
      { kind: 'paragraph', text: '[BOTANIC_CARD: Kötü | https://evil.example/x.png | takip]' },
    ],
  ])('%j', (line, expected) => {
    expect(classifyLine(line)).toEqual(expected);
  });
});

describe('AnswerBody', () => {
  it('draws markup from an answer as inert text', () => {
    const { container } = render(
      <AnswerBody
        text={[
          '<img src=x onerror=alert(1)>',
          '* <script>alert(2)</script>',
          '[BOTANIC_CARD: Kötü | https://evil.example/x.png | takip]',
        ].join('\n')}
      />,
    );
    expect(container.querySelectorAll('img, script')).toHaveLength(0);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveTextContent('<script>alert(2)</script>');
    expect(screen.getByText(/evil\.example/)).toBeInTheDocument();
  });

  it('draws a reference card with its badge, and gathers neighbouring bullets into one list', () => {
    render(
      <AnswerBody
        text={[
          `[BOTANIC_CARD: ${TOMATO.title} | ${TOMATO.image} | ${TOMATO.caption}]`,
          '1. **Bölüm**',
          '   * bir',
          '   * iki',
          '',
          '   * üç',
        ].join('\n')}
      />,
    );
    expect(screen.getByRole('img', { name: TOMATO.title })).toHaveAttribute('src', TOMATO.image);
    expect(screen.getByText('Referans Botanik Görseli')).toBeInTheDocument();
    expect(screen.getByText(TOMATO.caption)).toBeInTheDocument();
    expect(screen.getAllByRole('list').map((l) => l.children.length)).toEqual([2, 1]);
  });

  it('a card whose picture did not load keeps its badge and texts, with no empty picture block', () => {
    const { container } = render(
      <AnswerBody text={`[BOTANIC_CARD: ${TOMATO.title} | ${TOMATO.image} | ${TOMATO.caption}]`} />,
    );
    fireEvent.error(screen.getByRole('img', { name: TOMATO.title }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('.ai-card-picture')).toHaveClass('is-missing');
    expect(screen.getByText('Referans Botanik Görseli')).toBeInTheDocument();
    expect(screen.getByText(TOMATO.title)).toBeInTheDocument();
  });
});
