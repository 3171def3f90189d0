import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { i18n } from '@/localisation/i18n';
import { pageName } from '@/localisation/pageNames';
import type { PlatformVariant } from '@/platform/variant';
import type { BrowserBackModule, NavigationWatch, UseBackLayer } from './browserBack.types';
import { whenStill } from '@/platform/deferredWork';
import { firstOnScreen, isUsable } from './focusOnScreen';
import type { Place, StateLike } from './navigationPlace';
import { backDepth, frontScreenKey, openDrawerKey, placeOf } from './navigationPlace';
import { navigationRef } from './navigationRef';

// The browser's back button is the platform back action. The history holds one entry for every back
// press that does something: the open dialogs, then the navigators' own (an open drawer, a drawer
// or tab away from its first route, the stack entries below the top). A back press lands one entry
// lower and is carried out here: the top dialog's close request, else the open drawer closes, else
// the navigators go back. Afterwards the entries are brought in line with what is on screen, so a
// press that changed nothing (the colour dialog) is put back, and forward, which nothing here
// redoes, is undone. Escape goes to the top dialog only.

const APP_NAME = 'Lumivend';
// Entries of another load of the page are not ours.
const SESSION = Math.random().toString(36).slice(2);

interface Entry {
  lumivend: string;
  at: number;
}

const isOurs = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && (value as Entry).lumivend === SESSION;

const entry = (at: number): Entry => ({ lumivend: SESSION, at });

interface Layer {
  requestClose: () => void;
}

// The dialogs on screen, the newest last.
const layers: Layer[] = [];

let started = false;
let at = 0;
// Where a traversal that this module asked for will land.
let travellingTo: number | null = null;
// Back presses not carried out yet (the browser can go back several entries at once).
let backsOwed = 0;
let queued = false;
let front: string | undefined;

const rootState = () => (navigationRef.isReady() ? (navigationRef.getRootState() as StateLike) : undefined);

function titleOf(place: Place): string {
  const name =
    place.header !== undefined ? i18n.t(place.header) : place.page ? pageName(i18n.language, place.page) : '';
  return name ? `${name} · ${APP_NAME}` : APP_NAME;
}

function schedule() {
  if (!started || queued) return;
  queued = true;
  setTimeout(sync, 0);
}

function sync() {
  queued = false;
  if (travellingTo !== null || backsOwed > 0) return;
  const state = rootState();
  const place = placeOf(state);
  document.title = titleOf(place);
  const wanted = layers.length + backDepth(state);
  if (wanted < at) {
    // The address is fixed once the traversal has landed.
    travellingTo = wanted;
    window.history.go(wanted - at);
    return;
  }
  if (wanted === at) window.history.replaceState(entry(at), '', place.path);
  while (at < wanted) {
    at += 1;
    window.history.pushState(entry(at), '', place.path);
  }
  const nowFront = frontScreenKey(state);
  if (nowFront !== front) {
    front = nowFront;
    refocus();
  }
}

// Another screen came to the front: when what had focus went with the old one (a menu entry, a
// dialog's button), the new screen's heading or first control takes it.
function refocus(looks = 40) {
  whenStill(() => {
    if (layers.length > 0 || isUsable(document.activeElement)) return;
    const target = firstOnScreen();
    // A screen met for the first time may draw its content a moment after it came to the front.
    if (target) target.focus();
    else if (looks > 0) refocus(looks - 1);
  });
}

function backOnce() {
  backsOwed -= 1;
  const top = layers[layers.length - 1];
  const state = rootState();
  const drawer = openDrawerKey(state);
  // A dialog without a close request (the colour dialog) takes the press and stays.
  if (top) top.requestClose();
  else if (drawer) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
  else if (navigationRef.canGoBack()) navigationRef.goBack();
  // Each further press waits for the last one to show.
  if (backsOwed > 0) setTimeout(backOnce, 0);
  else schedule();
}

function onPopState(event: PopStateEvent) {
  if (!isOurs(event.state)) return;
  const delta = event.state.at - at;
  at = event.state.at;
  if (travellingTo !== null) {
    travellingTo = null;
    schedule();
  } else if (delta < 0) {
    backsOwed -= delta;
    backOnce();
  } else {
    schedule();
  }
}

function onKeyUp(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  // Neither the dialog window's own handler nor an open drawer behind it sees this Escape.
  event.stopPropagation();
  top.requestClose();
}

export const navigationWatch: NavigationWatch = {
  onReady() {
    if (started) return;
    started = true;
    const state = rootState();
    front = frontScreenKey(state);
    // Every start opens on the splash, whatever the address said.
    window.history.replaceState(entry(0), '', placeOf(state).path);
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keyup', onKeyUp, true);
    i18n.on('languageChanged', schedule);
    schedule();
  },
  onStateChange: schedule,
};

export const useBackLayer: UseBackLayer = (visible, onRequestClose) => {
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const layer: Layer = { requestClose: () => latest.current?.() };
    layers.push(layer);
    schedule();
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      schedule();
    };
  }, [visible]);
};

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<BrowserBackModule, typeof import('./browserBack.web')>;
