// Runs in the page before its own scripts. Records, on the page's clock (ms since navigation
// start): when each armed element is first painted in its final place with its pictures loaded
// (and, unless told otherwise, fully opaque); when the splash decision timer fires; when the
// last tap ended; the page's long tasks. A frame's time is taken when its callback runs, just
// before it is painted.
(() => {
  const bench = { marks: {}, watches: new Map(), longTasks: [] };
  window.__bench = bench;

  // [start, duration] of each task of 50 ms or more, delivered shortly after it ends.
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) bench.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const byXpath = (expression) =>
    document.evaluate(expression, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;

  // Finders by kind; each returns the element to watch, or null while it is not there.
  const finders = {
    selector: (selector) => document.querySelector(selector),
    text: (text) => byXpath(`//*[text()=${JSON.stringify(text)}]`),
    // The home screen once its three parts show what they loaded, the recent days' icons too.
    home: () => {
      if (document.querySelector('[aria-label="Memuat status absen"]')) return null;
      if (!document.querySelector('[aria-label^="Hadir "]')) return null;
      const recent = document.querySelector('[data-testid="riwayat-beranda-box"]');
      const pictures = recent ? [...recent.querySelectorAll('[role="img"]')] : [];
      return pictures.every((picture) => picture.querySelector('img')) ? recent : null;
    },
  };

  // The probe must cost the page little, or the figures would be its own: no computed style is
  // read per frame. Finders run again only after the document changed and the element found is
  // gone; opacity is read from inline styles each frame (where animations write it) and from
  // the style sheets once, when the element is first on screen.
  let documentVersion = 0;
  new MutationObserver(() => documentVersion++).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label', 'data-testid', 'src'],
  });

  function ancestorsOf(element) {
    const chain = [];
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      // What the style sheets give a node without an inline opacity of its own.
      const inline = node.style.opacity;
      chain.push({ node, sheet: inline ? 1 : parseFloat(getComputedStyle(node).opacity || '1') });
    }
    return chain;
  }

  function opacityOf(chain) {
    let opacity = 1;
    for (const { node, sheet } of chain) {
      const inline = node.style.opacity;
      opacity *= inline ? parseFloat(inline) : sheet;
    }
    return opacity;
  }

  function picturesLoaded(element) {
    const pictures = element.tagName === 'IMG' ? [element] : [...element.querySelectorAll('img')];
    return pictures.every((img) => img.complete && img.naturalWidth > 0);
  }

  /** Where the element is and how opaque, or null while it is not on screen or still loading. */
  function lookOf(watch, opaque) {
    const element = watch.element;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !picturesLoaded(element)) return null;
    // A page waiting to slide in lies outside the screen, already in its final shape.
    const onScreen =
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    if (!onScreen) return null;
    watch.chain ??= ancestorsOf(element);
    const opacity = opacityOf(watch.chain);
    if (opaque ? opacity < 0.999 : opacity === 0) return null;
    return [box.x, box.y, box.width, box.height, opaque ? opacity.toFixed(3) : ''].join(' ');
  }

  // `opaque` false: painted counts while a fade is still under way.
  bench.arm = (name, kind, argument, opaque = true) => {
    delete bench.marks[name];
    bench.watches.set(name, {
      kind,
      find: () => finders[kind](argument),
      opaque,
      last: null,
      version: -1,
      element: null,
      chain: null,
    });
  };

  function frame() {
    const now = performance.now();
    for (const [name, watch] of bench.watches) {
      // An element found by selector or text stays the one watched while it is in the page.
      const kept = watch.kind !== 'home' && watch.element?.isConnected;
      if (watch.version !== documentVersion && !kept) {
        watch.version = documentVersion;
        watch.element = watch.find();
        watch.chain = null;
      }
      const look = watch.element ? lookOf(watch, watch.opaque) : null;
      // Settled: the same look two frames running; painted at the first of them.
      if (look && watch.last && look === watch.last.look) {
        bench.marks[name] = watch.last.time;
        bench.watches.delete(name);
      } else {
        watch.last = look ? { look, time: now } : null;
      }
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);

  // The splash screen's decision runs in the first two-second timer of the page.
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay === 2000 && typeof callback === 'function' && !bench.decisionTimer) {
      bench.decisionTimer = true;
      const marked = function (...args) {
        bench.marks.decision = performance.now();
        return callback.apply(this, args);
      };
      return setTimer.call(window, marked, delay, ...rest);
    }
    return setTimer.call(window, callback, delay, ...rest);
  };

  window.addEventListener('pointerup', (event) => (bench.marks.tap = event.timeStamp), true);

  for (const watch of window.__benchArmed || []) bench.arm(...watch);
})();
