import type { Page } from '@playwright/test';

/** What the page painted, frame by frame, since it started loading. */
export interface FrameReport {
  /** Animation frames seen since the first one with anything painted. */
  frames: number;
  /** Frames after that in which no content at all was painted: the screens present then. */
  blank: string[][];
  /** Texts drawn while their face was not loaded (in a fallback face, or invisible). */
  fallbackTexts: string[];
  /** Sum of the layout shifts not caused by input. */
  layoutShift: number;
}

declare global {
  interface Window {
    __frameReport?: FrameReport;
  }
}

// Runs in the page before the app, once per animation frame, after the frame's other callbacks
// have been queued. Content is a text, a loaded picture, a drawn SVG, or a coloured surface that is
// not the whole screen, with nothing opaque lying above its centre; a translucent layer (a dialog's
// dimmed backdrop) hides nothing.
function monitor() {
  const report: FrameReport = { frames: 0, blank: [], fallbackTexts: [], layoutShift: 0 };
  window.__frameReport = report;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) report.layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });

  const opaque = (colour: string) => {
    const parts = /^rgba?\(([^)]*)\)$/.exec(colour)?.[1]?.split(',').map(Number);
    return parts !== undefined && (parts.length === 3 || parts[3] === 1);
  };
  const inView = (r: DOMRect) =>
    r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  const seen = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = element.getBoundingClientRect();
    if (!inView(r)) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (element.contains(hit) || hit.contains(element)) return true;
      if (hit.tagName === 'IMG' || opaque(getComputedStyle(hit).backgroundColor)) return false;
    }
    return false;
  };
  const whole = (element: Element) => {
    const r = element.getBoundingClientRect();
    return r.width * r.height > 0.8 * innerWidth * innerHeight;
  };

  function texts(): Element[] {
    const found: Element[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.nodeValue?.trim() || !element || element.closest('noscript, style, script')) continue;
      if (
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        inView(element.getBoundingClientRect())
      )
        found.push(element);
    }
    return found;
  }

  function painted(shown: Element[]): boolean {
    if (shown.some(seen)) return true;
    for (const element of document.querySelectorAll('img, svg')) {
      if (element instanceof HTMLImageElement && !(element.complete && element.naturalWidth > 0)) continue;
      if (element instanceof SVGSVGElement && element.childElementCount === 0) continue;
      if (seen(element)) return true;
    }
    for (const element of document.querySelectorAll('body div')) {
      const colour = getComputedStyle(element).backgroundColor;
      if (!opaque(colour) || colour === 'rgb(255, 255, 255)' || whole(element)) continue;
      if (seen(element)) return true;
    }
    return false;
  }

  const screens = () =>
    [...document.querySelectorAll('[data-testid]')]
      .filter(
        (element) =>
          /screen$|^splash$|^slides$/.test((element as HTMLElement).dataset.testid ?? '') && element.checkVisibility(),
      )
      .map((element) => (element as HTMLElement).dataset.testid ?? '');

  let started = false;
  function frame() {
    const shown = texts();
    for (const element of shown) {
      const family = getComputedStyle(element).fontFamily.split(',')[0]!.trim();
      if (!document.fonts.check(`16px ${family}`)) report.fallbackTexts.push(`${family}: ${element.textContent}`);
    }
    const something = painted(shown);
    if (something) started = true;
    if (started) {
      report.frames += 1;
      if (!something) report.blank.push(screens());
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
}

/** Watches every frame of the page from its first paint on; read the result with frameReport. */
export async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(monitor);
}

export async function frameReport(page: Page): Promise<FrameReport> {
  const report = await page.evaluate(() => window.__frameReport);
  if (!report) throw new Error('watchFrames was not called before the page loaded');
  return report;
}
