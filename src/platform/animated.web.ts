/*
 * Computes animated styles on demand and announces changes from below. Derived nodes keep no
 * result: each read goes down through interpolations and combinations to an AnimatedValue, where
 * the number is stored. A move is a function from elapsed time to position; __run calls it frame
 * by frame and hands the result to update, which calls the following views and then the listeners.
 * AnimatedView finds the values underneath its style and, after each commit, subscribes a function
 * that recomputes the moving parts and writes them. A value holds one running handle, which
 * starting, setting or stopping ends first.
 */
import { createElement, useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Easing, View, type Animated as NativeAnimated, type ViewProps } from 'react-native';

export { Easing } from 'react-native';

/*
 * Animated values and views in the browser. A moving value writes the few style properties that
 * follow it straight onto its views' elements, once per frame, and React renders nothing while
 * something slides. react-native-web's own engine re-renders each animated view on every frame,
 * and loading it also builds its animated lists.
 *
 * What is here is what the app animates: values, interpolations, sums and products of them,
 * timing and spring moves, listeners, and the animated view.
 */

type Scalar = number | string;
type Listener = (state: { value: number }) => void;
type EndCallback = (result: { finished: boolean }) => void;
type Extrapolate = 'extend' | 'clamp' | 'identity';

/**
 * Needs at least two inputs in rising order, equal neighbours allowed, and one output for each:
 * the segment search and the lookup of its two ends rely on that.
 */
interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[] | readonly string[];
  easing?: (t: number) => number;
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
}

abstract class AnimatedNode {
  abstract __getValue(): Scalar;
  /** The values this one is made from, which tell it when it changes. */
  abstract __roots(into: Set<AnimatedValue>): void;

  interpolate(config: InterpolationConfig): AnimatedNode {
    return new AnimatedInterpolation(this, config);
  }
}

/**
 * Shared, with its g flag, by match and replace, which both begin at the start of the text; test
 * or exec would carry a position over between calls.
 */
const numberPattern = /[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi;

function interpolateNumber(x: number, config: InterpolationConfig, outputs: readonly number[]): number {
  const input = config.inputRange;
  let i = 1;
  // Stops at the first segment whose upper end is not below x, or at the last one. For inputs 0,
  // 100, 200 and x = 150 that is i = 2, from 100 to 200; x = 100 still belongs to the first
  // segment.
  while (i < input.length - 1 && input[i] < x) i++;
  const [inMin, inMax, outMin, outMax] = [input[i - 1], input[i], outputs[i - 1], outputs[i]];
  const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
  const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
  let at = x;
  if (at < inMin) {
    // Identity returns the input itself, past outputs and easing. Extend changes nothing here, so
    // the fraction computed below falls outside 0 to 1 and the slope goes on.
    if (left === 'identity') return at;
    if (left === 'clamp') at = inMin;
  }
  if (at > inMax) {
    if (right === 'identity') return at;
    if (right === 'clamp') at = inMax;
  }
  if (outMin === outMax) return outMin;
  if (inMin === inMax) return at <= inMin ? outMin : outMax;
  const t = (config.easing ?? ((v: number) => v))((at - inMin) / (inMax - inMin));
  return outMin + t * (outMax - outMin);
}

class AnimatedInterpolation extends AnimatedNode {
  /** For texts such as '45deg': the numbers of each output, and the first output to put them back into. */
  private readonly parts?: { template: string; columns: number[][] };

  constructor(
    private readonly parent: AnimatedNode,
    private readonly config: InterpolationConfig,
  ) {
    super();
    const outputs = config.outputRange;
    if (typeof outputs[0] === 'string') {
      // Each output needs as many numbers as the first. '0px 10px' and '4px 20px' give the rows
      // [0, 10] and [4, 20], which become the columns [0, 4] and [10, 20], one for each place in
      // the text.
      const numbers = (outputs as readonly string[]).map((o) => (o.match(numberPattern) ?? []).map(Number));
      this.parts = {
        template: outputs[0] as string,
        columns: numbers[0].map((_, n) => numbers.map((row) => row[n])),
      };
    }
  }

  __getValue(): Scalar {
    const x = Number(this.parent.__getValue());
    if (!this.parts) return interpolateNumber(x, this.config, this.config.outputRange as readonly number[]);
    const { template, columns } = this.parts;
    let n = 0;
    // Replace visits the numbers from left to right, the order of the columns, so n picks the
    // matching one. From '-45deg' to '45deg' at 0.5 this gives '0deg'.
    return template.replace(numberPattern, () => String(interpolateNumber(x, this.config, columns[n++])));
  }

  __roots(into: Set<AnimatedValue>) {
    this.parent.__roots(into);
  }
}

type Operand = AnimatedNode | number;

class AnimatedCombination extends AnimatedNode {
  constructor(
    private readonly a: Operand,
    private readonly b: Operand,
    private readonly combine: (a: number, b: number) => number,
  ) {
    super();
  }

  __getValue(): Scalar {
    const read = (o: Operand) => (typeof o === 'number' ? o : Number(o.__getValue()));
    return this.combine(read(this.a), read(this.b));
  }

  __roots(into: Set<AnimatedValue>) {
    if (typeof this.a !== 'number') this.a.__roots(into);
    if (typeof this.b !== 'number') this.b.__roots(into);
  }
}

interface Running {
  stop(): void;
}

/** One step of a move, given the milliseconds since it started. */
type Step = (elapsedMs: number) => { at: number; done: boolean };

class AnimatedValue extends AnimatedNode {
  private value: number;
  private running: Running | null = null;
  private readonly listeners = new Map<string, Listener>();
  private readonly views = new Set<() => void>();
  private nextListener = 0;

  constructor(value = 0) {
    super();
    this.value = value;
  }

  __getValue(): number {
    return this.value;
  }

  __roots(into: Set<AnimatedValue>) {
    into.add(this);
  }

  /** Jumps to a value; a move under way ends unfinished. */
  setValue(value: number) {
    this.running?.stop();
    this.update(value);
  }

  stopAnimation(callback?: (value: number) => void) {
    this.running?.stop();
    callback?.(this.value);
  }

  addListener(listener: Listener): string {
    const id = String(this.nextListener++);
    this.listeners.set(id, listener);
    return id;
  }

  removeListener(id: string) {
    this.listeners.delete(id);
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** A view that follows this value; the returned function ends that. */
  __follow(view: () => void): () => void {
    this.views.add(view);
    return () => this.views.delete(view);
  }

  private update(value: number) {
    this.value = value;
    // Both loops go over copies, because a view or listener may add or remove entries while it is
    // called. Views come first, so a listener that looks at an element finds the new style there.
    for (const view of [...this.views]) view();
    for (const listener of [...this.listeners.values()]) listener({ value });
  }

  /** Runs a move from the value as it is now, one step per frame; a move under way ends unfinished. */
  __run(makeStep: (from: number) => Step, callback?: EndCallback): Running {
    this.running?.stop();
    let frame = 0;
    let ended = false;
    const handle: Running = {
      stop: () => {
        cancelAnimationFrame(frame);
        end(false);
      },
    };
    const end = (finished: boolean) => {
      // A move ends once: stopping it after it has finished must not call back a second time.
      if (ended) return;
      ended = true;
      // Cleared before the callback, which may start another move on this value; the check keeps
      // an old handle from clearing a newer one.
      if (this.running === handle) this.running = null;
      callback?.({ finished });
    };
    this.running = handle;
    const step = makeStep(this.value);
    const startedAt = performance.now();
    const tick = () => {
      // Goes by time passed, not frames counted, so a late frame catches up.
      const { at, done } = step(performance.now() - startedAt);
      this.update(at);
      // A view or listener may have stopped the move inside update; ended is then set and no
      // further frame is requested.
      if (done) end(true);
      else if (!ended) frame = requestAnimationFrame(tick);
    };
    // a move with nowhere to go ends at once, as on the phone
    const first = step(0);
    if (first.done) {
      this.update(first.at);
      end(true);
    } else {
      frame = requestAnimationFrame(tick);
    }
    return handle;
  }
}

interface CompositeAnimation {
  start(callback?: EndCallback): void;
  stop(): void;
  reset(): void;
}

function move(value: AnimatedValue, makeStep: (from: number) => Step): CompositeAnimation {
  let running: Running | null = null;
  let startedFrom: number | null = null;
  return {
    start(callback) {
      // Read before __run, which already changes the value when the move ends at once; reset needs
      // the earlier number.
      startedFrom = value.__getValue();
      running = value.__run(makeStep, callback);
    },
    stop() {
      // Ends this animation's own move only: if another has replaced it on the value, its handle
      // has already ended and nothing happens.
      running?.stop();
    },
    reset() {
      running?.stop();
      if (startedFrom !== null) value.setValue(startedFrom);
    },
  };
}

interface TimingConfig {
  toValue: number;
  duration?: number;
  easing?: (t: number) => number;
  useNativeDriver?: boolean;
}

const defaultEasing = Easing.inOut(Easing.ease);

function timing(value: AnimatedValue, config: TimingConfig): CompositeAnimation {
  const { toValue, duration = 500, easing = defaultEasing } = config;
  return move(value, (from) => (elapsed) => {
    // Capped at 1 for a late frame: 250 ms of 200 gives 1, and the next line then returns toValue
    // itself, without the easing. A duration of 0 gives 1 from the start, which ends the move
    // inside start.
    const t = duration > 0 ? Math.min(1, elapsed / duration) : 1;
    return t >= 1 ? { at: toValue, done: true } : { at: from + (toValue - from) * easing(t), done: false };
  });
}

interface SpringConfig {
  toValue: number;
  stiffness?: number;
  damping?: number;
  mass?: number;
  velocity?: number;
  overshootClamping?: boolean;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
  useNativeDriver?: boolean;
}

/** A damped spring, solved in closed form for its position and speed at each moment. */
function spring(value: AnimatedValue, config: SpringConfig): CompositeAnimation {
  const { toValue, stiffness: k = 100, damping: c = 10, mass: m = 1 } = config;
  const restDisplacement = config.restDisplacementThreshold ?? 0.001;
  const restSpeed = config.restSpeedThreshold ?? 0.001;
  return move(value, (from) => {
    // The formulas describe the distance still to go, toValue minus position, which shrinks as the
    // position grows; hence the changed sign. Time is in seconds below, so velocity is in value
    // units per second.
    const v0 = -(config.velocity ?? 0);
    // The damping ratio: below 1 the spring swings around its target. With the defaults w0 =
    // sqrt(100 / 1) = 10, zeta = 10 / (2 * 10) = 0.5 and w1 = 10 * sqrt(0.75), about 8.66.
    const zeta = c / (2 * Math.sqrt(k * m));
    const w0 = Math.sqrt(k / m);
    const w1 = w0 * Math.sqrt(Math.max(0, 1 - zeta * zeta));
    const x0 = toValue - from;
    return (elapsed) => {
      const t = elapsed / 1000;
      let position: number;
      let speed: number;
      if (zeta < 1) {
        const envelope = Math.exp(-zeta * w0 * t);
        // Chosen so that the speed at t = 0 equals the configured velocity.
        const a = (v0 + zeta * w0 * x0) / w1;
        position = toValue - envelope * (a * Math.sin(w1 * t) + x0 * Math.cos(w1 * t));
        speed =
          zeta * w0 * envelope * (a * Math.sin(w1 * t) + x0 * Math.cos(w1 * t)) -
          envelope * (a * w1 * Math.cos(w1 * t) - x0 * w1 * Math.sin(w1 * t));
      } else {
        // Ratios of 1 and above share the critically damped form, so damping beyond that point
        // changes nothing.
        const envelope = Math.exp(-w0 * t);
        position = toValue - envelope * (x0 + (v0 + w0 * x0) * t);
        speed = envelope * (v0 * (t * w0 - 1) + t * x0 * w0 * w0);
      }
      const overshot =
        config.overshootClamping && k !== 0 && (from < toValue ? position > toValue : position < toValue);
      // Both conditions are needed: a swinging spring has no distance left while it crosses the
      // target, and no speed while it turns.
      const resting = Math.abs(speed) <= restSpeed && Math.abs(toValue - position) <= restDisplacement;
      return overshot || resting || k === 0 ? { at: toValue, done: true } : { at: position, done: false };
    };
  });
}

// ---- the animated view

type StyleObject = Record<string, unknown>;
type TransformEntry = Record<string, unknown>;

const isNode = (v: unknown): v is AnimatedNode => v instanceof AnimatedNode;

/**
 * Looks in two places: directly under a style key, and inside the entries of a transform list. A
 * node nested elsewhere, such as within shadowOffset, is not found.
 */
function holdsNodes(style: StyleObject): boolean {
  for (const [key, value] of Object.entries(style)) {
    if (isNode(value)) return true;
    if (
      key === 'transform' &&
      Array.isArray(value) &&
      value.some((e: TransformEntry) => Object.values(e).some(isNode))
    )
      return true;
  }
  return false;
}

const current = (v: unknown) => (isNode(v) ? v.__getValue() : v);

function resolveObject(style: StyleObject): StyleObject {
  const out: StyleObject = {};
  for (const [key, value] of Object.entries(style)) {
    out[key] =
      key === 'transform' && Array.isArray(value)
        ? value.map((e: TransformEntry) =>
            Object.fromEntries(Object.entries(e).map(([k, v]) => [k, current(v)])),
          )
        : current(value);
  }
  return out;
}

/** The style as it stands now: objects without animated values are passed on as they are. */
function resolveStyle(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(resolveStyle);
  if (style && typeof style === 'object' && holdsNodes(style as StyleObject))
    return resolveObject(style as StyleObject);
  return style;
}

/** The objects of a style that hold animated values, in order. */
function movingParts(style: unknown, into: StyleObject[] = []): StyleObject[] {
  if (Array.isArray(style)) for (const s of style) movingParts(s, into);
  else if (style && typeof style === 'object' && holdsNodes(style as StyleObject))
    into.push(style as StyleObject);
  return into;
}

/**
 * A set, so a value behind both opacity and transform is followed once and causes one write per
 * change.
 */
function rootsOf(parts: StyleObject[]): Set<AnimatedValue> {
  const roots = new Set<AnimatedValue>();
  const visit = (v: unknown) => isNode(v) && v.__roots(roots);
  for (const part of parts) {
    for (const [key, value] of Object.entries(part)) {
      if (key === 'transform' && Array.isArray(value))
        value.forEach((e: TransformEntry) => Object.values(e).forEach(visit));
      else visit(value);
    }
  }
  return roots;
}

/**
 * Plain numbers under these names are lengths: 50 becomes translateX(50px), while a scaleX of 2
 * stays scaleX(2) and rotate carries its unit in its text.
 */
const pixelTransforms = new Set(['translateX', 'translateY', 'perspective']);

/** A transform list as CSS writes it, with react-native-web's units. */
function cssTransform(entries: TransformEntry[]): string {
  return entries
    .map((entry) =>
      Object.entries(entry)
        .map(
          ([name, v]) =>
            `${name}(${typeof v === 'number' && pixelTransforms.has(name) ? `${v}px` : String(v)})`,
        )
        .join(' '),
    )
    .join(' ');
}

const unitless = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);

function writeStyle(element: HTMLElement, parts: StyleObject[]) {
  for (const part of parts) {
    for (const [key, raw] of Object.entries(resolveObject(part))) {
      // Fixed properties beside moving ones are left to React. Transform is a single CSS property,
      // so it is written whole, fixed entries included.
      if (!(key === 'transform' || isNode(part[key]))) continue;
      if (key === 'transform') element.style.transform = cssTransform(raw as TransformEntry[]);
      else {
        const css = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
        element.style.setProperty(
          css,
          typeof raw === 'number' && !unitless.has(key) ? `${raw}px` : String(raw),
        );
      }
    }
  }
}

type AnimatedViewProps = Omit<ViewProps, 'style'> & { style?: unknown; ref?: Ref<unknown> };

function AnimatedView({ style, ref, ...rest }: AnimatedViewProps) {
  const element = useRef<HTMLElement | null>(null);
  // Stays the same function while ref does; a new one on each render would make React detach and
  // attach the element every time.
  const setElement = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: unknown }).current = node;
    },
    [ref],
  );
  const parts = movingParts(style);

  // After every commit: the style may hold other values now, and the element catches up with them.
  useLayoutEffect(() => {
    if (parts.length === 0) return;
    const follow = () => {
      if (element.current) writeStyle(element.current, parts);
    };
    // The value may have moved between rendering and this commit; writing now, before the browser
    // paints, keeps the older position from showing.
    follow();
    const ends = [...rootsOf(parts)].map((root) => root.__follow(follow));
    // React runs this before the next commit's effect and on unmounting, so the element follows
    // only the nodes of its latest style.
    return () => ends.forEach((end) => end());
  });

  // setElement is a callback ref: React calls it when it attaches the element, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  return createElement(View, {
    ...(rest as ViewProps),
    ref: setElement as never,
    style: resolveStyle(style) as ViewProps['style'],
  });
}

const operation =
  (combine: (a: number, b: number) => number) =>
  (a: Operand, b: Operand): AnimatedNode =>
    new AnimatedCombination(a, b, combine);

/**
 * The cast gives callers the phone's types. They also describe members not listed here, such as
 * Animated.sequence, which would compile and be undefined in the browser, so add a member here
 * before using it in shared code.
 */
export const Animated = {
  Value: AnimatedValue,
  View: AnimatedView,
  timing,
  spring,
  add: operation((a, b) => a + b),
  subtract: operation((a, b) => a - b),
  multiply: operation((a, b) => a * b),
  divide: operation((a, b) => (b === 0 ? 0 : a / b)),
} as unknown as typeof NativeAnimated;
