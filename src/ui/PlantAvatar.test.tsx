/*
 * Renders PlantAvatar with different ids, names, emojis and photo addresses and checks what the
 * badge shows. The emoji comes from the prop, the catalogue entry or a fallback, while the colours
 * follow the name first and the entry's type after it. The photo cases cover drawing, a failed
 * load and which addresses count as photos.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PlantAvatar } from './PlantAvatar';

/**
 * A data address, since the badge draws only photos held on the device; the tests compare it
 * purely as a string.
 */
const PHOTO = 'data:image/jpeg;base64,AAAA';

/**
 * Finds the outer badge by its title, which the photo inside lacks. With a photo drawn, a search
 * by the img role could match both elements.
 */
function badge(name: string) {
  return screen.getByTitle(name);
}

describe('PlantAvatar', () => {
  it('shows the catalogue emoji on the colour of the name, labelled with the name', () => {
    render(<PlantAvatar plantId={1} name="Domates" />);
    const box = screen.getByRole('img', { name: 'Domates' });
    expect(box).toHaveAttribute('title', 'Domates');
    expect(box).toHaveTextContent('🍅');
    expect(box).toHaveAttribute('data-scheme', 'domates');
    expect(box).toHaveClass('plant-avatar--md');
    expect(box.querySelector('img')).toBeNull();
  });

  // Emoji and colours are chosen separately: in the fifth row id 2 gives the pepper emoji while
  // the word in the name gives the tomato colours. The first row passes an empty string, which
  // must fall through to the catalogue like a missing emoji.
  it.each([
    ['the catalogue emoji when the given one is empty', 26, '', 'Çilek', '🍓', 'cilek'],
    ['the given emoji over the catalogue one', 26, '🌻', 'Çilek', '🌻', 'cilek'],
    ['a sprout on the default colours without an entry', 0, undefined, 'Tanımsız', '🌱', 'default'],
    ['a sprout for an id the catalogue lacks', 999, undefined, 'Asistan bitkisi', '🌱', 'default'],
    [
      'the pepper emoji on tomato colours for a pepper named as a tomato',
      2,
      undefined,
      'Bahçe domatesim',
      '🌶️',
      'domates',
    ],
    ['the type colours of the entry when the name has no keyword', 51, undefined, 'Ceviz', '🌰', 'agac'],
  ])('shows %s', (_label, plantId, emoji, name, shown, scheme) => {
    render(<PlantAvatar plantId={plantId} name={name} emoji={emoji} size="sm" />);
    const box = badge(name);
    expect(box.querySelector('.plant-avatar__emoji')?.textContent).toBe(shown);
    expect(box).toHaveAttribute('data-scheme', scheme);
    expect(box).toHaveClass('plant-avatar--sm');
  });

  it('draws a lazily loaded photo with the emoji over it', () => {
    render(<PlantAvatar plantId={1} name="Balkon domatesi" imageUrl={PHOTO} size="lg" />);
    const photo = screen.getByAltText('Balkon domatesi');
    expect(photo).toHaveAttribute('src', PHOTO);
    expect(photo).toHaveAttribute('loading', 'lazy');
    const box = badge('Balkon domatesi');
    expect(box).toHaveTextContent('🍅');
    // the emoji comes after the photo, so it is drawn above it
    expect(box.lastElementChild).toHaveClass('plant-avatar__emoji');
  });

  it('hides a photo that fails to load and keeps the emoji, and tries a new photo again', () => {
    const { rerender } = render(<PlantAvatar plantId={3} name="Patlıcan" imageUrl={PHOTO} />);
    // The failed load is simulated by sending the event by hand; the badge then remembers this
    // address as failed and removes the img.
    fireEvent.error(screen.getByAltText('Patlıcan'));
    expect(screen.queryByAltText('Patlıcan')).toBeNull();
    const box = screen.getByRole('img', { name: 'Patlıcan' });
    expect(box).toHaveTextContent('🍆');
    expect(box).toHaveAttribute('data-scheme', 'patlican');

    // The rerender keeps the component's state, so the old address still counts as failed; the
    // photo returns because the new address differs from it.
    rerender(<PlantAvatar plantId={3} name="Patlıcan" imageUrl="data:image/jpeg;base64,BBBB" />);
    expect(screen.getByAltText('Patlıcan')).toHaveAttribute('src', 'data:image/jpeg;base64,BBBB');
  });

  // These addresses are refused before an img element is created, so the browser has nothing to
  // request.
  it.each([
    ['empty', ''],
    ['on another host', 'https://tracker.example/pixel.gif'],
    ['relative', '/uploads/photo.jpg'],
    ['protocol-relative', '//tracker.example/p.gif'],
  ])('treats a photo address that is %s as no photo', (_label, url) => {
    render(<PlantAvatar plantId={1} name="Domates" imageUrl={url} />);
    expect(badge('Domates').querySelector('img')).toBeNull();
  });

  it('draws photos held on the device: data and blob addresses', () => {
    const { rerender } = render(<PlantAvatar plantId={1} name="Domates" imageUrl="blob:http://localhost/1a2b" />);
    expect(screen.getByAltText('Domates')).toHaveAttribute('src', 'blob:http://localhost/1a2b');
    rerender(<PlantAvatar plantId={1} name="Domates" imageUrl={PHOTO} />);
    expect(screen.getByAltText('Domates')).toHaveAttribute('src', PHOTO);
  });
});
