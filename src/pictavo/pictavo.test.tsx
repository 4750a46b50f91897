// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstIcons } from './first_icons';
import { iconMap } from './icon_map';
import { hasPictavoIcon, PictavoIcon, PictavoMode, pictavoSvg } from './pictavo';

// The names the screens use; every one must draw something.
const usedNames =
  'alert-circle alert-triangle apartment-building archive arrow-down arrow-down-right arrow-left arrow-out-box ' +
  'arrow-trend-down arrow-trend-up arrow-undo arrow-up arrow-up-right baby-face ban bandage bank-building basketball ' +
  'bell book brain briefcase bus cake-slice calendar camera chart-bar chart-pie check chevron-down chevron-left ' +
  'chevron-right circle-check clock cloud-upload coffee-cup comment-dots copy credit-card dining-table discord dog ' +
  'download dumbbell edit eighth-note euro-sign eye eye-off file-pdf file-text filter fingerprint flag flame ' +
  'flask-science fuel gallery-photo gamepad gift github globe google graduation-cap hand-coin hand-heart hand-money ' +
  'heart home house-modern image info jet-plane key-round laptop-device light-bulb-energy list lock log-out mail ' +
  'mail-open message-circle message-square microsoft money-bill monitor more-vertical motorcycle palette paw-print ' +
  'piggy-bank pills plus receipt refresh-cw repeat save search send settings share shield-check shopping-bag ' +
  'shopping-cart smartphone soccer-ball sparkles star table-grid target toy-blocks trash trending-down trending-up ' +
  'trophy tshirt tv-video unlock upload user user-plus users wallet wifi x x-circle zap';

// Unmounts what the last test rendered; the document-wide lookups below would otherwise also find
// icons left over from earlier tests.
afterEach(cleanup);

describe('icon map', () => {
  it('draws every name the screens use', () => {
    const names = usedNames.split(' ');
    // The count guards the joined string: a lost space between two pieces would fuse two names and
    // give 126.
    expect(names).toHaveLength(127);
    // Comparing the filtered list with an empty one makes a failure print the missing names. The
    // whole set is searched because the setup file has already awaited `loadPictavoIcons`.
    expect(names.filter((n) => !hasPictavoIcon(n))).toEqual([]);
    for (const n of names) expect(iconMap[n][0]).toMatch(/^<(path|circle|rect|line|polyline|ellipse)\b/);
  });

  it.each([
    ['bell', 'reminder'],
    ['call-me-hand', 'hand-shaka'],
    ['hand-stop', 'raised-hand'],
    ['paper-plane-comm', 'send'],
  ])('"%s" and "%s" share one entry', (a, b) => {
    // `toBe` compares identity, so both names must point at one array; two equal copies would
    // fail.
    expect(iconMap[a]).toBe(iconMap[b]);
  });

  // The lookup goes through `Object.hasOwn`; a plain index or `in` would find these names on
  // `Object.prototype`.
  it('does not treat inherited object members as icons', () => {
    expect(hasPictavoIcon('constructor')).toBe(false);
    expect(hasPictavoIcon('toString')).toBe(false);
  });
});

describe('PictavoIcon', () => {
  it('an unknown name is an empty square of the requested size', () => {
    const { container } = render(<PictavoIcon name="no-such-icon" size={30} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box.childNodes).toHaveLength(0);
    // React turns the numeric size into pixels, so 30 reads back as "30px".
    expect(box.style.width).toBe('30px');
    expect(box.style.height).toBe('30px');
  });

  it('draws with the given colour, else the surrounding colour', () => {
    const { container } = render(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <PictavoIcon name="check" size={24} color="#E74C3C" />
        <PictavoIcon name="check" size={12} />
      </div>,
    );
    const [tinted, plain] = Array.from(container.querySelectorAll('svg'));
    // The stroke never changes; a given colour travels through the CSS `color` that `currentColor`
    // resolves to.
    expect(tinted.getAttribute('stroke')).toBe('currentColor');
    // The hex pairs read back as decimals: E7 is 231, 4C is 76, 3C is 60.
    expect(tinted.style.color).toBe('rgb(231, 76, 60)');
    expect(plain.style.color).toBe('currentcolor');
    expect(plain.getAttribute('width')).toBe('12');
    expect(plain.querySelector('path')).not.toBeNull();
  });

  it('builds the document with its attributes in a fixed order', () => {
    // An exact string match, so reordering attributes or changing a space in `pictavoSvg` fails
    // here.
    expect(pictavoSvg('x')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" ' +
        `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${iconMap.x[0]}</svg>`,
    );
    expect(pictavoSvg('no-such-icon')).toBeNull();
  });

  it('names its mode "PictavoMode.outline"', () => {
    expect(String(PictavoMode.outline)).toBe('PictavoMode.outline');
  });
});

describe('the whole set on demand', () => {
  it('the first set is part of the whole one', () => {
    // Identity again: swapping the first set for the whole one must keep the very same entry for
    // each name.
    for (const [name, drawing] of Object.entries(firstIcons)) expect(iconMap[name]).toBe(drawing);
  });

  it('draws the first set at once, and any other icon once the whole set has loaded', async () => {
    // The setup file has already loaded the whole set into the `pictavo` imported above. Clearing
    // the module cache makes the next import a new instance that starts from `firstIcons`, with no
    // load begun.
    vi.resetModules();
    const fresh = await import('./pictavo');
    expect(fresh.hasPictavoIcon('mail')).toBe(true);
    // Must be checked before rendering, since mounting an icon outside the first set is what
    // starts the load.
    expect(fresh.hasPictavoIcon('wallet')).toBe(false);
    render(
      <>
        <fresh.PictavoIcon name="mail" size={20} />
        <fresh.PictavoIcon name="wallet" size={20} title="Wallet" />
      </>,
    );
    // Nothing is awaited between `render` and these two lookups, so the import cannot have settled
    // yet.
    expect(document.querySelector('svg[data-icon="mail"]')).not.toBeNull();
    // The empty square of the same size stands in until the set arrives, then the drawing replaces it.
    expect(document.querySelector('span[data-icon="wallet"]')).not.toBeNull();
    // Retries until the drawing appears. The placeholder is a hidden span without a role, so it
    // cannot match early.
    expect(await screen.findByRole('img', { name: 'Wallet' })).toHaveAttribute('data-icon', 'wallet');
    expect(fresh.hasPictavoIcon('wallet')).toBe(true);
  });
});
