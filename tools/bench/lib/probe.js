// Injected before the app's bundle. A stand-in for the React DevTools hook: React calls it after
// every commit. With `walk` on, the probe names the components that rendered in the commit (the
// PerformedWork flag, as the DevTools profiler reads it, and the commit's time); with `timing` on
// it notes frame lengths and input times. It keeps the last root so the bench can find the store, the
// navigation container and the i18next instance without any bench code in the app.
(() => {
  const PERFORMED_WORK = 1;
  const COMPOSITE = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  // find() fills in the store, the navigation container and i18next once the app is up.
  const probe = /** @type {BenchProbe} */ (
    /** @type {unknown} */ ({ walk: false, timing: false, commits: [], frames: [], events: [], writes: [] })
  );
  window.__benchProbe = probe;

  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '(anonymous)';
    if (fiber.tag === 11) return type.displayName || type.render?.displayName || type.render?.name || '(forwardRef)';
    return type.displayName || type.name || '(anonymous)';
  };

  // Names of the components that did work in the commit; `mounts` counts those that are new.
  function rendered(root) {
    const names = [];
    let mounts = 0;
    const stack = [root.current];
    while (stack.length) {
      const node = stack.pop();
      const prev = node.alternate;
      if (COMPOSITE.has(node.tag) && (!prev || (node.flags & PERFORMED_WORK) === PERFORMED_WORK)) {
        names.push(nameOf(node));
        if (!prev) mounts += 1;
      }
      // A subtree whose child list was not cloned did no work in this commit.
      if (prev && node.child === prev.child) continue;
      for (let child = node.child; child; child = child.sibling) stack.push(child);
    }
    return { names, mounts };
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      probe.root = root;
      if (probe.walk) probe.commits.push({ t: performance.now(), ...rendered(root) });
    },
  };

  // Every write of the saved entry, with its time and the colour it carries.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'root') {
      let colour;
      try {
        colour = JSON.parse(JSON.parse(value).commonReducer).colorrdata;
      } catch {
        colour = undefined;
      }
      probe.writes.push({ t: performance.now(), colour });
    }
    return setItem.call(this, key, value);
  };

  // Frame lengths, from one animation frame to the next.
  let last;
  const tick = (now) => {
    if (last !== undefined && probe.timing) probe.frames.push({ t: now, length: now - last });
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  // When the input that starts a measured change reached the page.
  for (const type of ['pointermove', 'pointerdown', 'click']) {
    const note = (event) => probe.timing && probe.events.push({ type, t: event.timeStamp });
    addEventListener(type, note, { capture: true, passive: true });
  }

  const isNavigation = (value) =>
    value && typeof value.getRootState === 'function' && typeof value.isReady === 'function';
  const isI18n = (value) => value && typeof value.changeLanguage === 'function' && typeof value.on === 'function';

  // Finds what the bench drives: the store (the Provider's prop), the navigation container's ref
  // and i18next (held by every useTranslation).
  probe.find = () => {
    const stack = probe.root ? [probe.root.current] : [];
    while (stack.length && !(probe.store && probe.navigation && probe.i18n)) {
      const node = stack.pop();
      const props = node.memoizedProps;
      if (!probe.store && props && props.store && typeof props.store.getState === 'function') probe.store = props.store;
      if (!probe.navigation && isNavigation(node.ref)) probe.navigation = node.ref;
      if (!probe.navigation && props && isNavigation(props.ref)) probe.navigation = props.ref;
      if (!probe.i18n && node.tag === 0) {
        for (let hook = node.memoizedState; hook && typeof hook === 'object'; hook = hook.next) {
          const held = hook.memoizedState?.current?.i18n;
          if (isI18n(held)) {
            probe.i18n = held.__original || held;
            break;
          }
        }
      }
      for (let child = node.child; child; child = child.sibling) stack.push(child);
    }
    if (probe.i18n && !probe.languageTimes) {
      probe.languageTimes = [];
      probe.i18n.on('languageChanged', () => probe.languageTimes.push(performance.now()));
    }
    return { store: Boolean(probe.store), navigation: Boolean(probe.navigation), i18n: Boolean(probe.i18n) };
  };
})();
