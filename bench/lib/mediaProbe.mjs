// Installed before any page script (addInitScript), in the app and in the
// plain pages alike: each media element is reported, in page time, the first
// time it is heard or seen moving for its current source, that is when it
// plays and its position has moved past where the last play() or seek put
// it, polled every frame. Events would not do: a seek fires timeupdate
// before anything plays, and timeupdate comes only every 250 ms. A muted
// audio start (a silent seek) is no sound. Entries: {src, kind, at} in
// `window.__heard`.
export const MEDIA_PROBE = () => {
  window.__heard = [];
  const watched = new Set();
  const from = new WeakMap();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    from.set(this, this.currentTime);
    watched.add(this);
    return play.apply(this, args);
  };
  for (const name of ['currentTime', 'src']) {
    const property = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, name);
    Object.defineProperty(HTMLMediaElement.prototype, name, {
      ...property,
      set(value) {
        property.set.call(this, value);
        // A new source starts from its beginning, or from a seek made after it.
        from.set(this, name === 'src' ? 0 : Number(value) || 0);
      },
    });
  }
  const poll = () => {
    for (const element of watched) {
      const kind = element.tagName.toLowerCase();
      const src = element.currentSrc || element.src;
      const isSilent = kind === 'audio' && (element.muted || element.volume === 0);
      if (element.paused || isSilent || !src || window.__heard.some((entry) => entry.src === src)) continue;
      if (element.currentTime > (from.get(element) ?? 0) + 0.01) window.__heard.push({ src, kind, at: performance.now() });
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
};
