// Browser focus helpers for the web history and the drawer menus. Built screens stay in the page
// behind the one in front, so "on screen" means what a tap at the element's centre would reach.

/** Whether a tap at the element's centre reaches it: not hidden, covered or off screen. */
export function isOnScreen(element: Element): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]') || !element.checkVisibility()) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  // A view arriving is shielded for a moment (kit/Arrival); what is under the shield is on screen.
  const hit = document
    .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    .find((under) => !under.hasAttribute('data-arrival'));
  return hit !== undefined && (element.contains(hit) || hit.contains(element));
}

/** Whether the focused element is one the shopper can still see and use. */
export const isUsable = (element: Element | null): boolean =>
  element !== null && element !== document.body && isOnScreen(element);

const CONTROLS = '[tabindex="0"], button:not([disabled]), a[href], input, textarea, select';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The first control in `within`, in reading order. */
export const firstControl = (within: ParentNode): HTMLElement | undefined =>
  [...within.querySelectorAll<HTMLElement>(CONTROLS)].find(
    (element) => element.checkVisibility() && !element.closest('[inert]'),
  );

const startsAtTop = new WeakSet<HTMLElement>();

// Tab from a heading the app focused goes on from the top of the screen: a back button drawn
// beside or above the heading comes first, as it is drawn, rather than after the last stop.
function startAtTop(heading: HTMLElement) {
  if (startsAtTop.has(heading)) return;
  startsAtTop.add(heading);
  heading.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || event.shiftKey) return;
    const first = [...document.querySelectorAll<HTMLElement>(CONTROLS)].find(isOnScreen);
    if (first && first.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING) {
      event.preventDefault();
      first.focus();
    }
  });
}

/** The heading of the screen in front, or else its first control. */
export function firstOnScreen(): HTMLElement | undefined {
  const heading = [...document.querySelectorAll<HTMLElement>(HEADINGS)].find(isOnScreen);
  if (heading) {
    // Focusable from here, but no Tab stop.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    startAtTop(heading);
    return heading;
  }
  return [...document.querySelectorAll<HTMLElement>(CONTROLS)].find(isOnScreen);
}

/**
 * Marks the page while the keyboard is in use (`data-input="keys"` on the root element, from a key
 * until the next press of a pointer): index.html shows the ring on the focus the app moves itself
 * (a screen's heading) only then, as the browser does for the Tab stops. A start or a tap that
 * leads to another screen moves the focus too, and a pointer user needs no ring for it.
 */
function watchInput(): void {
  const root = document.documentElement;
  document.addEventListener('keydown', () => root.setAttribute('data-input', 'keys'), true);
  document.addEventListener('pointerdown', () => root.removeAttribute('data-input'), true);
}

// Only the browser builds import this file.
if (typeof document !== 'undefined') watchInput();
