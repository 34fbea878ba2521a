// react-native-web's StyleSheet, but a style made with `create` is compiled,
// and its rules put in the page's style sheet, when it is first drawn rather
// than when its module runs. Every module that a screen's code brings in
// makes its styles as it runs, many of them for parts not drawn yet, or
// never (the welcome's, on a start back on Discover): compiling them was
// about half of that start's entry, and half the rules it inserted were not
// used by its first screen. Drawn, a style gives the same class names and
// rules as it would have; `$raw` (reset) styles are still compiled at once,
// since their class names are given by their key. Once the page has drawn,
// the styles made before and not drawn yet are compiled in its idle moments,
// a few milliseconds at a time, and a style made after is compiled as it is
// made, as the library does: the code of a screen that runs ahead of need
// compiles its styles then, and the screen draws without compiling first.
// Metro takes this module wherever react-native-web's own is asked for (see
// metro.config.js); the rest is the library's own code, unchanged.
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

const staticStyleMap = new WeakMap();
// Made with `create`, not drawn yet.
const uncompiled = new WeakSet();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(compiledOrderedRules) {
  compiledOrderedRules.forEach(([rules, order]) => {
    if (sheet != null) rules.forEach((rule) => sheet.insert(rule, order));
  });
}

function compileAndInsertAtomic(style) {
  const [compiledStyle, compiledOrderedRules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compileAndInsertReset(style, key) {
  const [compiledStyle, compiledOrderedRules] = classic(style, key);
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compile(style) {
  uncompiled.delete(style);
  const compiled = compileAndInsertAtomic(style);
  staticStyleMap.set(style, compiled);
  return compiled;
}

// The styles made before the first draw, in order, for the idle compiler; `next` is the first it has not looked at.
const made = [];
let next = 0;
let hasDrawn = false;
let isIdleComing = false;
const IDLE_SLICE_MS = 8;

// Where a browser has no idle callbacks, styles are compiled only as drawn.
const idle = canUseDOM && typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback.bind(window) : undefined;

function compileWhenIdle() {
  if (!idle || isIdleComing || next >= made.length) return;
  isIdleComing = true;
  idle((deadline) => {
    isIdleComing = false;
    const until = performance.now() + Math.min(IDLE_SLICE_MS, deadline.timeRemaining());
    while (next < made.length && performance.now() < until) {
      const style = made[next];
      made[next] = undefined;
      next += 1;
      if (uncompiled.has(style)) compile(style);
    }
    if (next >= made.length) made.length = 0;
    compileWhenIdle();
  });
}

/** The compiled form of a style made with `create`, compiled now if it was not drawn before. */
function compiledOf(style) {
  const compiled = staticStyleMap.get(style);
  if (compiled != null || !uncompiled.has(style)) return compiled;
  if (!hasDrawn && canUseDOM) {
    hasDrawn = true;
    // Not before the first frame is on the glass.
    requestAnimationFrame(() => setTimeout(compileWhenIdle, 0));
  }
  return compile(style);
}

function customStyleq(styles, options = {}) {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      const compiledStyle = compiledOf(style);
      if (compiledStyle != null) return localizeStyle(compiledStyle, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

function create(styles) {
  Object.keys(styles).forEach((key) => {
    const styleObj = styles[key];
    // Only compile at runtime if the style is not already compiled
    if (styleObj == null || styleObj.$$css === true) return;
    if (key.indexOf('$raw') > -1) {
      staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0]));
      return;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(styleObj);
      styles[key] = Object.freeze(styleObj);
    }
    if (hasDrawn) {
      staticStyleMap.set(styles[key], compileAndInsertAtomic(styles[key]));
      return;
    }
    uncompiled.add(styles[key]);
    if (idle) made.push(styles[key]);
  });
  return styles;
}

const absoluteFill = create({ x: { ...absoluteFillObject } }).x;

function compose(style1, style2) {
  if (process.env.NODE_ENV !== 'production' && arguments.length > 2) {
    const readableStyles = [...arguments].map((a) => flatten(a));
    throw new Error(`StyleSheet.compose() only accepts 2 arguments, received ${arguments.length}: ${JSON.stringify(readableStyles)}`);
  }
  return [style1, style2];
}

function flatten(...styles) {
  const flatArray = styles.flat(Infinity);
  const result = {};
  for (let i = 0; i < flatArray.length; i++) {
    const style = flatArray[i];
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

function getSheet() {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

function StyleSheet(styles, options = {}) {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) styleProps[1] = inline(styleProps[1], isRTL);
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// `hairlineWidth` is not implemented using screen density as browsers may
// round sub-pixel values down to `0`, causing the line not to be rendered.
StyleSheet.hairlineWidth = 1;
if (canUseDOM && window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}

export default StyleSheet;
