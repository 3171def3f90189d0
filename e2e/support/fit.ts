import type { Page } from '@playwright/test';

/**
 * Texts that do not fit where they stand, on the screen in front, as "text: what is wrong":
 * - a text that leaves the nearest box drawn round it (a button, a badge, a card, a field),
 *   or that an inner clipping box cuts;
 * - a text that reaches a drawn button's edge, with no room left beside it;
 * - a text cut short with an ellipsis;
 * - a text laid over another text or icon;
 * - a field whose placeholder is wider than the room inside it.
 * Only what a shopper can see counts: texts hidden behind the screen in front, or scrolled out of
 * the page, are left alone.
 */
export function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const SLACK = 0.5;
    // Room a drawn button keeps between its text and its edges.
    const INSET = 3;
    const CONTROL = '[role="button"],[role="tab"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"]';

    const style = (element: Element) => getComputedStyle(element);
    const paints = (element: Element) => {
      const s = style(element);
      const ground = s.backgroundColor !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(s.backgroundColor);
      const border = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          Number.parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
      return ground || border;
    };
    const clips = (element: Element) => {
      const s = style(element);
      return s.overflowX !== 'visible' || s.overflowY !== 'visible';
    };
    const inside = (inner: DOMRect, outer: DOMRect, inset = 0) =>
      inner.left >= outer.left + inset - SLACK &&
      inner.right <= outer.right - inset + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    // Icon glyphs are texts of an icon font; a drawn button may hold them at its edge.
    const isGlyph = (element: Element) =>
      /anticon|entypo|feather|fontawesome|fontisto|ionicons|material|octicons|evilicons/i.test(
        style(element).fontFamily,
      );
    const onScreen = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < innerHeight &&
      rect.left < innerWidth;
    // In front: the point at the middle of the run belongs to the text's own element.
    const inFront = (element: Element, rect: DOMRect) => {
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    };
    const name = (text: string) => JSON.stringify(text.trim().slice(0, 40));

    interface Run {
      element: Element;
      text: string;
      // The lines as drawn: the part of each that no scrolling box hides.
      lines: DOMRect[];
      box: DOMRect;
    }
    // A glyph run's box is the font's whole height, taller than the line it sits in; keep the line.
    const trimmed = (rect: DOMRect, element: Element) => {
      const s = style(element);
      const lineHeight =
        s.lineHeight === 'normal' ? Number.parseFloat(s.fontSize) * 1.2 : Number.parseFloat(s.lineHeight);
      const height = Math.min(rect.height, lineHeight);
      return new DOMRect(rect.left, rect.top + (rect.height - height) / 2, rect.width, height);
    };
    const intersect = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      return new DOMRect(
        left,
        top,
        Math.max(0, Math.min(a.right, b.right) - left),
        Math.max(0, Math.min(a.bottom, b.bottom) - top),
      );
    };
    const scrolls = (element: Element) => /auto|scroll/.test(style(element).overflowX + style(element).overflowY);
    const union = (rects: DOMRect[]) => {
      const left = Math.min(...rects.map((r) => r.left));
      const top = Math.min(...rects.map((r) => r.top));
      return new DOMRect(
        left,
        top,
        Math.max(...rects.map((r) => r.right)) - left,
        Math.max(...rects.map((r) => r.bottom)) - top,
      );
    };
    const runs: Run[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !text.trim() || element.closest('script,style,noscript')) continue;
      if (style(element).visibility === 'hidden' || Number(style(element).opacity) === 0) continue;
      // Word by word: a blank where a line breaks hangs past the box's edge, and is not drawn.
      const range = document.createRange();
      let lines: DOMRect[] = [];
      for (const word of text.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        lines.push(
          ...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0).map((r) => trimmed(r, element)),
        );
      }
      // What a scrolling box has moved out of its view is out of sight, not cut.
      for (let holder = element.parentElement; holder && lines.length; holder = holder.parentElement) {
        if (!scrolls(holder)) continue;
        const view = holder.getBoundingClientRect();
        if (lines.some((line) => !inside(line, view))) lines = [];
      }
      lines = lines.filter(onScreen);
      if (!lines.length || !lines.some((line) => inFront(element, line))) continue;
      runs.push({ element, text, lines, box: union(lines) });
    }

    for (const run of runs) {
      const { element, text, box } = run;
      // Cut short: a one-line text that ends in an ellipsis, or clamped lines.
      const s = style(element);
      if (s.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`${name(text)}: cut short with an ellipsis`);
      }
      if (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' && element.scrollHeight > element.clientHeight + 1) {
        faults.push(`${name(text)}: lines cut off`);
      }
      // The nearest drawn box round the text holds it; clipping boxes on the way do not cut it.
      for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
        const rect = holder.getBoundingClientRect();
        // The read-more text shows its first lines on purpose.
        if (holder.matches('[data-testid="read-more-clip"]')) break;
        if (clips(holder) && !inside(box, rect)) {
          faults.push(`${name(text)}: cut by its box`);
          break;
        }
        if (paints(holder) || holder.matches(CONTROL)) {
          const drawnButton = holder.matches(CONTROL) && paints(holder) && !isGlyph(element);
          if (!inside(box, rect, drawnButton ? INSET : 0)) {
            faults.push(
              `${name(text)}: ${inside(box, rect) ? 'touches the edge of' : 'leaves'} its ${holder.matches(CONTROL) ? 'control' : 'box'}` +
                ` (text ${Math.round(box.left)}-${Math.round(box.right)} x ${Math.round(box.top)}-${Math.round(box.bottom)},` +
                ` box ${Math.round(rect.left)}-${Math.round(rect.right)} x ${Math.round(rect.top)}-${Math.round(rect.bottom)})`,
            );
          }
          break;
        }
      }
    }

    // No text over another text or icon.
    for (let i = 0; i < runs.length; i += 1) {
      for (let j = i + 1; j < runs.length; j += 1) {
        const a = runs[i]!;
        const b = runs[j]!;
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const visible = (run: Run) =>
          run.element.closest('[data-testid="read-more-clip"]')
            ? run.lines.map((line) =>
                intersect(line, run.element.closest('[data-testid="read-more-clip"]')!.getBoundingClientRect()),
              )
            : run.lines;
        if (visible(a).some((line) => visible(b).some((other) => overlap(line, other)))) {
          faults.push(`${name(a.text)} and ${name(b.text)}: one over the other`);
        }
      }
    }

    // Placeholders fit inside their single-line fields.
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll('input')) {
      const rect = field.getBoundingClientRect();
      if (!onScreen(rect) || !inFront(field, rect) || field.type === 'hidden') continue;
      const s = style(field);
      // A placeholder drawn in no colour is shown by a text of its own, checked above.
      const unseen = /rgba\(.*,\s*0\)$|transparent/.test(getComputedStyle(field, '::placeholder').color);
      const text = field.value || (unseen ? '' : field.placeholder);
      if (!text) continue;
      canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const room = field.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
      const needed = canvas.measureText(text).width;
      if (needed > room + SLACK) {
        faults.push(`${name(text)}: ${Math.ceil(needed)} px in a field with ${Math.floor(room)} px of room`);
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * Texts that align by their own script instead of with the left-to-right layout: an Arabic line
 * that stands at the right of its box while the row's other lines and controls stand at the left.
 * Only boxes wider than their text count; in a box the size of its text, alignment shows nowhere.
 */
export function alignedByScript(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!element || !text || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.direction !== 'rtl' || !['start', 'justify'].includes(style.textAlign)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const room = box.width - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      if (drawn.width === 0 || drawn.bottom < 0 || drawn.top > innerHeight || room - drawn.width < 2) continue;
      const hit = document.elementFromPoint(drawn.left + drawn.width / 2, drawn.top + drawn.height / 2);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      found.push(JSON.stringify(text.slice(0, 40)));
    }
    return [...new Set(found)];
  });
}
